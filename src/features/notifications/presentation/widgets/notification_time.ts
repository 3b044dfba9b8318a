import { formatDate } from '@/core/utils/date_format';
import { calendarDateOf, calendarDaysBetween, type ServerDateTime } from '@/core/utils/date_time';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * How long ago a notification came: "Just now", minutes, hours today, "Yesterday" with the time, else the date.
 * A time more than a minute ahead (a clock that runs behind the server's) shows its time or date as they are.
 */
export function notificationTimeLabel(
  createdAt: ServerDateTime,
  now: Date,
  l10n: AppLocalizations,
  languageCode: string,
): string {
  const difference = now.getTime() - createdAt.toDate().getTime();
  const days = calendarDaysBetween(createdAt, calendarDateOf(now));
  if (difference < -60_000) return formatDate(createdAt, days === 0 ? 'jm' : 'yMMMd', languageCode);
  const minutes = Math.trunc(difference / 60_000);
  if (minutes <= 0) return l10n.notificationJustNow;
  if (minutes <= 59) return l10n.notificationMinutesAgo(minutes);
  if (days === 0) return l10n.notificationHoursAgo(Math.trunc(minutes / 60));
  if (days === 1) return l10n.notificationYesterdayAt(formatDate(createdAt, 'jm', languageCode));
  return formatDate(createdAt, 'yMMMd', languageCode);
}
