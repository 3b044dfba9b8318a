import { Cubit } from '@/core/state/cubit';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The shell's tabs, in the order of their buttons and of the page stack. */
export enum LayoutTab {
  home = 'home',
  volunteeringOpportunities = 'volunteeringOpportunities',
  profile = 'profile',
}

export const layoutTabs: readonly LayoutTab[] = [
  LayoutTab.home,
  LayoutTab.volunteeringOpportunities,
  LayoutTab.profile,
];

const tabIcons: Readonly<Record<LayoutTab, AppIconData>> = {
  [LayoutTab.home]: AppIcon.home,
  [LayoutTab.volunteeringOpportunities]: AppIcon.volunteering,
  [LayoutTab.profile]: AppIcon.profile,
};

export const layoutTabIcon = (tab: LayoutTab): AppIconData => tabIcons[tab];

export function layoutTabLabel(tab: LayoutTab, l10n: AppLocalizations): string {
  switch (tab) {
    case LayoutTab.home:
      return l10n.layoutTabHome;
    case LayoutTab.volunteeringOpportunities:
      return l10n.layoutTabVolunteeringOpportunities;
    case LayoutTab.profile:
      return l10n.layoutTabProfile;
  }
}

/** The contextual button at the end of the bottom bar. */
export enum LayoutNavAction {
  assistant = 'assistant',
  filter = 'filter',
}

/** The action a tab shows; the account tab has none. */
export function layoutNavActionOf(tab: LayoutTab): LayoutNavAction | undefined {
  switch (tab) {
    case LayoutTab.home:
      return LayoutNavAction.assistant;
    case LayoutTab.volunteeringOpportunities:
      return LayoutNavAction.filter;
    case LayoutTab.profile:
      return undefined;
  }
}

/** The app bar's search and bell show on every tab but the account. */
export const layoutShowsBarActions = (tab: LayoutTab): boolean => tab !== LayoutTab.profile;

/** The shell's current tab; it starts on the home tab every time the shell is created. */
export class LayoutCubit extends Cubit<LayoutTab> {
  constructor() {
    super(LayoutTab.home);
  }

  selectTab(tab: LayoutTab): void {
    this.emit(tab);
  }
}
