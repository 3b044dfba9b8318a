/**
 * The day that date-relative seed data counts from ("an opportunity three days from today"). It follows the
 * real calendar (UTC) until a test pins it with POST /__control/clock; a reset lets it follow the calendar again.
 * Seeds read it through `today()`, so a module whose seed does is rebuilt when the day moves.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

let pinned: string | null = null;

/** The anchor day as "yyyy-MM-dd". */
export function today(): string {
  return pinned ?? new Date().toISOString().slice(0, 10);
}

/** Pins the anchor to a day ("yyyy-MM-dd"), or lets it follow the calendar again with null. */
export function pinToday(day: string | null): void {
  if (day !== null && !isDay(day)) throw new RangeError(`Not a day: "${day}"`);
  pinned = day;
}

/** A real calendar day written "yyyy-MM-dd" (no 30 February). */
export function isDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The day `days` after (or before, when negative) `day`, both "yyyy-MM-dd". */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}
