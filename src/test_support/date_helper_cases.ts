/*
 * Defines one shared set of Jest cases for parsing, formatting and counting days. Calling the
 * exported function registers the tests in the calling test file, so the same literal expectations
 * can be checked under more than one process zone. An answer that leaked through the device's zone
 * would match in one run and differ in another. The tables build some of their values while the
 * tests are being registered, before a test body runs.
 */
import { formatDate, type DatePattern } from '@/core/utils/date_format';
import { calendarDaysBetween, CalendarDate, type DateLike, ServerDateTime } from '@/core/utils/date_time';

/**
 * Turns the `undefined` of a failed parse into an error that names the text. Tables call this
 * during registration, so a bad fixture stops there instead of surfacing later as a confusing
 * mismatch.
 */
const parsed = (text: string) => {
  const value = ServerDateTime.parse(text);
  if (!value) throw new Error(`test fixture does not parse: ${text}`);
  return value;
};
/**
 * The order matches the expected arrays below; months count from 1, so May is 5.
 */
const fields = (v: ServerDateTime) => [v.year, v.month, v.day, v.hour, v.minute, v.second, v.millisecond];

/**
 * The date helpers' cases whose answers must not depend on the device's zone; run once under the default test
 * zone (summer time, west of UTC) and once under Asia/Amman (east of UTC, midnights that did not exist).
 */
