import type { DateLike } from '@/core/utils/date_time';
import { formatDate } from '@/core/utils/date_format';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The certificate texts built from values, in the UI language; digits are Western in both languages. */
export const CertificateFormatters = {
  /** The value's own day, month and year (yMMMd), never converted to another zone. */
  date(value: DateLike, languageCode: string): string {
    return formatDate(value, 'yMMMd', languageCode);
  },

  /** Both ends as `date`; one date when they fall on the same day. */
  period(start: DateLike, end: DateLike, languageCode: string): string {
    const from = CertificateFormatters.date(start, languageCode);
    const to = CertificateFormatters.date(end, languageCode);
    return from === to ? from : `${from} – ${to}`;
  },

  /** One fraction digit at most; 1 and 2 take the one and two forms. */
  hours(hours: number, l10n: AppLocalizations): string {
    return l10n.volunteeringHours(hours);
  },
} as const;
