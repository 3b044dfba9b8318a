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

export const coreAr: CoreTexts = {
  appTitle: 'كورفان',
  volunteeringHours: (hours) => {
    const h = NumberFormatter.decimal('ar', hours);
    return plural('ar', hours, {
      one: 'ساعة تطوع واحدة',
      two: 'ساعتا تطوع',
      few: `${h} ساعات تطوع`,
      other: `${h} ساعة تطوع`,
    });
  },
  phoneNumberLengthError: (length) => `يجب أن يتكون رقم الهاتف من ${length} أرقام`,
  phoneNumberPrefixError: (prefixes) => `يجب أن يبدأ رقم الهاتف بـ ${prefixes}`,
};
