/*
 * Checks the texts the formatters build for hours, dates and periods, in English and, for hours
 * and dates, in Arabic too.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { appLocalizationsFor } from '@/l10n/app_localizations';
import { CertificateFormatters } from './certificate_formatters';

// Arabic writes 1 and 2 as words, uses the plural for 3 and 5, and the singular for 0, 11 and
// fractions. 12.46 is rounded to one decimal, 12.5.
test.each<[number, string, string]>([
  [1, '1 volunteering hour', 'ساعة تطوع واحدة'],
  [2, '2 volunteering hours', 'ساعتا تطوع'],
  [3, '3 volunteering hours', '3 ساعات تطوع'],
  [3.0, '3 volunteering hours', '3 ساعات تطوع'],
  [5, '5 volunteering hours', '5 ساعات تطوع'],
  [11, '11 volunteering hours', '11 ساعة تطوع'],
  [0, '0 volunteering hours', '0 ساعة تطوع'],
  [12.5, '12.5 volunteering hours', '12.5 ساعة تطوع'],
  [12.46, '12.5 volunteering hours', '12.5 ساعة تطوع'],
])('%d hours: "%s" / "%s"', (hours, en, ar) => {
  expect(CertificateFormatters.hours(hours, appLocalizationsFor('en'))).toBe(en);
  expect(CertificateFormatters.hours(hours, appLocalizationsFor('ar'))).toBe(ar);
});

test("a date shows the value's own day, never converted: a UTC value keeps its UTC day", () => {
  const lateUtc = ServerDateTime.parse('2024-03-10T02:00:00Z')!;
  expect(CertificateFormatters.date(lateUtc, 'en')).toBe('Mar 10, 2024');
  // Conversion happens only through toLocal(): 02:00 UTC is 21:00 the evening before in New York,
  // the time zone this expectation relies on.
  expect(CertificateFormatters.date(lateUtc.toLocal(), 'en')).toBe('Mar 9, 2024');
  expect(CertificateFormatters.date(lateUtc, 'ar')).toBe('10 مارس 2024');
});

// Times 15 hours apart on one day give a single date; 24 hours apart they cross midnight and give
// both.
test.each<[string, string, string, string]>([
  ['the same day at other times', '2024-06-20T08:00:00', '2024-06-20T23:00:00', 'Jun 20, 2024'],
  ['two days', '2024-06-20T08:00:00', '2024-06-21T08:00:00', 'Jun 20, 2024 – Jun 21, 2024'],
])('a period over %s', (_, start, end, text) => {
  expect(CertificateFormatters.period(ServerDateTime.parse(start)!, ServerDateTime.parse(end)!, 'en')).toBe(
    text,
  );
});
