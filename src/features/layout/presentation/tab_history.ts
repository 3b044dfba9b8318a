import { LayoutTab, type LayoutCubit } from './cubit/layout_cubit';

/** The part of the browser's window that the tabs' history entry needs. */
export interface TabHistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string): void;
    back(): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: true }): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, options: { capture: true }): void;
}

const markKey = 'layoutTab';
const markOf = (state: unknown) =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[markKey] : undefined;

/**
 * Gives leaving the home tab a browser history entry of its own, so that the browser's Back returns to home as
 * Android Back does, and home stays the root. The entry repeats the shell's own (same address, same navigator
 * state) with a mark; the pop off it is taken here, in the capture phase, before the navigator's listener could
 * read it as a change of page. While a page stands on the shell, every pop is the navigator's.
 */
export function followTabsInHistory(
  win: TabHistoryWindow,
  cubit: LayoutCubit,
  shellOnTop: () => boolean,
): () => void {
  // Ours only: an entry marked by an earlier shell (before a reload) is an ordinary entry of the shell.
  const mark = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  let hasEntry = false;
  let ownBacks = 0;
  const unsubscribe = cubit.subscribe((_previous, tab) => {
    if (tab !== LayoutTab.home && !hasEntry) {
      win.history.pushState(
        { ...(win.history.state as object | null), [markKey]: mark },
        '',
        win.location.href,
      );
      hasEntry = true;
    } else if (tab === LayoutTab.home && hasEntry && markOf(win.history.state) === mark) {
      // Home chosen by its tab: the entry goes, so that the next Back leaves the shell.
      hasEntry = false;
      ownBacks += 1;
      win.history.back();
    }
  });
  const onPop = (event: Event) => {
    const onEntry = markOf(win.history.state) === mark;
    if (ownBacks > 0 && !onEntry) {
      ownBacks -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (!shellOnTop()) return;
    if (onEntry) {
      // Onto the entry again (Forward, or the navigator's own step back off a page that stood on the shell): the
      // navigator reads it as its shell entry, which it is.
      hasEntry = true;
    } else if (hasEntry) {
      hasEntry = false;
      event.stopImmediatePropagation();
      cubit.selectTab(LayoutTab.home);
    }
  };
  win.addEventListener('popstate', onPop, { capture: true });
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPop, { capture: true });
  };
}
