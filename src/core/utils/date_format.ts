import { localize as arabicLocalize } from 'date-fns/locale/ar/_lib/localize';
import { localize as englishLocalize } from 'date-fns/locale/en-US/_lib/localize';
import { CalendarDate, calendarDateOf, type DateLike, ServerDateTime } from './date_time';

/** The date and time skeletons the screens use, named as in CLDR. */
export type DatePattern = 'yMMMd' | 'yMMMMd' | 'MMMd' | 'MMMEd' | 'jm' | 'E' | 'd';

// CLDR's patterns for the skeletons. Arabic's abbreviated weekdays are the full names in CLDR, hence EEEE.
export const datePatterns: Readonly<Record<'en' | 'ar', Readonly<Record<DatePattern, string>>>> = {
  en: {
    yMMMd: 'MMM d, y',
    yMMMMd: 'MMMM d, y',
    MMMd: 'MMM d',
    MMMEd: 'EEE, MMM d',
    jm: 'h:mm a',
    E: 'EEE',
    d: 'd',
  },
  ar: {
    yMMMd: 'd MMM y',
    yMMMMd: 'd MMMM y',
    MMMd: 'd MMM',
    MMMEd: 'EEEE، d MMM',
    jm: 'h:mm a',
    E: 'EEEE',
    d: 'd',
  },
};

// The patterns use only these fields, printed as date-fns's format prints them; the names are the locales' own.
// Only the locales' names are loaded, not date-fns's general formatter with every field, week rule and parser.
type Names = typeof englishLocalize;
type Month = Parameters<Names['month']>[0];
type Day = Parameters<Names['day']>[0];
const formatting = { context: 'formatting' } as const;

function printField(field: string, clock: WallClock, names: Names): string {
  switch (field) {
    case 'y': {
      const year = clock.getFullYear();
      return String(year > 0 ? year : 1 - year);
    }
    case 'MMM':
      return names.month(clock.getMonth() as Month, { ...formatting, width: 'abbreviated' });
    case 'MMMM':
      return names.month(clock.getMonth() as Month, { ...formatting, width: 'wide' });
    case 'd':
      return String(clock.getDate());
    case 'EEE':
      return names.day(clock.getDay() as Day, { ...formatting, width: 'abbreviated' });
    case 'EEEE':
      return names.day(clock.getDay() as Day, { ...formatting, width: 'wide' });
    case 'h':
      return String(clock.getHours() % 12 || 12);
    case 'mm':
      return String(clock.getMinutes()).padStart(2, '0');
    case 'a':
      return names.dayPeriod(clock.getHours() >= 12 ? 'pm' : 'am', { ...formatting, width: 'abbreviated' });
    default:
      throw new Error(`No printer for the date field ${field}`);
  }
}

/** The pattern with each run of one field letter printed and every other character kept. */
function printPattern(pattern: string, clock: WallClock, names: Names): string {
  return pattern.replace(/([A-Za-z])\1*/g, (field) => printField(field, clock, names));
}

/**
 * A Date whose local getters read the UTC fields, so the printers print the given wall clock exactly, whatever the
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
  return printPattern(
    datePatterns[arabic ? 'ar' : 'en'][pattern],
    wallClockOf(value),
    arabic ? arabicLocalize : englishLocalize,
  );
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

/** The month (1 to 12) by its short name in the language ("Jan"; Arabic has one form, "يناير"). */
export function formatMonthName(month: number, languageCode: string): string {
  const names = isArabic(languageCode) ? arabicLocalize : englishLocalize;
  return names.month((month - 1) as Month, { ...formatting, width: 'abbreviated' });
}
