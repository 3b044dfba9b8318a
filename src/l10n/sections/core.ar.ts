/*
 * Holds the app-wide Arabic texts, formatting hours for display and choosing the noun form by the
 * number.
 */
import { NumberFormatter } from '@/core/utils/number_formatter';
import { plural } from '../plural';
import type { CoreTexts } from './core';

export const coreAr: CoreTexts = {
  appTitle: 'كورفان',
  volunteeringHours: (hours) => {
    const h = NumberFormatter.decimal('ar', hours);
    // Takes the raw number, not the formatted string, since the plural form depends on the numeric
    // value.
    return plural('ar', hours, {
      one: 'ساعة تطوع واحدة',
      two: 'ساعتا تطوع',
      few: `${h} ساعات تطوع`,
      other: `${h} ساعة تطوع`,
    });
  },
  // The noun is fixed in the plural that Arabic uses after 3 to 10, so a length of 8 reads
  // correctly.
  phoneNumberLengthError: (length) => `يجب أن يتكون رقم الهاتف من ${length} أرقام`,
  phoneNumberPrefixError: (prefixes) => `يجب أن يبدأ رقم الهاتف بـ ${prefixes}`,
};
