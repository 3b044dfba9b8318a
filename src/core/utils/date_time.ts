/**
 * Date-times from the server are shown as they were written: a text with a zone ("Z" or an offset) is a UTC
 * instant whose fields read in UTC, a text without one is a local wall-clock time. Nothing converts one into the
 * device's zone unless `toLocal()` is asked for, so a JS `Date` (which always reads in the device's zone) is used
 * only for the instant, never for the fields.
 */

const msPerDay = 86_400_000;

// The server's ISO 8601 forms: date, optional time (T or a space), optional fraction, optional zone.
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?Z| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

type Fields = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
];

/** The instant of the given UTC fields; years below 100 stay as written (Date.UTC would add 1900). */
function utcEpoch(...[year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Fields): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

/** The instant of the given wall-clock fields in the device's zone (a time that does not exist moves forward). */
function localEpoch(...[year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: Fields): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcEpoch(year, month + 1, 0)).getUTCDate();
}

function isValidDate(year: number, month: number, day: number): boolean {
  return (
    Number.isInteger(year) &&
    Number.isInteger(month) &&
    Number.isInteger(day) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month)
  );
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');
const isoYear = (year: number) =>
  year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);

interface ParsedText {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC, when a zone was written. */
  offsetMinutes?: number;
}

function parseIso(text: string): ParsedText | undefined {
  const m = isoDateTime.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!isValidDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return undefined;
  let offsetMinutes: number | undefined;
  if (m[8]) {
    if (m[9]) {
      const [offsetHours, offsetMins] = [Number(m[10]), Number(m[11] ?? 0)];
      if (offsetHours > 23 || offsetMins > 59) return undefined;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    } else {
      offsetMinutes = 0;
    }
  }
  return { year, month, day, hour, minute, second, ms, offsetMinutes };
}

/** A date-time of the server, kept as parsed. Compares by value over the instant and whether it reads in UTC. */
export class ServerDateTime {
  private constructor(
    /** The instant. */
    readonly epochMs: number,
    /** True when a zone was written: the fields read in UTC. False: local wall-clock time. */
    readonly isUtc: boolean,
  ) {}

  /** The server's ISO 8601 text, or undefined when it is none (out-of-range fields included). */
  static parse(text: string): ServerDateTime | undefined {
    const p = parseIso(text);
    if (!p) return undefined;
    if (p.offsetMinutes === undefined) {
      return new ServerDateTime(localEpoch(p.year, p.month, p.day, p.hour, p.minute, p.second, p.ms), false);
    }
    const wallClock = utcEpoch(p.year, p.month, p.day, p.hour, p.minute, p.second, p.ms);
    return new ServerDateTime(wallClock - p.offsetMinutes * 60_000, true);
  }

  static now(): ServerDateTime {
    return new ServerDateTime(Date.now(), false);
  }

  /** The same instant, read in the device's zone. */
  static fromDate(date: Date): ServerDateTime {
    return new ServerDateTime(date.getTime(), false);
  }

  /** Wall-clock fields in the device's zone; month 1 to 12. */
  static local(...fields: Fields): ServerDateTime {
    return new ServerDateTime(localEpoch(...fields), false);
  }

  /** UTC fields; month 1 to 12. */
  static utc(...fields: Fields): ServerDateTime {
    return new ServerDateTime(utcEpoch(...fields), true);
  }

  private get asDate(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.asDate.getUTCFullYear() : this.asDate.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.asDate.getUTCMonth() : this.asDate.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.asDate.getUTCDate() : this.asDate.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.asDate.getUTCHours() : this.asDate.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.asDate.getUTCMinutes() : this.asDate.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.asDate.getUTCSeconds() : this.asDate.getSeconds();
  }

