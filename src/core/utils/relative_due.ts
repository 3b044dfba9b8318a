import type { AppLocalizations } from '@/l10n/app_localizations';
import { formatDate } from './date_format';
import { calendarDaysBetween, type ServerDateTime } from './date_time';

const instantOf = (value: ServerDateTime | Date): number =>
  (value instanceof Date ? value : value.toDate()).getTime();

/**
 * How a deadline reads: "No deadline", "Overdue" (passed earlier today), "Overdue by N days", "Due today",
 * "Due tomorrow", "Due in N days" (2 to 6) or "Due " and the month and day. Days are calendar days in the
 * device's zone, so a deadline at 23:59 yesterday is a day overdue at 00:01.
 */
export function relativeDue(
  due: ServerDateTime | Date | undefined,
  l10n: AppLocalizations,
  now: Date = new Date(),
): string {
  if (due === undefined) return l10n.taskNoDeadline;
  const days = calendarDaysBetween(now, due);
  if (instantOf(due) < now.getTime()) {
    return days >= 0 ? l10n.taskOverdue : l10n.taskOverdueByDays(-days);
  }
  if (days === 0) return l10n.taskDueToday;
  if (days === 1) return l10n.taskDueTomorrow;
  if (days > 6) return l10n.taskDueOn(formatDate(due, 'MMMd', l10n.localeName));
  return l10n.taskDueInDays(days);
}
