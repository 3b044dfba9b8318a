import { NumberFormatter } from '@/core/utils/number_formatter';
import { formatDate } from '@/core/utils/date_format';
import { calendarDaysBetween, isSameCalendarDay, type CalendarDate, type ServerDateTime } from '@/core/utils/date_time';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The dashboard's texts built from values, in the UI language; digits are Western in both languages. */
export const HomeFormatters = {
  /** Before 12:00 morning, before 17:00 afternoon, then evening. */
  greeting(l10n: AppLocalizations, now: Date): string {
    const hour = now.getHours();
    if (hour < 12) return l10n.homeGoodMorning;
    if (hour < 17) return l10n.homeGoodAfternoon;
    return l10n.homeGoodEvening;
  },

  /** Grouped, with up to three fraction digits: 12 → "12", 7.5 → "7.5". */
  hours(l10n: AppLocalizations, hours: number): string {
    return NumberFormatter.decimalUpTo(l10n.localeName, hours, 3);
  },

  /** One full date for one day, else a range; the dates as they are, never converted. */
  dateRange(l10n: AppLocalizations, from: ServerDateTime, to: ServerDateTime): string {
    const full = (value: ServerDateTime) => formatDate(value, 'yMMMd', l10n.localeName);
    if (isSameCalendarDay(from, to)) return full(from);
    const start = from.year === to.year ? formatDate(from, 'MMMd', l10n.localeName) : full(from);
    return `${start} – ${full(to)}`;
  },

  /** The due label of a task, counted in calendar days from now. */
  relativeDue(l10n: AppLocalizations, due: ServerDateTime | undefined, now: Date = new Date()): string {
    if (due === undefined) return l10n.homeNoDeadline;
    const days = calendarDaysBetween(now, due);
    if (due.toDate().getTime() < now.getTime()) return days >= 0 ? l10n.homeOverdue : l10n.taskOverdueByDays(-days);
    if (days === 0) return l10n.homeDueToday;
    if (days === 1) return l10n.homeDueTomorrow;
    if (days >= 7) return l10n.taskDueOn(formatDate(due, 'MMMd', l10n.localeName));
    return l10n.taskDueInDays(days);
  },

  dayOfMonth(l10n: AppLocalizations, date: CalendarDate): string {
    return formatDate(date, 'd', l10n.localeName);
  },

  /** The abbreviated weekday name. */
  weekday(l10n: AppLocalizations, date: CalendarDate): string {
    return formatDate(date, 'E', l10n.localeName);
  },

  newsDate(l10n: AppLocalizations, date: ServerDateTime): string {
    return formatDate(date, 'yMMMd', l10n.localeName);
  },
} as const;
