/*
 * Checks the written form of file sizes, hours and due dates against fixed texts, using the real
 * English and Arabic localisations.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { TaskFormatters } from './task_formatters';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

// Rows sit on both sides of each unit boundary. The unit is chosen before rounding: 1048575 bytes
// is just under 1024 KB, so it reads 1024 KB, not 1.0 MB.
test.each<[number, string]>([
  [0, '0 B'],
  [-5, '-5 B'],
  [1023, '1023 B'],
  [1024, '1 KB'],
  [1536, '2 KB'],
  [1048575, '1024 KB'],
  [1048576, '1.0 MB'],
  [1.5 * 1048576, '1.5 MB'],
  [5 * 1048576 + 1, '5.0 MB'],
])('fileSize(%i) is %s', (bytes, text) => {
  expect(TaskFormatters.fileSize(bytes)).toBe(text);
});

// 1.2345 shows the rounding: in thousandths it is 1234.5, which goes up to 1235.
test.each<[number, string, string]>([
  [2.5, '2.5 h', '2.5 ساعة'],
  [2.25, '2.25 h', '2.25 ساعة'],
  [1.2345, '1.235 h', '1.235 ساعة'],
  [10, '10 h', '10 ساعة'],
  [1234, '1,234 h', '1,234 ساعة'],
  [0, '0 h', '0 ساعة'],
])('hours(%p) keeps up to three fraction digits: %s / %s', (hours, english, arabic) => {
  expect([TaskFormatters.hours(en, hours), TaskFormatters.hours(ar, hours)]).toEqual([english, arabic]);
});

test('a due date reads with its time of day, as held (in the device zone)', () => {
  // The expected times hold only when the tests run in that time zone.
  const due = ServerDateTime.parse('2024-05-01T19:05:00Z')!.toLocal(); // 15:05 in New York
  expect(TaskFormatters.dueDate(en, due)).toBe('May 1, 2024 3:05 PM');
  expect(TaskFormatters.dueDate(ar, due)).toBe('1 مايو 2024 3:05 م');
});
