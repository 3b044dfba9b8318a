/*
 * Pins the wording of notification times in English and Arabic against a fixed clock just after
 * midnight, where elapsed hours and calendar days disagree.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { appLocalizationsFor } from '@/l10n/app_localizations';
import { notificationTimeLabel } from './notification_time';

// Seen at 00:30 local time on 10 March 2026.
const now = new Date(2026, 2, 10, 0, 30);
/**
 * Minutes before now; a negative value lies in the future and 0.5 means 30 seconds.
 */
const ago = (minutes: number) => ServerDateTime.fromDate(new Date(now.getTime() - minutes * 60_000));

// 90 minutes before 00:30 is 23:00 the day before, so it reads as yesterday, not as one hour. Half
// a minute ahead truncates to 0 minutes, and 120 ahead shows its plain time.
test.each`
  created                                   | language | label
  ${ago(0.5)}                               | ${'en'}  | ${'Just now'}
  ${ago(-0.5)}                              | ${'en'}  | ${'Just now'}
  ${ago(1)}                                 | ${'en'}  | ${'1 min ago'}
  ${ago(2)}                                 | ${'ar'}  | ${'قبل دقيقتين'}
  ${ago(5)}                                 | ${'ar'}  | ${'قبل 5 دقائق'}
  ${ago(11)}                                | ${'ar'}  | ${'قبل 11 دقيقة'}
  ${ago(90)}                                | ${'en'}  | ${'Yesterday, 11:00 PM'}
  ${ago(90)}                                | ${'ar'}  | ${'أمس، 11:00 م'}
  ${ago(-120)}                              | ${'en'}  | ${'2:30 AM'}
  ${ServerDateTime.local(2026, 3, 7, 9, 0)} | ${'en'}  | ${'Mar 7, 2026'}
`('a time in $language reads "$label"', ({ created, language, label }) => {
  expect(notificationTimeLabel(created, now, appLocalizationsFor(language), language)).toBe(label);
});

// From 10:30 to 12:00 the day is the same, and 90 / 60 truncates to 1.
test('90 minutes ago, still today, reads in hours', () => {
  const noon = new Date(2026, 2, 10, 12, 0);
  const created = ServerDateTime.fromDate(new Date(noon.getTime() - 90 * 60_000));
  expect(notificationTimeLabel(created, noon, appLocalizationsFor('en'), 'en')).toBe('1 hour ago');
});
