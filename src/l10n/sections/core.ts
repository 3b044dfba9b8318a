import { NumberFormatter } from '@/core/utils/number_formatter';
import { plural } from '../plural';

/** Texts of the app as a whole and messages that several areas share. */
export interface CoreTexts {
  readonly appTitle: string;
  /** Hours formatted as a decimal; the plural form follows the unformatted number (certificates, tier). */
  volunteeringHours(hours: number): string;
  /** Length rule of the phone-number validator. */
  phoneNumberLengthError(length: number): string;
  /** Prefix rule of the phone-number validator; `prefixes` come joined with " / ". */
  phoneNumberPrefixError(prefixes: string): string;
}

export const coreEn: CoreTexts = {
  appTitle: 'Quorvane',
  volunteeringHours: (hours) =>
    plural('en', hours, {
      one: '1 volunteering hour',
      other: `${NumberFormatter.decimal('en', hours)} volunteering hours`,
    }),
  phoneNumberLengthError: (length) => `Phone number must be ${length} digits`,
  phoneNumberPrefixError: (prefixes) => `Phone number must start with ${prefixes}`,
};
