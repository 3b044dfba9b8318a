/*
 * Copies a decoded calling-code entry into the domain entity.
 */
import { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import type { PhoneCodeModel } from '../models/phone_code_model';

export const PhoneCodeMapper = {
  // Arguments go by position, so their order must follow the PhoneCode constructor; null length
  // and prefixes pass through unchanged.
  toEntity(model: PhoneCodeModel): PhoneCode {
    return new PhoneCode(
      model.countryName,
      model.countryCode,
      model.callingCode,
      model.flag,
      model.nationalNumberLength,
      model.mobilePrefixes,
    );
  },
} as const;
