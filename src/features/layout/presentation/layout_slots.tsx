import type { ComponentType } from 'react';
import { lazyPage } from '@/core/routes/lazy_page';
import { lazyTab } from './lazy_tab';
import { NotificationBellButton } from '@/features/notifications/public';

/**
 * What other features put into the shell, a line each. A feature that has not landed yet keeps its stand-in:
 * a placeholder page, an opener that opens nothing, no bell.
 */
export const layoutSlots: {
  readonly VolunteeringOpportunitiesPage: ComponentType;
  /** Opens the opportunities' date sheet and applies the chosen day to the shared date filter. */
  readonly openVolunteeringOpportunitiesDateFilterSheet: () => Promise<void>;
  readonly ProfilePage: ComponentType;
  /** The notification bell of the app bar; none until notifications land. */
  readonly NotificationBellButton?: ComponentType;
} = {
  VolunteeringOpportunitiesPage: lazyTab(
    lazyPage(() => import('@/features/volunteering_opportunities/public'), 'VolunteeringOpportunitiesPage'),
  ),
  // Loaded with the tab's module: the button shows only on that tab.
  openVolunteeringOpportunitiesDateFilterSheet: async () =>
    (await import('@/features/volunteering_opportunities/public')).showVolunteeringOpportunitiesDateFilterSheet(),
  // The page's own module, not the profile's public file: that one rides with the opportunity details.
  // eslint-disable-next-line quorvane/layer-walls -- a lazy entry of its own keeps the tab out of other chunks
  ProfilePage: lazyTab(lazyPage(() => import('@/features/profile/presentation/pages/profile_page'), 'ProfilePage')),
  NotificationBellButton,
};
