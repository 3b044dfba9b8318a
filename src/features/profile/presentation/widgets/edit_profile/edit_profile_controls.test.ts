/*
 * Checks the pure functions behind the edit-profile controls without rendering anything: the birth
 * date's range, clamping and format, the weekly hours limits, and the merging of lookup choices.
 */
import { CalendarDate } from '@/core/utils/date_time';
import { validateWeeklyHours } from '../../pages/edit_profile_page';
import { turnWheel } from './birth_date_sheet';
import { birthDateWheelRange, formatBirthDate } from './profile_birth_date_field';
import { mergeLookupChoice } from './profile_lookup_field';

test('on 29 Feb 2024 an empty birth date opens at 1 Mar 2006; the earliest is 29 Feb 1924; older dates clamp', () => {
  // A leap day, because counting back whole years may land in a year without one.
  const today = CalendarDate.of(2024, 2, 29);
  const empty = birthDateWheelRange(undefined, today);
  // 2006 has no 29 February, so eighteen years back moves on to 1 March; 1924 is a leap year and
  // keeps the day.
  expect(empty.initial.toIsoDate()).toBe('2006-03-01');
  expect(empty.first.toIsoDate()).toBe('1924-02-29');
  expect(empty.last).toBe(today);
  expect(birthDateWheelRange(CalendarDate.of(1900, 1, 1), today).initial.toIsoDate()).toBe('1924-02-29');
});

test('turning a wheel keeps the day within the month and the date within the range', () => {
  const first = CalendarDate.of(1924, 2, 29);
  const last = CalendarDate.of(2024, 2, 29);
  // April has 30 days, so the 31st is shortened.
  expect(turnWheel(CalendarDate.of(2001, 3, 31), 'month', 4, first, last).toIsoDate()).toBe('2001-04-30');
  // 7 May 2024 would pass the last date.
  expect(turnWheel(CalendarDate.of(2020, 5, 7), 'year', 2024, first, last).toIsoDate()).toBe('2024-02-29');
  expect(formatBirthDate(CalendarDate.of(2001, 4, 3))).toBe('03/04/2001');
});

// Blank text is valid, and 1 and 168 are the accepted limits.
test.each([
  ['', undefined],
  ['  ', undefined],
  ['1', undefined],
  ['168', undefined],
  ['0', 'bad'],
  ['169', 'bad'],
  ['12a', 'bad'],
])('weekly hours %p', (text, expected) => {
  expect(validateWeeklyHours(text, 'bad')).toBe(expected);
});

test('Done keeps the list order of new choices, then earlier ones the list no longer offers, unticked ones dropped', () => {
  const items = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
  ];
  const previous = [
    { id: 'gone', name: 'Gone' },
    { id: 'b', name: 'Old B' },
    { id: 'unticked', name: 'U' },
  ];
  // `b` takes its current name from the list, while `gone` survives from the earlier choices
  // because its id is still ticked.
  const next = mergeLookupChoice(
    previous,
    { items, ids: new Set(['a', 'b', 'gone']) },
    (i) => i.id,
    (i) => i.name,
  );
  expect(next).toEqual([
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'gone', name: 'Gone' },
  ]);
  // With no ids ticked, nothing earlier is kept.
  expect(
    mergeLookupChoice(
      previous,
      { items: [], ids: new Set() },
      (i: { id: string }) => i.id,
      () => '',
    ),
  ).toEqual([]);
});
