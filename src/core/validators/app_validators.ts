import { PhoneNumber } from '../utils/phone_number';

/** A field rule: the error message for the field's current text, or undefined when the text is acceptable. */
export type Validator = (value: string | null | undefined) => string | undefined;

// ASCII digits only: JavaScript's \d never matches Arabic-Indic digits.
const digitsPattern = /^\d+$/;
const genericNationalNumberPattern = /^\d{6,12}$/;
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export interface NationalNumberRules {
  readonly message: string;
  /** The national number's exact digit count for the chosen country, if it has one. */
  readonly requiredLength?: number;
  readonly lengthMessage: (length: number) => string;
  readonly prefixMessage: (prefixes: readonly string[]) => string;
  /** The national number must start with one of these, when any are given. */
  readonly allowedPrefixes?: readonly string[];
}

/** Validator factories. They hold no texts: each form hands in its messages in the current language. */
export const AppValidators = {
  required(message: string): Validator {
    return (value) => (value == null || value.trim() === '' ? message : undefined);
  },

  /** The text is not trimmed: a leading or trailing space fails. */
  email(message: string): Validator {
    return (value) => (value == null || !emailPattern.test(value) ? message : undefined);
  },

  /** Only the length counts, not which characters. */
  exactLength(length: number, message: string): Validator {
    return (value) => (value == null || value.length !== length ? message : undefined);
  },

  /** Compares with the other field's value as it is at validation time; two absent values are equal. */
  match(other: () => string | null | undefined, message: string): Validator {
    return (value) => ((value ?? null) !== (other() ?? null) ? message : undefined);
  },

  /** The first message in list order; later validators are not run. */
  combine(validators: readonly Validator[]): Validator {
    return (value) => {
      for (const validate of validators) {
        const message = validate(value);
        if (message !== undefined) return message;
      }
      return undefined;
    };
  },

  /** The national part of a phone number, by the chosen country's rules, else 6 to 12 digits. */
  nationalNumber(rules: NationalNumberRules): Validator {
    const { message, requiredLength, lengthMessage, prefixMessage, allowedPrefixes = [] } = rules;
    const hasCountryRules = requiredLength !== undefined || allowedPrefixes.length > 0;
    return (value) => {
      const digits = PhoneNumber.toNationalDigits(value ?? '');
      if (!digitsPattern.test(digits)) return message;
      if (!hasCountryRules) return genericNationalNumberPattern.test(digits) ? undefined : message;
      if (requiredLength !== undefined && digits.length !== requiredLength) {
        return lengthMessage(requiredLength);
      }
      if (allowedPrefixes.length > 0 && !allowedPrefixes.some((p) => digits.startsWith(p))) {
        return prefixMessage(allowedPrefixes);
      }
      return undefined;
    };
  },
} as const;
