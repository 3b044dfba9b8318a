/*
 * Checks the text formatDateRange gives for server date-times and calendar dates: a shared day
 * collapses to one date, a shared year is written once at the end, and differing years are both
 * written.
 */
import { CalendarDate, ServerDateTime } from './date_time';
import { formatDateRange } from './date_format';

const at = (text: string) => ServerDateTime.parse(text)!;

// In the "zones apart" row the start is the later instant, since 23:00 in New York is 03:00 UTC on
// the 11th; the range still follows the written days.
test.each([
  ['one day', '2024-03-10T09:00:00', '2024-03-10T17:00:00', 'en', 'Mar 10, 2024'],
  ['one day', '2024-03-10T09:00:00', '2024-03-10T17:00:00', 'ar', '10 مارس 2024'],
  ['one year', '2024-03-03T09:00:00', '2024-03-05T13:00:00', 'en', 'Mar 3 – Mar 5, 2024'],
  ['one year', '2024-03-03T09:00:00', '2024-03-05T13:00:00', 'ar', '3 مارس – 5 مارس 2024'],
  ['New Year', '2024-12-30T10:00:00Z', '2025-01-02T16:00:00Z', 'en', 'Dec 30, 2024 – Jan 2, 2025'],
  // A zoned value keeps its written day: 02:00 UTC is still the 10th, though New York's evening of the 9th.
  ['as written', '2024-03-10T02:00:00Z', '2024-03-10T04:00:00Z', 'en', 'Mar 10, 2024'],
  ['zones apart', '2024-03-10T23:00:00', '2024-03-11T01:00:00Z', 'en', 'Mar 10 – Mar 11, 2024'],
])('%s: %s to %s in %s reads %j', (_case, from, to, lang, expected) => {
  expect(formatDateRange(at(from), at(to), lang)).toBe(expected);
});

it('takes calendar dates too', () => {
  expect(formatDateRange(CalendarDate.of(2024, 2, 29), CalendarDate.of(2025, 3, 1), 'en')).toBe(
    'Feb 29, 2024 – Mar 1, 2025',
  );
});
