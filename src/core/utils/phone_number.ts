/** Builds the international form of a phone number from a calling code and what the user typed. */
export const PhoneNumber = {
  /** The typed number trimmed, without one leading "0" (the trunk prefix; a second zero stays). */
  toNationalDigits(typed: string): string {
    const trimmed = typed.trim();
    return trimmed.startsWith('0') ? trimmed.slice(1) : trimmed;
  },

  /** The calling code directly followed by the national digits, such as "+962" and "0791234567" → "+962791234567". */
  toE164(callingCode: string, typed: string): string {
    return callingCode + PhoneNumber.toNationalDigits(typed);
  },
} as const;
