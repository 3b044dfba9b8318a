/*
 * Renders the whole opportunities page against a fake repository and checks what the member sees
 * and which requests go out. Each test answers the recorded type and list loads by hand, so it
 * controls the order of events. The cubits are the real ones, registered in the service locator
 * under the keys the page looks up, and the day filter is shared between test and page.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { ServerFailure } from '@/core/error/failures';
import { AppRouter } from '@/core/routes/app_router';
import { LayoutBottomPaddingContext } from '@/core/shared/hooks/layout_bottom_padding';
import { CalendarDate } from '@/core/utils/date_time';
import {
  fail,
  FakeOpportunitiesRepository,
  ok,
  pageOf,
} from '@/features/volunteering_opportunities/test_support/fake_opportunities_repository';
import { renderWithOverlayHost } from '@/test_support/overlay_test_support';
import {
  volunteeringOpportunitiesListHolder,
  volunteeringOpportunityTypesHolder,
} from '../../volunteering_opportunities_injection';
import { VolunteeringOpportunitiesDateFilterCubit } from '../cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import { VolunteeringOpportunitiesListCubit } from '../cubit/volunteering_opportunities_list/volunteering_opportunities_list_cubit';
import { VolunteeringOpportunityTypesCubit } from '../cubit/volunteering_opportunity_types/volunteering_opportunity_types_cubit';
import { VolunteeringOpportunitiesPage } from './volunteering_opportunities_page';

// Every card draws one picture: counting them counts card renders.
const pictures: string[] = [];
jest.mock('@/core/shared/widgets/app_network_image', () => ({
  AppNetworkImage: ({ url }: { url: string }) => {
    pictures.push(url);
    return null;
  },
}));

let repo: FakeOpportunitiesRepository;
let filter: VolunteeringOpportunitiesDateFilterCubit;

beforeEach(() => {
  // The array is emptied in place, since the mock above holds on to this same one.
  pictures.length = 0;
  repo = new FakeOpportunitiesRepository();
  filter = new VolunteeringOpportunitiesDateFilterCubit();
  sl().registerSingleton(VolunteeringOpportunitiesDateFilterCubit, filter);
  sl().registerSingleton(AppRouter, { push: jest.fn() } as unknown as AppRouter);
  // The factory reads filter.state when the page asks for the cubit, so a day selected before
  // render() is already part of the first request.
  sl().registerFactory(
    volunteeringOpportunitiesListHolder.key,
    () => new VolunteeringOpportunitiesListCubit(repo, filter.state),
  );
  sl().registerFactory(
    volunteeringOpportunityTypesHolder.key,
    () => new VolunteeringOpportunityTypesCubit(repo),
  );
});
// Drops the registrations, so that no cubit or fake reaches the next test.
afterEach(() => sl().reset());

const type = (id: string, eventsCount: number) => ({
  id,
  nameEn: `Type ${id}`,
  nameAr: `نوع ${id}`,
  eventsCount,
});
/**
 * Ids counted up from a start: ids(8, 3) gives o8, o9, o10.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `o${from + i}`);

// What the main layout gives its tabs: its floating bar, 56 tall with 8 above and below it.
const barClearance = 56 + 16;

/**
 * Renders the page inside the bar clearance and answers the types load; the first list load is
 * left open for the test to answer. By default 'a' has opportunities and 'b' has none.
 */
async function render(types = [type('a', 3), type('b', 0)]) {
  renderWithOverlayHost(
    <LayoutBottomPaddingContext.Provider value={barClearance}>
      <VolunteeringOpportunitiesPage />
    </LayoutBottomPaddingContext.Provider>,
  );
  await act(() => repo.typeLoads[0].answer(ok(types)));
}

