import { NumberFormatter } from '@/core/utils/number_formatter';
import { formatDate, formatDateRange } from '@/core/utils/date_format';
import type { CalendarDate, ServerDateTime } from '@/core/utils/date_time';
import { relativeDue } from '@/core/utils/relative_due';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * A server text set inside a sentence of the other script, kept whole: without the isolate marks a Latin tier name
 * in an Arabic sentence pulls the number after it to its own side ("إلى 41% · Gold"), and an Arabic one in an
 * English sentence does the same.
 */
export const isolatedText = (text: string): string => `\u2068${text}\u2069`;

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
    return formatDateRange(from, to, l10n.localeName);
  },

  /** The due label of a task, counted in calendar days from now. */
  relativeDue(l10n: AppLocalizations, due: ServerDateTime | undefined, now: Date = new Date()): string {
    return relativeDue(due, l10n, now);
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
