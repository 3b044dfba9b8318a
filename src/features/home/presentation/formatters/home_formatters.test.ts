/*
 * Checks the dashboard's texts in English and Arabic against fixed moments, mostly as tables with
 * one case per row. The rows sit on borders: the hour a greeting changes, midnight, the start of
 * summer time, and month and year ends. The current time is passed in as an argument, so the
 * results do not depend on when the tests run. The day strip is tested here too, since it has to
 * step over the same borders.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { CalendarDate, ServerDateTime } from '@/core/utils/date_time';
import { stripDays } from '../widgets/home_date_strip';
import { HomeFormatters } from './home_formatters';

// These run in America/New_York (the Jest set-up's zone), where summer time starts on 8 March 2026.
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
/**
 * Local time with the month counted from 1, March by default: `at(7, 23)` is 7 March, 23:00.
 * `Date` counts months from 0, hence the subtraction.
 */
const at = (d: number, h: number, m = 0, month = 3) => new Date(2026, month - 1, d, h, m);

// Pairs of neighbouring minutes around 12:00 and 17:00: the full hour already belongs to the later
// greeting.
test.each<[number, number, string]>([
  [11, 59, 'Good morning'],
  [12, 0, 'Good afternoon'],
  [16, 59, 'Good afternoon'],
  [17, 0, 'Good evening'],
])('at %d:%d the greeting is %j', (h, m, expected) => {
  expect(HomeFormatters.greeting(en, at(7, h, m))).toBe(expected);
});

// Whole days are counted between dates, not in hours: from 7 March 23:00 to 9 March 00:30 little
// more than one day passes, yet the label says 2. A time earlier today is overdue without a count,
// and ten days ahead gives the date. The zoned row, 05:30Z, is 01:30 on 9 March in New York. In
// Arabic, 1, 3 and 11 days each take a different form of the noun.
test.each<[string, ServerDateTime | undefined, Date, string, string]>([
  ['no due date', undefined, at(7, 12), 'No deadline', 'بدون موعد نهائي'],
  [
    '36 hours ahead, two calendar days',
    ServerDateTime.local(2026, 3, 9, 0, 30),
    at(7, 12, 30),
    'Due in 2 days',
    'تنتهي خلال يومين',
  ],
  [
    'seen 23:00, due 00:30 two days on, across the change to summer time',
    ServerDateTime.local(2026, 3, 9, 0, 30),
    at(7, 23),
    'Due in 2 days',
    'تنتهي خلال يومين',
  ],
  ['23:59 today', ServerDateTime.local(2026, 3, 7, 23, 59), at(7, 9), 'Due today', 'تنتهي اليوم'],
  ['tomorrow', ServerDateTime.local(2026, 3, 8, 9), at(7, 9), 'Due tomorrow', 'تنتهي غداً'],
  ['an hour ago today', ServerDateTime.local(2026, 3, 7, 8), at(7, 9), 'Overdue', 'متأخرة'],
  [
    'yesterday evening',
    ServerDateTime.local(2026, 3, 6, 20),
    at(7, 9),
    'Overdue by 1 day',
    'متأخرة يوماً واحداً',
  ],
  ['three days ago', ServerDateTime.local(2026, 3, 4, 20), at(7, 9), 'Overdue by 3 days', 'متأخرة 3 أيام'],
  [
    'eleven days ago',
    ServerDateTime.local(2026, 2, 24, 20),
    at(7, 9),
    'Overdue by 11 days',
    'متأخرة 11 يوماً',
  ],
  ['ten days ahead', ServerDateTime.local(2026, 3, 17, 9), at(7, 9), 'Due Mar 17', 'تنتهي 17 مارس'],
  [
    'a zoned time, already local',
    ServerDateTime.parse('2026-03-09T05:30:00Z')!.toLocal(),
    at(7, 23),
    'Due in 2 days',
    'تنتهي خلال يومين',
  ],
])('due %s', (_case, due, now, english, arabic) => {
  expect(HomeFormatters.relativeDue(en, due, now)).toBe(english);
  expect(HomeFormatters.relativeDue(ar, due, now)).toBe(arabic);
});

const parse = (text: string) => ServerDateTime.parse(text)!;
// Two times on one day give a single date. Within one year the year stands once, at the end;
// across a new year both dates carry theirs.
test.each<[string, string, string, string]>([
  ['2026-03-10T09:00:00', '2026-03-10T18:00:00', 'Mar 10, 2026', '10 مارس 2026'],
  [
    '2025-12-30T10:00:00',
    '2026-01-02T16:00:00',
    'Dec 30, 2025 – Jan 2, 2026',
    '30 ديسمبر 2025 – 2 يناير 2026',
  ],
  ['2026-03-01T10:00:00', '2026-03-05T16:00:00', 'Mar 1 – Mar 5, 2026', '1 مارس – 5 مارس 2026'],
  // Shown as written: in New York this instant is still 31 December.
  ['2026-01-01T02:30:00Z', '2026-01-01T04:00:00Z', 'Jan 1, 2026', '1 يناير 2026'],
])('%s to %s reads %j', (from, to, english, arabic) => {
  expect(HomeFormatters.dateRange(en, parse(from), parse(to))).toBe(english);
  expect(HomeFormatters.dateRange(ar, parse(from), parse(to))).toBe(arabic);
});

// 1234.5 shows the grouping and 7.125 the third fraction digit. The Arabic result must match the
// English one, separators included.
test.each<[number, string]>([
  [12, '12'],
  [7.5, '7.5'],
  [7.125, '7.125'],
  [1234.5, '1,234.5'],
])('%d hours read %j in both languages', (hours, expected) => {
  expect(HomeFormatters.hours(en, hours)).toBe(expected);
  expect(HomeFormatters.hours(ar, hours)).toBe(expected);
});

// Fourteen days counting today, so the last is today plus 13: 25 January gives 7 February.
test.each<[string, CalendarDate, string, string]>([
  ['crosses the change to summer time', CalendarDate.of(2026, 3, 7), '2026-03-07', '2026-03-20'],
  ['crosses a month end', CalendarDate.of(2026, 1, 25), '2026-01-25', '2026-02-07'],
  ['crosses the year end', CalendarDate.of(2026, 12, 25), '2026-12-25', '2027-01-07'],
])('the strip %s, each day once', (_case, today, first, last) => {
  const days = stripDays(today).map((d) => d.toIsoDate());
  expect(days).toHaveLength(14);
  expect(new Set(days).size).toBe(14);
  expect([days[0], days[13]]).toEqual([first, last]);
  // The checks above fix the ends and rule out repeats; this one proves the order and that no step
  // skips a day.
  for (let i = 1; i < 14; i++)
    expect(CalendarDate.parse(days[i - 1]!)!.daysUntil(CalendarDate.parse(days[i]!)!)).toBe(1);
});

// 8 March 2026 is a Sunday, and also the day summer time starts.
test('weekday and day of month in Western digits', () => {
  const day = CalendarDate.of(2026, 3, 8);
  expect([HomeFormatters.weekday(en, day), HomeFormatters.dayOfMonth(en, day)]).toEqual(['Sun', '8']);
  expect([HomeFormatters.weekday(ar, day), HomeFormatters.dayOfMonth(ar, day)]).toEqual(['الأحد', '8']);
});