export function describeZoneIndependentDateHelpers(): void {
  // A text without a zone keeps its fields and is not UTC. An offset is folded into UTC: 15:05 at
  // +01:30 becomes 13:35, and 22:05 at -0500 becomes 03:05 on the next day. Digits past the
  // millisecond are cut, so .123456 gives 123.
  test.each<[string, boolean, number[]]>([
    ['2024-05-01', false, [2024, 5, 1, 0, 0, 0, 0]],
    ['2024-05-01T15:05', false, [2024, 5, 1, 15, 5, 0, 0]],
    ['2024-05-01 15:05:07.123456Z', true, [2024, 5, 1, 15, 5, 7, 123]],
    ['2024-12-31T23:30:00Z', true, [2024, 12, 31, 23, 30, 0, 0]],
    ['2024-05-01T15:05:00+01:30', true, [2024, 5, 1, 13, 35, 0, 0]],
    ['2024-05-01T22:05:00-0500', true, [2024, 5, 2, 3, 5, 0, 0]],
    ['20240501T150500z', true, [2024, 5, 1, 15, 5, 0, 0]],
    ['2026-03-08T02:30:00Z', true, [2026, 3, 8, 2, 30, 0, 0]],
    ['2021-03-26T00:30:00Z', true, [2021, 3, 26, 0, 30, 0, 0]],
    ['2024-02-29T12:00:00Z', true, [2024, 2, 29, 12, 0, 0, 0]],
  ])('%s reads as written (utc %s): %j', (text, isUtc, expected) => {
    const value = parsed(text);
    expect(value.isUtc).toBe(isUtc);
    expect(fields(value)).toEqual(expected);
  });

  // Impossible values must be refused, not rolled over as `Date` would do, where 29 February 2023
  // turns into 1 March. Hour 24, minute 60, a 25-hour offset and a `T` with no time after it are
  // refused too.
  test.each([
    '',
    'May 1 2024',
    '2024-5-1',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00',
    '2024-05-01T12:60',
    '2024-05-01T15:05:00+25:00',
    '2024-05-01T15:05:00ZZ',
    '2024-05-01T',
  ])('"%s" is no date-time', (text) => {
    expect(ServerDateTime.parse(text)).toBeUndefined();
  });

  test('a value with a zone keeps its instant and shows local fields only through toLocal', () => {
    const utc = parsed('2024-05-01T12:00:00Z');
    const local = utc.toLocal();
    expect(local.epochMs).toBe(utc.epochMs);
    expect(local.isUtc).toBe(false);
    // The expected hour comes from `Date`, since a literal would hold in one zone only.
    expect(local.hour).toBe(new Date(utc.epochMs).getHours());
    expect(utc.hour).toBe(12);
    // Sharing an instant is not enough for `equals`: the UTC value and its local view stay
    // different values.
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc()).toEqual(utc);
  });

  const friday = parsed('2024-01-05T15:05:00Z');
  test.each<[DatePattern, string, string]>([
    ['yMMMd', 'Jan 5, 2024', '5 يناير 2024'],
    ['yMMMMd', 'January 5, 2024', '5 يناير 2024'],
    ['MMMd', 'Jan 5', '5 يناير'],
    ['MMMEd', 'Fri, Jan 5', 'الجمعة، 5 يناير'],
    ['jm', '3:05 PM', '3:05 م'],
  ])('%s: "%s" in English, "%s" in Arabic, from the fields as parsed', (pattern, english, arabic) => {
    expect(formatDate(friday, pattern, 'en')).toBe(english);
    expect(formatDate(friday, pattern, 'ar')).toBe(arabic);
  });

  // Each row would change if its fields took a detour through the device's zone: 02:30 on 8 March
  // 2026 does not exist on American summer-time clocks. Months count from 1 in
  // `ServerDateTime.local` but from 0 in `Date`, so the 10 in the last row is November.
  test.each<[string, DateLike, DatePattern, string, string]>([
    ['a UTC time the summer-time zone skips', parsed('2026-03-08T02:30:00Z'), 'jm', '2:30 AM', '2:30 ص'],
    ['a late UTC evening', parsed('2024-12-31T23:30:00Z'), 'yMMMd', 'Dec 31, 2024', '31 ديسمبر 2024'],
    ['UTC midnight', parsed('2024-06-01T00:00:00Z'), 'jm', '12:00 AM', '12:00 ص'],
    ['a local noon', ServerDateTime.local(2024, 6, 1, 12), 'jm', '12:00 PM', '12:00 م'],
    [
      'a calendar date whose midnight Amman skipped',
      CalendarDate.of(2021, 3, 26),
      'MMMEd',
      'Fri, Mar 26',
      'الجمعة، 26 مارس',
    ],
    ['a device-local Date', new Date(2024, 10, 23, 18, 45), 'jm', '6:45 PM', '6:45 م'],
  ])('%s is formatted unconverted', (_name, value, pattern, english, arabic) => {
    // Tags with a region must give the same texts as the bare language codes used above.
    expect(formatDate(value, pattern, 'en-US')).toBe(english);
    expect(formatDate(value, pattern, 'ar-JO')).toBe(arabic);
  });

  test('Arabic dates use Western digits', () => {
    const text = formatDate(parsed('2029-08-27T19:48:00Z'), 'yMMMMd', 'ar') + formatDate(friday, 'jm', 'ar');
    expect(text).toMatch(/27.*2029.*3:05/);
    // Covers both the Arabic-Indic digits and the extended set used for Persian and Urdu.
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  // Days are counted between dates, not from elapsed hours: 23:00 to 01:00 is two hours yet one
  // day. From 7 to 9 March 2026 only 47 hours pass on American clocks, so dividing by 24 and
  // rounding down would give 1 instead of 2. An earlier `to` gives a negative count.
  test.each<[string, DateLike, DateLike, number]>([
    [
      'same day, morning to night',
      ServerDateTime.local(2024, 5, 1, 0, 5),
      ServerDateTime.local(2024, 5, 1, 23, 55),
      0,
    ],
    [
      'late evening to early next morning',
      ServerDateTime.local(2024, 5, 1, 23, 0),
      ServerDateTime.local(2024, 5, 2, 1, 0),
      1,
    ],
    ['across the American spring change', CalendarDate.of(2026, 3, 7), CalendarDate.of(2026, 3, 9), 2],
    [
      'across the American autumn change',
      ServerDateTime.local(2026, 10, 31, 12),
      ServerDateTime.local(2026, 11, 2, 12),
      2,
    ],
    [
      'across the Amman midnight that did not exist',
      CalendarDate.of(2021, 3, 25),
      CalendarDate.of(2021, 3, 27),
      2,
    ],
    ['a UTC value by its own date', parsed('2024-05-01T23:30:00Z'), CalendarDate.of(2024, 5, 2), 1],
    ['backwards over a year end', CalendarDate.of(2025, 1, 2), CalendarDate.of(2024, 12, 30), -3],
  ])('%s: %s calendar days', (_name, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });

  // The date is taken as written and the offset ignored: midnight at +03:00 is still 6 May in UTC,
  // yet reads as 7 May. Year 0099 must not become 1999, which the `Date` constructor makes of a
  // year of 99.
  test.each<[string, string | undefined]>([
    ['1990-05-07', '1990-05-07'],
    ['1990-05-07T00:00:00+03:00', '1990-05-07'],
    ['1990-05-07T23:59:59Z', '1990-05-07'],
    ['0099-01-31', '0099-01-31'],
    ['1990-02-30', undefined],
    ['07/05/1990', undefined],
  ])('calendar date "%s" reads as %s', (text, iso) => {
    expect(CalendarDate.parse(text)?.toIsoDate()).toBe(iso);
  });

  test('a calendar date counts days on its own fields', () => {
    const gapDay = CalendarDate.of(2021, 3, 26);
    expect(gapDay.addDays(1).toIsoDate()).toBe('2021-03-27');
    expect(gapDay.addDays(-26).toIsoDate()).toBe('2021-02-28');
    // The round trip must land on the same day even where that day has no local midnight.
    expect(CalendarDate.fromDate(gapDay.toLocalDate())).toEqual(gapDay);
    expect(gapDay.weekday).toBe(5);
    // `of` throws on an impossible date, while `parse` answers `undefined`.
    expect(() => CalendarDate.of(2021, 2, 29)).toThrow(RangeError);
  });
}
