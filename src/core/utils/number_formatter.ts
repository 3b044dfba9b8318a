/**
 * Figures such as hours, in Western digits in both languages. English and Arabic (with Western digits) share
 * the separators "," and ".", so no engine locale data is consulted: engines differ in what they give for Arabic.
 */
export const NumberFormatter = {
  /** At most one fraction digit, none for whole numbers, thousands grouped: 1234.25 → "1,234.3", 12 → "12". */
  decimal(_locale: string, value: number): string {
    if (!Number.isFinite(value)) return String(value);
    // Scaling by 10 can land just below a half (1.45 × 10 = 14.4999…); rounding the 15-digit form first rounds
    // the number as written, half away from zero.
    const tenths = Math.round(Number((Math.abs(value) * 10).toPrecision(15)));
    const whole = Math.floor(tenths / 10);
    const fraction = tenths % 10;
    const sign = value < 0 && tenths > 0 ? '-' : '';
    const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return sign + grouped + (fraction ? `.${fraction}` : '');
  },
} as const;
