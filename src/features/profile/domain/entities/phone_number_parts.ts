import type { PhoneCode } from '@/features/auth/public';

/** A stored number taken apart into one of the listed calling codes and the national digits after it. */
export class PhoneNumberParts {
  constructor(
    readonly phoneCode: PhoneCode,
    readonly nationalNumber: string,
  ) {}

  /**
   * Blanks, "-", "(" and ")" are dropped and a missing "+" put in front; the longest calling code that begins the
   * number wins (the first listed of equal ones). None when nothing is stored or no code fits.
   */
  static split(phoneNumber: string | null | undefined, codes: readonly PhoneCode[]): PhoneNumberParts | null {
    const bare = (phoneNumber ?? '').replace(/[\s\-()]/g, '');
    if (bare === '') return null;
    const number = bare.startsWith('+') ? bare : `+${bare}`;
    let best: PhoneCode | null = null;
    for (const code of codes) {
      if (number.startsWith(code.callingCode) && code.callingCode.length > (best?.callingCode.length ?? 0)) {
        best = code;
      }
    }
    return best ? new PhoneNumberParts(best, number.slice(best.callingCode.length)) : null;
  }
}
