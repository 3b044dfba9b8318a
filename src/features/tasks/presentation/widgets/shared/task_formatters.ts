import { formatDate } from '@/core/utils/date_format';
import type { ServerDateTime } from '@/core/utils/date_time';
import { relativeDue } from '@/core/utils/relative_due';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** Grouped thousands and up to three fraction digits, none trailing, in Western digits: 2.25, 1,234. */
function decimal(value: number): string {
  const rounded = Math.round(Number((Math.abs(value) * 1000).toPrecision(15)));
  const whole = Math.floor(rounded / 1000);
  const fraction = String(rounded % 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  const sign = value < 0 && rounded > 0 ? '-' : '';
  return `${sign}${String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction ? `.${fraction}` : ''}`;
}

/** How the task screens write hours, deadlines, dates and file sizes. */
export const TaskFormatters = {
  hours: (l10n: AppLocalizations, hours: number) => l10n.taskHours(decimal(hours)),
  relativeDue: (l10n: AppLocalizations, due: ServerDateTime | undefined, now?: Date) =>
    relativeDue(due, l10n, now),
  /** The date and the time of day, as the language writes them. */
  dueDate: (l10n: AppLocalizations, value: ServerDateTime) =>
    `${formatDate(value, 'yMMMd', l10n.localeName)} ${formatDate(value, 'jm', l10n.localeName)}`,
  /** Bytes below 1 KB, whole kilobytes below 1 MB (before rounding), else megabytes to one decimal. */
  fileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    const kilobytes = bytes / 1024;
    if (kilobytes < 1024) return `${Math.round(kilobytes)} KB`;
    return `${(Math.round((bytes / 1024 / 1024) * 10) / 10).toFixed(1)} MB`;
  },
} as const;