it('re-renders no shown card but the last partial row when a page is appended', async () => {
  await render();
  await act(() => repo.lists[0].answer(ok(pageOf(ids(0, 10), 1, true))));
  const grid = screen.getByTestId('opportunities-grid');
  // The whole grid in view, so that no row is left out by the list's windowing.
  act(() => {
    // The list gets no real layout in a test, so its sizes are reported by hand.
    grid.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
    grid.props.onContentSizeChange?.(390, 5000);
  });
  act(() => {
    // The view's lower edge is at 4800 + 800 = 5600, past the content's 5000, so the list asks for
    // the next page.
    grid.props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 4800 },
        contentSize: { width: 390, height: 5000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
  expect(repo.lists.map((c) => c.args.page)).toEqual([1, 2]);
  // Forgets the first page's draws, so that what follows counts just those caused by the append.
  pictures.length = 0;
  await act(() => repo.lists[1].answer(ok(pageOf(ids(10, 10), 2, false))));
  // Rows of four: items 8 and 9 share a row with the new 10 and 11; nothing before them draws again.
  expect(pictures.length).toBeGreaterThan(0);
  // ids(0, 8) is o0 to o7, the two full rows. o8 and o9 are left out of the check because their
  // row changes.
  expect(pictures.filter((url) => ids(0, 8).some((id) => url === `/media/${id}.png`))).toEqual([]);
});

it('shows "All" and the types with opportunities; a refresh that empties the chosen type returns to "All"', async () => {
  await render();
  expect(screen.getByText('All')).toBeTruthy();
  expect(screen.getByText('Type a')).toBeTruthy();
  expect(screen.queryByText('Type b')).toBeNull();
  fireEvent.press(screen.getByText('Type a'));
  // The last recorded load is the one the press caused; earlier ones stay in the list.
  expect(repo.lists.at(-1)!.args.typeId).toBe('a');
  await act(() => repo.lists.at(-1)!.answer(ok(pageOf(['x'], 1, false))));

  // The trigger is hidden from accessibility, and queries skip such elements unless told
  // otherwise.
  const refresh = screen.getByTestId('opportunities-refresh-trigger', { includeHiddenElements: true });
  fireEvent.press(refresh);
  // Now 'a' has 0 opportunities and is no longer a visible type, so the page must ask for the list
  // again without a type.
  await act(() => repo.typeLoads[1].answer(ok([type('a', 0), type('c', 1)])));
  expect(repo.lists.at(-1)!.args.typeId).toBeUndefined();
});

it('shows no tab row at all when no type has opportunities', async () => {
  await render([type('a', 0)]);
  expect(screen.queryByText('All')).toBeNull();
});

it.each([
  [undefined, 'No upcoming volunteering opportunities right now'],
  [CalendarDate.of(2024, 3, 8), 'No opportunities on this day'],
])('an empty list with the day %j says so', async (day, text) => {
  // Selected before rendering, so the day reaches the list as its starting value and not through
  // the page's listener.
  filter.select(day);
  await render();
  await act(() => repo.lists[0].answer(ok(pageOf([], 1, false))));
  expect(screen.getByText(text)).toBeTruthy();
  // The label above the list appears just when a day is set. Months count from 1: 3 is March.
  if (day) expect(screen.getByText('Opportunities on Fri, Mar 8')).toBeTruthy();
});

it('follows the app-wide day, and offers Retry after a failed first page', async () => {
  await render();
  await act(() => repo.lists[0].answer(fail(new ServerFailure('Server down'))));
  expect(screen.getByText('Server down')).toBeTruthy();
  // Retry asks for the same first page again, once, and shows what it brings.
  fireEvent.press(screen.getByText('Retry'));
  expect(repo.lists).toHaveLength(2);
  expect(repo.lists[1]!.args).toEqual(repo.lists[0]!.args);
  await act(() => repo.lists[1].answer(ok(pageOf(['back'], 1, false))));
  expect(screen.queryByText('Server down')).toBeNull();
  expect(screen.getByTestId('opportunity-card-back')).toBeTruthy();
  // Here the page is already mounted, so the day travels through its listener and causes a new
  // load.
  act(() => filter.select(CalendarDate.of(2024, 3, 8)));
  expect(repo.lists.at(-1)!.args.day).toEqual(CalendarDate.of(2024, 3, 8));
});

// Run with and without a further page, since the end of the grid must be clear in both cases.
it.each([true, false])(
  "ends the grid clear of the main layout's floating bar and the system inset (a further page: %j)",
  async (hasNextPage) => {
    await render();
    await act(() => repo.lists[0].answer(ok(pageOf(ids(0, 10), 1, hasNextPage))));
    // The test world's system inset is 20.
    const end = StyleSheet.flatten(screen.getByTestId('opportunities-grid-end').props.style);
    // 56 + 16 for the bar plus 20 for the inset: at least 92.
    expect(end.paddingBottom).toBeGreaterThanOrEqual(barClearance + 20);
  },
);
