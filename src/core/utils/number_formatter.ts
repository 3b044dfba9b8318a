/**
 * Figures such as hours, in Western digits in both languages. English and Arabic (with Western digits) share
 * the separators "," and ".", so no engine locale data is consulted: engines differ in what they give for Arabic.
 */
export const NumberFormatter = {
  /** At most one fraction digit, none for whole numbers, thousands grouped: 1234.25 → "1,234.3", 12 → "12". */
  decimal(locale: string, value: number): string {
    return NumberFormatter.decimalUpTo(locale, value, 1);
  },

  /** As `decimal`, with up to `digits` fraction digits and no trailing zeros: 7.125 → "7.125", 7.5 → "7.5". */
  decimalUpTo(_locale: string, value: number, digits: number): string {
    if (!Number.isFinite(value)) return String(value);
    const scale = 10 ** digits;
    // Scaling can land just below a half (1.45 × 10 = 14.4999…); rounding the 15-digit form first rounds
    // the number as written, half away from zero.
    const scaled = Math.round(Number((Math.abs(value) * scale).toPrecision(15)));
    const whole = Math.floor(scaled / scale);
    const fraction = String(scaled % scale).padStart(digits, '0').replace(/0+$/, '');
    const sign = value < 0 && scaled > 0 ? '-' : '';
    const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return sign + grouped + (fraction ? `.${fraction}` : '');
  },
} as const;