  get millisecond(): number {
    return this.isUtc ? this.asDate.getUTCMilliseconds() : this.asDate.getMilliseconds();
  }

  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    return (((this.isUtc ? this.asDate.getUTCDay() : this.asDate.getDay()) + 6) % 7) + 1;
  }

  /** The same instant with its fields in the device's zone. */
  toLocal(): ServerDateTime {
    return this.isUtc ? new ServerDateTime(this.epochMs, false) : this;
  }

  toUtc(): ServerDateTime {
    return this.isUtc ? this : new ServerDateTime(this.epochMs, true);
  }

  /** The instant, for arithmetic and comparison; its fields read in the device's zone, so never show it. */
  toDate(): Date {
    return this.asDate;
  }

  /** This value's own year, month and day, unconverted. */
  calendarDate(): CalendarDate {
    return CalendarDate.of(this.year, this.month, this.day);
  }

  compareTo(other: ServerDateTime): number {
    return Math.sign(this.epochMs - other.epochMs);
  }

  isBefore(other: ServerDateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: ServerDateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  equals(other: unknown): boolean {
    return other instanceof ServerDateTime && other.epochMs === this.epochMs && other.isUtc === this.isUtc;
  }

  toIsoString(): string {
    const date = `${isoYear(this.year)}-${pad(this.month)}-${pad(this.day)}`;
    const time = `${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** A plain calendar date (a birth date, a chosen day): no zone, no instant, so no zone can move it. */
export class CalendarDate {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** Throws a RangeError for a date that does not exist. */
  static of(year: number, month: number, day: number): CalendarDate {
    if (!isValidDate(year, month, day)) throw new RangeError(`No such date: ${year}-${month}-${day}`);
    return new CalendarDate(year, month, day);
  }

  /** "yyyy-MM-dd", or the date as written in a date-time text (its zone ignored); undefined when neither. */
  static parse(text: string): CalendarDate | undefined {
    const p = parseIso(text);
    return p && new CalendarDate(p.year, p.month, p.day);
  }

  static today(): CalendarDate {
    return CalendarDate.fromDate(new Date());
  }

  /** The device-local date of a JS Date. */
  static fromDate(date: Date): CalendarDate {
    return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  private get dayNumber(): number {
    return utcEpoch(this.year, this.month, this.day) / msPerDay;
  }

  addDays(days: number): CalendarDate {
    const date = new Date(utcEpoch(this.year, this.month, this.day + days));
    return new CalendarDate(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  /** Whole calendar days from this date to `other` (positive when `other` is later). */
  daysUntil(other: CalendarDate): number {
    return other.dayNumber - this.dayNumber;
  }

  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    return ((new Date(utcEpoch(this.year, this.month, this.day)).getUTCDay() + 6) % 7) + 1;
  }

  compareTo(other: CalendarDate): number {
    return Math.sign(this.dayNumber - other.dayNumber);
  }

  isBefore(other: CalendarDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: CalendarDate): boolean {
    return this.compareTo(other) > 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** "1990-05-07": the form of query values and request bodies. */
  toIsoDate(): string {
    return `${isoYear(this.year)}-${pad(this.month)}-${pad(this.day)}`;
  }

  /** Local midnight of this date, or the first moment of the day where a zone skips midnight. */
  toLocalDate(): Date {
    return new Date(localEpoch(this.year, this.month, this.day));
  }

  toString(): string {
    return this.toIsoDate();
  }
}

/** A server date-time, a calendar date, or a JS Date read in the device's zone. */
export type DateLike = ServerDateTime | CalendarDate | Date;

/** The calendar date a value shows: its own fields, never converted. */
export function calendarDateOf(value: DateLike): CalendarDate {
  if (value instanceof CalendarDate) return value;
  if (value instanceof ServerDateTime) return value.calendarDate();
  return CalendarDate.fromDate(value);
}

/**
 * Calendar days from `from`'s date to `to`'s date (positive when later, 0 on the same day). Counted on the dates
 * themselves, so a day of 23 or 25 hours at a change of summer time still counts as one.
 */
export function calendarDaysBetween(from: DateLike, to: DateLike): number {
  return calendarDateOf(from).daysUntil(calendarDateOf(to));
}

export function isSameCalendarDay(a: DateLike, b: DateLike): boolean {
  return calendarDaysBetween(a, b) === 0;
}
