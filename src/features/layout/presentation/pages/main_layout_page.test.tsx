/*
 * Tests the tab shell as a whole: which bar buttons each tab shows, how Back behaves, what a
 * language change rebuilds, and how the lazy stack mounts its pages. Most tests call `open`, which
 * builds a fresh world, renders the shell and waits for home's content, then act through test IDs,
 * the hardware Back event or the world's router. The home page is the real one, answered by the
 * `homeApi` server, while the other two tabs are replaced through the slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { RouteKeyContext } from '@/core/routes/pop_guard';
import { AuthStatus } from '@/core/session/auth_status';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { homeApi } from '@/features/home/test_support/home_api';
import {
  buildHomeWorld,
  renderHomePage,
  settle,
  until,
} from '@/features/home/test_support/home_page_harness';
import { LazyIndexedStack } from '../widgets/lazy_indexed_stack';
import { MainLayoutPage } from './main_layout_page';

// The opportunities tab stands in for itself here (its own tests cover it, and its module loads lazily).
const mockOpenDateSheet = jest.fn(async () => {});
// Jest hoists this call above the imports, so the factory fetches what it needs with requireActual
// and may refer to outer variables only if their names begin with "mock".
jest.mock('../layout_slots', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useLayoutBottomPadding } = jest.requireActual('@/core/shared/hooks/layout_bottom_padding');
  return {
    layoutSlots: {
      VolunteeringOpportunitiesPage: () => (
        <>
          <MockText>opportunities page</MockText>
          <MockText testID="opportunities-bottom-padding">{useLayoutBottomPadding()}</MockText>
        </>
      ),
      // Wrapped in a function so that `mockOpenDateSheet` is read when the button is pressed; the
      // factory can run before that constant is assigned.
      openVolunteeringOpportunitiesDateFilterSheet: () => mockOpenDateSheet(),
      ProfilePage: () => <MockText>profile page</MockText>,
    },
  };
});

const server = homeApi();
/**
 * Sends the event name the shell subscribes to through BackHandler, inside act because the handler
 * may change the tab.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const tab = (name: string) => fireEvent.press(screen.getByTestId(`layout-tab-${name}`));

async function open(options: Parameters<typeof buildHomeWorld>[0] = {}) {
  const world = buildHomeWorld(options);
  renderHomePage(world, <MainLayoutPage />);
  await until(() => expect(screen.getByTestId('home-content')).toBeTruthy());
  await settle();
  return world;
}

describe('lazy stack', () => {
  // Filled by an effect that runs when a probe mounts, so it records the order of first visits; a
  // probe that merely renders again adds nothing.
  const mounts: number[] = [];
  function Probe({ n }: { n: number }) {
    useEffect(() => {
      mounts.push(n);
    }, [n]);
    return <Text>page {n}</Text>;
  }
  const stack = (index: number) => (
    <LazyIndexedStack index={index}>
      {[0, 1, 2].map((n) => (
        <Probe key={n} n={n} />
      ))}
    </LazyIndexedStack>
  );

  // Each row gives the visited indexes and the mounts they should cause. In the second, visits 0,
  // 2, 0 give mounts 0, 2: page 1 is never built, and page 0 is still there on the return.
  test.each<[string, number[], number[]]>([
    ['only the first shown', [0], [0]],
    ['there and back', [0, 2, 0], [0, 2]],
    ['every tab, twice', [1, 0, 2, 1, 0, 2], [1, 0, 2]],
  ])('%s: each page built once, on its first visit', (_case, visits, built) => {
    // The array is shared by the rows, so each run starts by emptying it.
    mounts.length = 0;
    const { rerender } = render(stack(visits[0]!));
    for (const index of visits.slice(1)) rerender(stack(index));
    expect(mounts).toEqual(built);
  });
});

test('tabs: search and bell on home and opportunities, nothing on the account; the action follows the tab', async () => {
  const world = await open();
  expect(screen.getByTestId('layout-title')).toHaveTextContent('Home');
  expect(screen.getByTestId('layout-assistant-button')).toBeTruthy();
  tab('volunteeringOpportunities');
  expect(screen.getByTestId('layout-title')).toHaveTextContent('Volunteering opportunities');
  expect(screen.getByTestId('layout-search')).toBeTruthy();
  await until(() => expect(screen.getByTestId('layout-filter-button')).toBeTruthy());
  // The tab's module arrives when the tab is first shown.
  await until(() => expect(screen.getByText('opportunities page')).toBeTruthy());
  fireEvent.press(screen.getByTestId('layout-filter-button'));
  await until(() => expect(mockOpenDateSheet).toHaveBeenCalledTimes(1));
  tab('profile');
  expect(screen.getByTestId('layout-title')).toHaveTextContent('My Account');
  expect(screen.queryByTestId('layout-search')).toBeNull();
  await until(() => expect(screen.queryByTestId('layout-filter-button')).toBeNull());
  expect(screen.queryByTestId('layout-assistant-button')).toBeNull();
  // One for each tab change and one for the date button; none for the tab already shown.
  expect(world.haptics.selection).toHaveBeenCalledTimes(3);
  tab('profile');
  expect(world.haptics.selection).toHaveBeenCalledTimes(3);
});

test('search and the assistant open their pages on top of the shell', async () => {
  const world = await open();
  fireEvent.press(screen.getByTestId('layout-search'));
  expect(world.router.location).toBe('/search');
  world.router.pop();
  fireEvent.press(screen.getByTestId('layout-assistant-button'));
  expect(world.router.location).toBe('/assistant');
});

test('the tab pages pad their ends clear of the floating bar (56, and 8 above and below), as the shell tells them', async () => {
  await open();
  // Read before the tab changes, while home is the page on show.
  const home = StyleSheet.flatten(screen.getByTestId('home-content').props.contentContainerStyle);
  tab('volunteeringOpportunities');
  const clearance = Number(screen.getByTestId('opportunities-bottom-padding').props.children);
  expect(clearance).toBeGreaterThanOrEqual(56 + 16); // scaled to the test screen
  // Home's end: its own 16 and the test world's system inset of 20 besides.
  expect(home.paddingBottom).toBeGreaterThan(clearance + 20);
});

test('Back on the opportunities or account tab returns home; on the home tab it leaves', async () => {
  // Replaced by a stub so that leaving can be counted; an exit call means that no handler took the
  // press.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await open();
  for (const name of ['volunteeringOpportunities', 'profile']) {
    tab(name);
    await pressBack();
    expect(screen.getByTestId('layout-title')).toHaveTextContent('Home');
  }
  expect(exit).not.toHaveBeenCalled();
  await pressBack();
  expect(exit).toHaveBeenCalledTimes(1);
  exit.mockRestore();
  await settle();
});

test('a language change keeps only the current tab built, in the new language', async () => {
  const world = await open();
  tab('volunteeringOpportunities');
  tab('profile');
  // All three tabs have been visited, so the first is still built but hidden, and the query has to
  // ask for hidden elements.
  expect(screen.getByTestId('lazy-stack-child-0', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => world.localeService.setLocale({ languageCode: 'ar' }));
  expect(screen.getByTestId('layout-title')).toHaveTextContent('حسابي');
  // The language setting is the stack's key, so the whole stack was replaced and only the current
  // index mounted. The selected tab survives because its cubit lives above the stack.
  expect(screen.queryByTestId('lazy-stack-child-0', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('lazy-stack-child-1', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('lazy-stack-child-2')).toBeTruthy();
  // Cleared here so that the calls counted below can only come from home being built anew.
  server.calls.length = 0;
  tab('home');
  await until(() => expect(screen.getByText('ماذا يحدث')).toBeTruthy());
  expect(server.calls.length).toBeGreaterThan(0);
});

test('the shell leaves Back to an open sheet, and to a page on top of it', async () => {
  const world = await open({ status: AuthStatus.guest });
  tab('profile');
  let closed = false;
  act(() => {
    void overlayController.showSheet(() => <Text>a sheet</Text>).then(() => (closed = true));
  });
  await pressBack();
  // The sheet's promise settles once it has closed, so time is given for that before `closed` is
  // read.
  await settle(400);
  expect(closed).toBe(true);
  expect(screen.getByTestId('layout-title')).toHaveTextContent('My Account');

  // The top router entry is no longer the shell's, so its Back handler declines the press and the
  // account tab stays selected.
  void world.router.push('/search');
  await pressBack();
  expect(screen.getByTestId('layout-title')).toHaveTextContent('My Account');
  act(() => overlayController.clear());
});

test('where the shell is not the first page, closing it from another tab returns home first', async () => {
  const world = buildHomeWorld();
  // The world already starts on "/home", so this makes a second entry, and the shell is rendered
  // as that one.
  void world.router.push('/home');
  // As the router view draws it: the page knows its own entry.
  renderHomePage(
    world,
    <RouteKeyContext.Provider value={world.router.entries[1]!.key}>
      <MainLayoutPage />
    </RouteKeyContext.Provider>,
  );
  await until(() => expect(screen.getByTestId('home-content')).toBeTruthy());
  tab('profile');
  // The first pop meets the shell's guard, which selects home and refuses to leave, so both
  // entries remain. The second finds home selected and is let through, leaving one.
  act(() => world.router.pop());
  expect(screen.getByTestId('layout-title')).toHaveTextContent('Home');
  expect(world.router.entries).toHaveLength(2);
  act(() => world.router.pop());
  expect(world.router.entries).toHaveLength(1);
  await settle();
});
