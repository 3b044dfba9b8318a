/*
 * Checks the day sheet and its two date helpers with the clock set to 10 March 2024, 23:30 local
 * time. The sheet runs over a real filter cubit: tests press days by the ISO date in their test id
 * and compare the states the cubit emits. Where a test presets a day, the record is emptied
 * afterwards so that it holds only what the sheet caused. The remaining tests cover paging and
 * swiping between months, the layout of empty cells and what a screen reader is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sl } from '@/core/di/service_locator_core';
import { CalendarDate } from '@/core/utils/date_time';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { VolunteeringOpportunitiesDateFilterCubit } from '../../cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import {
  sameDayInYear,
  selectableRange,
  showVolunteeringOpportunitiesDateFilterSheet,
} from './volunteering_opportunities_date_filter_sheet';

let filter: VolunteeringOpportunitiesDateFilterCubit;
/**
 * The states emitted by the filter, in order; undefined stands for a cleared filter.
 */
let heard: (CalendarDate | undefined)[];

beforeEach(() => {
  // 10 March 2024, late in the evening: the day picked must not move to the 11th.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 23, 30) });
  filter = new VolunteeringOpportunitiesDateFilterCubit();
  heard = [];
  filter.subscribe((_previous, next) => heard.push(next));
  sl().registerSingleton(VolunteeringOpportunitiesDateFilterCubit, filter);
});
afterEach(() => {
  jest.useRealTimers();
  sl().reset();
});

function open(languageCode: 'en' | 'ar' = 'en') {
  renderWithOverlayHost(undefined, { languageCode });
  // The promise completes only when the sheet closes, so it is dropped here; awaiting it would
  // block the test before it could press anything.
  act(() => void showVolunteeringOpportunitiesDateFilterSheet());
}

/**
 * Works for buttons and days alike, since Pressable folds aria-disabled into accessibilityState.
 * An element without that state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Neither 2023 nor 2025 has a 29 February, so from that day both ends of the range move to 1
// March.
test.each([
  [CalendarDate.of(2024, 2, 29), CalendarDate.of(2023, 3, 1), CalendarDate.of(2025, 3, 1)],
  [CalendarDate.of(2024, 3, 10), CalendarDate.of(2023, 3, 10), CalendarDate.of(2025, 3, 10)],
])('from %j days from %j to %j can be picked', (today, first, last) => {
  expect(selectableRange(today)).toEqual({ first, last });
});

it('rolls a missing day into the next month', () => {
  // February 2025 has 28 days, one short of 29, which gives one day past its end.
  expect(sameDayInYear(CalendarDate.of(2024, 2, 29), 2025)).toEqual(CalendarDate.of(2025, 3, 1));
});

it('opens with no filter on this month, nothing marked, no "Clear" and "Filter" disabled; a picked day is applied as that day', async () => {
  open();
  expect(screen.getByText('March 2024')).toBeTruthy();
  expect(screen.queryByText('Clear')).toBeNull();
  expect(disabled('date-filter-apply')).toBe(true);

  fireEvent.press(screen.getByTestId('date-filter-day-2024-03-10'));
  expect(screen.getByText('Clear')).toBeTruthy();
  fireEvent.press(screen.getByTestId('date-filter-apply'));
  // The day is applied after the sheet has closed, not at the press.
  await advance(400);
  expect(heard).toEqual([CalendarDate.of(2024, 3, 10)]);
});

it('opens on the filter’s month with it marked; tapping it unmarks it and "Clear" clears the filter', async () => {
  filter.select(CalendarDate.of(2024, 5, 2));
  // Selecting the preset was itself recorded. The subscriber reads the variable on each call, so
  // it goes on writing to the new list.
  heard = [];
  open();
  expect(screen.getByText('May 2024')).toBeTruthy();
  expect(screen.getByTestId('date-filter-day-2024-05-02').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('date-filter-day-2024-05-02'));
  expect(disabled('date-filter-apply')).toBe(true);
  // "Clear" is still offered with nothing marked, because the sheet was opened with a day.
  fireEvent.press(screen.getByText('Clear'));
  await advance(400);
  expect(heard).toEqual([undefined]);
});

it('changes nothing when dismissed, or when "Filter" applies the day already held', async () => {
  filter.select(CalendarDate.of(2024, 3, 12));
  heard = [];
  open();
  // Queries can pass over elements hidden from accessibility, so the barrier is asked for with
  // those included.
  fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
  await advance(400);
  act(() => void showVolunteeringOpportunitiesDateFilterSheet());
  // The reopened sheet starts with the 12th marked, so "Filter" can be pressed at once; selecting
  // the same day again must emit nothing.
  fireEvent.press(screen.getByTestId('date-filter-apply'));
  await advance(400);
  expect(heard).toEqual([]);
});

it('reaches no month beyond a year either way, and offers no day outside it', () => {
  open('ar');
  expect(screen.getByText('مارس 2024')).toBeTruthy();
  // Twelve steps back from March 2024 reach March 2023, the month that holds the first pickable
  // day.
  for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('date-filter-previous'));
  expect(screen.getByText('مارس 2023')).toBeTruthy();
  expect(disabled('date-filter-previous')).toBe(true);
  expect(disabled('date-filter-day-2023-03-09')).toBe(true);
  expect(disabled('date-filter-day-2023-03-10')).toBe(false);
  // Reaching March 2025 takes 24 presses. The spare rounds find the button disabled and do
  // nothing, which shows that paging stops there.
  for (let i = 0; i < 30; i++) {
    if (!disabled('date-filter-next')) fireEvent.press(screen.getByTestId('date-filter-next'));
  }
  expect(screen.getByText('مارس 2025')).toBeTruthy();
  expect(disabled('date-filter-day-2025-03-11')).toBe(true);
});

/** A one-finger sideways swipe of `dx` over the month's days. */
function swipe(dx: number) {
  const grid = screen.getByTestId('date-filter-grid');
  // PanResponder works out dx from touchHistory, as current minus previous position: for a dx of
  // -80 the touch goes from 200 to 120. The vertical position stays at 100, so dy is 0.
  const touch = (x: number, t: number) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 100, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: t,
          previousPageX: 200,
          previousPageY: 100,
          previousTimeStamp: t - 10,
        },
      ],
    },
  });
  // Grant resets the gesture, move adds up the distance and release decides on the month, so the
  // order can't change. Calling the handlers directly skips the question of whether the grid would
  // claim the touch.
  act(() => {
    grid.props.onResponderGrant(touch(200, 10));
    grid.props.onResponderMove(touch(200 + dx, 20));
    grid.props.onResponderRelease(touch(200 + dx, 30));
  });
}

