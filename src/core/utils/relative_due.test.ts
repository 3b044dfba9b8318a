/*
 * Checks the wording relativeDue picks for a deadline, in English and Arabic. The current time is
 * passed in wherever a deadline exists, so results don't depend on the real clock. Rows sit on the
 * edges between wordings: midnight, the sixth and seventh day, and the changes of summer time.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { ServerDateTime } from './date_time';
import { relativeDue } from './relative_due';

// Jest runs in America/New_York: summer time starts on 10 March 2024 (a 23-hour day).
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
/**
 * Takes months as 1 to 12 and builds device-local times, the zone in which relativeDue counts days
 * for a Date.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

// Elapsed hours would mislead here: 00:30 on 9 March to 00:00 on 11 March is only 46.5 hours, yet
// it counts as 2 days.
test.each<[string, Date, Date, string]>([
  ['earlier today', at(2024, 5, 1, 8), at(2024, 5, 1, 10), 'Overdue'],
  ['later today', at(2024, 5, 1, 18), at(2024, 5, 1, 10), 'Due today'],
  ['exactly now', at(2024, 5, 1, 10), at(2024, 5, 1, 10), 'Due today'],
  ['23:59 yesterday, seen at 00:01', at(2024, 4, 30, 23, 59), at(2024, 5, 1, 0, 1), 'Overdue by 1 day'],
  ['five days ago', at(2024, 4, 26, 12), at(2024, 5, 1, 10), 'Overdue by 5 days'],
  ['00:01 tomorrow, seen at 23:59', at(2024, 5, 2, 0, 1), at(2024, 5, 1, 23, 59), 'Due tomorrow'],
  ['in two days', at(2024, 5, 3, 9), at(2024, 5, 1, 23), 'Due in 2 days'],
  ['six calendar days ahead', at(2024, 5, 7, 23, 59), at(2024, 5, 1, 0, 0), 'Due in 6 days'],
  ['seven calendar days ahead', at(2024, 5, 8, 0, 0), at(2024, 5, 1, 23, 59), 'Due May 8'],
  ['across the start of summer time', at(2024, 3, 12, 0, 30), at(2024, 3, 9, 23, 30), 'Due in 3 days'],
  ['back across the start of summer time', at(2024, 3, 9, 0, 30), at(2024, 3, 11, 0, 0), 'Overdue by 2 days'],
  ['across the end of summer time', at(2024, 11, 4, 0), at(2024, 11, 3, 0), 'Due tomorrow'],
])('%s', (_name, due, now, text) => {
  expect(relativeDue(due, en, now)).toBe(text);
});

// One and two days have wordings without a digit, and 102 takes the noun form of 11 rather than
// the dual.
test.each<[number, string]>([
  [1, 'متأخرة يوماً واحداً'],
  [2, 'متأخرة يومين'],
  [3, 'متأخرة 3 أيام'],
  [10, 'متأخرة 10 أيام'],
  [11, 'متأخرة 11 يوماً'],
  [102, 'متأخرة 102 يوماً'],
])('Arabic, %i days overdue: %s', (days, text) => {
  const now = at(2024, 6, 20, 12);
  // For 102 the day argument is -82, which Date rolls back to 10 March.
  expect(relativeDue(at(2024, 6, 20 - days, 12), ar, now)).toBe(text);
});

test.each<[number, string]>([
  [0, 'تنتهي اليوم'],
  [1, 'تنتهي غداً'],
  [2, 'تنتهي خلال يومين'],
  [3, 'تنتهي خلال 3 أيام'],
  [6, 'تنتهي خلال 6 أيام'],
  [7, 'تنتهي 27 يونيو'],
])('Arabic, due in %i days: %s', (days, text) => {
  expect(relativeDue(at(2024, 6, 20 + days, 18), ar, at(2024, 6, 20, 12))).toBe(text);
});

test('no deadline, and a server time read in the device zone', () => {
  expect(relativeDue(undefined, en)).toBe('No deadline');
  expect(relativeDue(undefined, ar)).toBe('بدون موعد نهائي');
  // 02:00 UTC on 2 May is 22:00 on 1 May in New York.
  const due = ServerDateTime.parse('2024-05-02T02:00:00Z')!.toLocal();
  // Without toLocal() the deadline would keep its UTC day, 2 May, and read "Due tomorrow".
  expect(relativeDue(due, en, at(2024, 5, 1, 10))).toBe('Due today');
});
