import { format, type FormatOptions } from 'date-fns/format';
import { formatLong as arabicFormatLong } from 'date-fns/locale/ar/_lib/formatLong';
import { localize as arabicLocalize } from 'date-fns/locale/ar/_lib/localize';
import { formatLong as englishFormatLong } from 'date-fns/locale/en-US/_lib/formatLong';
import { localize as englishLocalize } from 'date-fns/locale/en-US/_lib/localize';
import { CalendarDate, calendarDateOf, type DateLike, ServerDateTime } from './date_time';

/** The date and time skeletons the screens use, named as in CLDR. */
export type DatePattern = 'yMMMd' | 'yMMMMd' | 'MMMd' | 'MMMEd' | 'jm' | 'E' | 'd';

// CLDR's patterns for the skeletons. Arabic's abbreviated weekdays are the full names in CLDR, hence EEEE.
const patterns: Readonly<Record<'en' | 'ar', Readonly<Record<DatePattern, string>>>> = {
  en: { yMMMd: 'MMM d, y', yMMMMd: 'MMMM d, y', MMMd: 'MMM d', MMMEd: 'EEE, MMM d', jm: 'h:mm a', E: 'EEE', d: 'd' },
  ar: { yMMMd: 'd MMM y', yMMMMd: 'd MMMM y', MMMd: 'd MMM', MMMEd: 'EEEE، d MMM', jm: 'h:mm a', E: 'EEEE', d: 'd' },
};

// Formatting reads only these parts of a locale; the whole locales also bring parsing, relative phrases and
// distances, which no screen uses. The options are the locales' own.
const ar: NonNullable<FormatOptions['locale']> = {
  formatLong: arabicFormatLong,
  localize: arabicLocalize,
  options: { weekStartsOn: 6, firstWeekContainsDate: 1 },
};
const enUS: NonNullable<FormatOptions['locale']> = {
  formatLong: englishFormatLong,
  localize: englishLocalize,
  options: { weekStartsOn: 0, firstWeekContainsDate: 1 },
};

/**
 * A Date whose local getters read the UTC fields, so date-fns prints the given wall clock exactly, whatever the
 * device's zone (a wall-clock time that the zone skips at a change of summer time included).
 */
class WallClock extends Date {
  static of(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): WallClock {
    const clock = new WallClock(0);
    clock.setUTCFullYear(year, month - 1, day);
    clock.setUTCHours(hour, minute, second, 0);
    return clock;
  }

  override getFullYear() {
    return this.getUTCFullYear();
  }
  override getMonth() {
    return this.getUTCMonth();
  }
  override getDate() {
    return this.getUTCDate();
  }
  override getDay() {
    return this.getUTCDay();
  }
  override getHours() {
    return this.getUTCHours();
  }
  override getMinutes() {
    return this.getUTCMinutes();
  }
  override getSeconds() {
    return this.getUTCSeconds();
  }
  override getMilliseconds() {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset() {
    return 0;
  }
}

function wallClockOf(value: DateLike): WallClock {
  if (value instanceof CalendarDate) return WallClock.of(value.year, value.month, value.day);
  if (value instanceof ServerDateTime) {
    return WallClock.of(value.year, value.month, value.day, value.hour, value.minute, value.second);
  }
  return WallClock.of(
    value.getFullYear(),
    value.getMonth() + 1,
    value.getDate(),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
  );
}

/** Arabic for a language code of Arabic ("ar", "ar-JO"), English for every other. */
const isArabic = (languageCode: string) => /^ar(?:[-_]|$)/i.test(languageCode);

/**
 * The value in a skeleton's pattern for the language, with Western digits in both languages. The value's own
 * fields are printed: a server date-time is shown as it was written, never converted into the device's zone.
 */
export function formatDate(value: DateLike, pattern: DatePattern, languageCode: string): string {
  const arabic = isArabic(languageCode);
  return format(wallClockOf(value), patterns[arabic ? 'ar' : 'en'][pattern], { locale: arabic ? ar : enUS });
}

/**
 * A span of days: one day alone in "yMMMd"; within one year the start without its year, " – ", the end with it;
 * across years both in full. Each end is read as given, so a span stays on the days the server wrote.
 */
export function formatDateRange(from: DateLike, to: DateLike, languageCode: string): string {
  const start = calendarDateOf(from);
  const end = calendarDateOf(to);
  if (start.equals(end)) return formatDate(from, 'yMMMd', languageCode);
  const startPattern: DatePattern = start.year === end.year ? 'MMMd' : 'yMMMd';
  return `${formatDate(from, startPattern, languageCode)} – ${formatDate(to, 'yMMMd', languageCode)}`;
}