// 80 is beyond the 48 needed and 20 is not, so the third row stays on March. The same direction
// means the opposite month in Arabic.
test.each([
  ['en', -80, 'April 2024'],
  ['en', 80, 'February 2024'],
  ['en', -20, 'March 2024'],
  ['ar', 80, 'أبريل 2024'],
  ['ar', -80, 'فبراير 2024'],
] as const)('in %s a swipe of %s turns the month to %s', (lang, dx, month) => {
  open(lang);
  swipe(dx);
  expect(screen.getByText(month)).toBeTruthy();
});

it('the empty cells of the first and last weeks are laid out as days, so the dates sit under their weekdays', () => {
  open();
  const padding = (cell: ReactTestInstance) => StyleSheet.flatten(cell.props.style).padding;
  // March 2024 starts on a Friday and ends on a Sunday: both weeks hold empty cells.
  const blanks = screen.getAllByTestId('date-filter-blank');
  // Keeps the loop below from passing on an empty list. The Friday start leaves 5 cells before the
  // 1st; with 31 days that makes 36, and 6 more fill the last week up to 42.
  expect(blanks.length).toBeGreaterThan(0);
  const day = padding(screen.getByTestId('date-filter-day-2024-03-01'));
  expect(day).toBeGreaterThan(0);
  for (const blank of blanks) expect(padding(blank)).toBe(day);
});

test.each([
  ['en', 'March 12, 2024'],
  ['ar', '12 مارس 2024'],
] as const)('in %s a day is read out as its whole date', (languageCode, name) => {
  open(languageCode);
  // Finding the same element both ways shows that the name and the role sit on the cell that takes
  // the press.
  expect(screen.getByRole('radio', { name })).toBe(screen.getByTestId('date-filter-day-2024-03-12'));
});

it('the days are one radio group: the picked day is checked', () => {
  open();
  fireEvent.press(screen.getByTestId('date-filter-day-2024-03-12'));
  expect(screen.getByTestId('date-filter-grid')).toHaveProp('role', 'radiogroup');
  expect(screen.getByTestId('date-filter-day-2024-03-12')).toHaveProp('role', 'radio');
  expect(screen.getByTestId('date-filter-day-2024-03-12').props.accessibilityState.checked).toBe(true);
  // The neighbour must report false, not merely lack the state.
  expect(screen.getByTestId('date-filter-day-2024-03-11').props.accessibilityState.checked).toBe(false);
});
