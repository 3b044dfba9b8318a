/*
 * Compares `formatDate` with date-fns's full formatter over many moments, in every pattern and
 * both languages. Fixed strings then pin a few results independently of that reference, and short
 * month names are checked separately.
 */
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { type DatePattern, datePatterns, formatDate, formatMonthName } from './date_format';
import { ServerDateTime } from './date_time';

// date-fns's own formatter with its whole locales is the reference for every pattern the screens use.
const patterns = Object.keys(datePatterns.en) as DatePattern[];

// Every month and weekday, midnight, noon, the minutes around both, a leap day, and a single-digit day and hour.
const moments = [
  ...Array.from({ length: 12 }, (_, month) => [2025, month + 1, month + 3, month * 2, month * 5] as const),
  [2024, 2, 29, 0, 0],
  [2024, 12, 31, 23, 59],
  [2026, 1, 1, 12, 0],
  [2026, 7, 4, 11, 59],
  [2026, 7, 5, 12, 1],
  [1999, 9, 9, 9, 9],
] as const;

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  test.each(moments)('%i-%i-%i %i:%i prints as date-fns prints it in every pattern', (y, m, d, h, min) => {
    const local = new Date(y, m - 1, d, h, min);
    // The same wall clock as a server string, to show that both kinds of value print alike.
    // Padding matters: month 7 must be written "07".
    const written = ServerDateTime.parse(
      `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(min).padStart(2, '0')}:00`,
    )!;
    const locale = language === 'ar' ? ar : enUS;
    for (const pattern of patterns) {
      const expected = format(local, datePatterns[language][pattern], { locale });
      // The pattern sits in both arrays so that a failure inside the loop tells which one
      // differed.
      expect([pattern, formatDate(local, pattern, language)]).toEqual([pattern, expected]);
      expect([pattern, formatDate(written, pattern, language)]).toEqual([pattern, expected]);
    }
  });
});

test.each([
  ['en', 'jm', '12:05 AM'],
  ['en', 'MMMEd', 'Fri, Jan 2'],
  ['ar', 'jm', '12:05 ص'],
  ['ar', 'MMMEd', 'الجمعة، 2 يناير'],
])('in %s %s reads %j', (language, pattern, expected) => {
  // Month 0 is January, and 2 January 2026 is a Friday. Hour 0 prints as 12, since 0 % 12 is 0 and
  // falls back to 12.
  expect(formatDate(new Date(2026, 0, 2, 0, 5), pattern as DatePattern, language)).toBe(expected);
});

test.each([
  [1, 'en', 'Jan'],
  [9, 'en', 'Sep'],
  [1, 'ar', 'يناير'],
  [12, 'ar', 'ديسمبر'],
])("month %d's short name in %s is %s", (month, languageCode, expected) => {
  // Months count from 1 here, unlike in Date.
  expect(formatMonthName(month, languageCode)).toBe(expected);
});
