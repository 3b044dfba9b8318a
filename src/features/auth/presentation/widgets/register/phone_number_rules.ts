import { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import { AppValidators, type Validator } from '@/core/validators/app_validators';
import { PhoneNumber } from '@/core/utils/phone_number';

export interface PhoneRuleTexts {
  readonly fieldRequired: string;
  readonly invalidPhoneNumber: string;
  phoneNumberLengthError(length: number): string;
  /** `prefixes` joined with " / ". */
  phoneNumberPrefixError(prefixes: string): string;
}

/** Required, then the chosen country's length and prefix rules, else 6 to 12 digits. */
export function phoneNumberValidator(code: PhoneCode | null, texts: PhoneRuleTexts): Validator {
  return AppValidators.combine([
    AppValidators.required(texts.fieldRequired),
    AppValidators.nationalNumber({
      message: texts.invalidPhoneNumber,
      requiredLength: code?.nationalNumberLength ?? undefined,
      lengthMessage: (n) => texts.phoneNumberLengthError(n),
      prefixMessage: (prefixes) => texts.phoneNumberPrefixError(prefixes.join(' / ')),
      allowedPrefixes: code?.mobilePrefixes ?? undefined,
    }),
  ]);
}

/** The full number sent to the server: the calling code, then the national digits. */
export function composedPhoneNumber(code: PhoneCode | null, typed: string): string {
  return PhoneNumber.toE164(code?.callingCode ?? '', typed);
}

/** A chosen code is kept; otherwise a new list brings its preferred default. */
export function phoneCodeAfterListChange(
  chosen: PhoneCode | null,
  codes: readonly PhoneCode[],
): PhoneCode | null {
  return chosen ?? PhoneCode.preferredDefault(codes);
}

/** How the code picker shows an entry in its list, and when closed. */
export const phoneCodeLabels = {
  // The code is isolated left to right, so an Arabic line keeps "(+966)" instead of turning it to "(966+)".
  item: (code: PhoneCode) => `${code.flag}  ${code.countryName} (\u2066${code.callingCode}\u2069)`,
  closed: (code: PhoneCode) => `${code.flag} `,
} as const;
