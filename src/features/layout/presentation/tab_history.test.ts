/*
 * Checks the tabs' browser history entry against a small in-memory history. `browser` models the
 * entries, the current index and the listener order, and records each pop that reaches the
 * navigator; `world` connects it to a real `LayoutCubit`. The tests then select tabs and go back
 * or forward, and judge the result by the selected tab, the history position and what the
 * navigator saw. Pops are delivered synchronously, so results can be read straight after each
 * step.
 */
import { LayoutCubit, LayoutTab } from './cubit/layout_cubit';
import { followTabsInHistory, type TabHistoryWindow } from './tab_history';

/** A browser's session history with the event order of a window: capture listeners first, then the others. */
function browser() {
  const entries: unknown[] = [{ id: 'shell' }];
  let index = 0;
  const listeners: { fn: (e: Event) => void; capture: boolean }[] = [];
  const navigatorSaw: unknown[] = [];
  const pop = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    for (const l of [...listeners.filter((l) => l.capture), ...listeners.filter((l) => !l.capture)]) {
      if (stopped) break;
      l.fn(event);
    }
  };
  const win: TabHistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        // Like a browser, a push drops whatever lies ahead: at index 0 of two entries, the second
        // is replaced and the length stays 2.
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back: () => {
        // At the first entry the index stays put but the pop is still delivered, which is how a
        // Back that would leave the shell becomes visible in `navigatorSaw`.
        if (index > 0) index -= 1;
        pop();
      },
    },
    location: { href: 'http://app.test/home' },
    addEventListener: (_t, fn, o) => listeners.push({ fn, capture: o.capture }),
    removeEventListener: (_t, fn) => listeners.splice(listeners.findIndex((l) => l.fn === fn), 1),
  };
  // The navigator's own listener, registered without capture: what it sees, it takes as a change of page.
  listeners.push({ fn: () => navigatorSaw.push(entries[index]), capture: false });
  return {
    win,
    navigatorSaw,
    length: () => entries.length,
    index: () => index,
    back: () => win.history.back(),
    forward: () => {
      if (index < entries.length - 1) index += 1;
      pop();
    },
    /** A page the navigator pushes on the shell. */
    pushPage: (id: string) => win.history.pushState({ id }, ''),
  };
}

function world() {
  const b = browser();
  const cubit = new LayoutCubit();
  let onTop = true;
  const stop = followTabsInHistory(b.win, cubit, () => onTop);
  return { ...b, cubit, stop, setShellOnTop: (v: boolean) => (onTop = v) };
}

test('Back on another tab returns home without the navigator seeing it; the next Back is the navigator’s', () => {
  const w = world();
  w.cubit.selectTab(LayoutTab.volunteeringOpportunities);
  w.cubit.selectTab(LayoutTab.profile);
  expect(w.length()).toBe(2); // one entry for being off home, however many tabs
  w.back();
  expect(w.cubit.state).toBe(LayoutTab.home);
  expect(w.navigatorSaw).toEqual([]);
  w.back();
  expect(w.navigatorSaw).toHaveLength(1);
});

test('home chosen by its tab takes the entry away, so the next Back leaves the shell', () => {
  const w = world();
  w.cubit.selectTab(LayoutTab.profile);
  w.cubit.selectTab(LayoutTab.home);
  expect(w.index()).toBe(0);
  expect(w.navigatorSaw).toEqual([]);
  w.cubit.selectTab(LayoutTab.volunteeringOpportunities);
  // The abandoned entry was still ahead of index 0, and the new push took its place instead of
  // adding a third.
  expect([w.index(), w.length()]).toEqual([1, 2]);
});

test('a page on the shell is closed by the navigator; then Back returns home', () => {
  const w = world();
  w.cubit.selectTab(LayoutTab.profile);
  w.pushPage('search');
  w.setShellOnTop(false);
  // Lands on the marked entry while the shell is not on top, so the pop is left to the navigator
  // and the account tab stays selected.
  w.back();
  expect(w.navigatorSaw).toHaveLength(1);
  expect(w.cubit.state).toBe(LayoutTab.profile);
  w.setShellOnTop(true);
  w.back();
  expect(w.cubit.state).toBe(LayoutTab.home);
  expect(w.navigatorSaw).toHaveLength(1);
});

test('after Forward onto the entry, Back returns home again; an earlier shell’s mark is not ours', () => {
  const w = world();
  w.cubit.selectTab(LayoutTab.profile);
  w.back();
  w.forward();
  // Forward has already put the history on the marked entry, so this tab change pushes no second
  // one.
  w.cubit.selectTab(LayoutTab.profile);
  w.back();
  expect(w.cubit.state).toBe(LayoutTab.home);
  expect(w.navigatorSaw).toHaveLength(1); // the Forward, onto the shell's own entry
  w.forward();
  w.stop();
  // A new shell (a reload) over the old marked entry.
  const cubit = new LayoutCubit();
  followTabsInHistory(w.win, cubit, () => true);
  w.navigatorSaw.length = 0;
  // The new shell has its own mark and has pushed nothing yet, so it lets this pop through to the
  // navigator.
  w.back();
  expect(w.navigatorSaw).toEqual([{ id: 'shell' }]);
});
