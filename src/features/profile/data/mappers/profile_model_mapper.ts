import { mediaAddress } from '@/core/network/media_address';
import { CalendarDate } from '@/core/utils/date_time';
import {
  Profile,
  ProfileGender,
  type NextVolunteerTier,
  type ProfileReference,
  type VolunteerTier,
} from '../../domain/entities/profile';
import type {
  ProfileModel,
  ProfileNextTierModel,
  ProfileReferenceModel,
  ProfileTierModel,
} from '../models/profile_models';

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * A tier colour as 32-bit ARGB: "#RRGGBB" (or without the sign) is opaque, "AARRGGBB" is taken as it is. Any other
 * length or a non-hexadecimal digit throws, so the answer carrying it fails as a whole.
 */
function parseColor(text: string): number {
  const digits = text.replace('#', '');
  if (!hexDigits.test(digits)) throw new SyntaxError(`Invalid hexadecimal colour: ${text}`);
  if (digits.length === 6) return (0xff000000 | parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  throw new RangeError(`Invalid tier color: ${text}`);
}

const genders: Readonly<Record<string, ProfileGender>> = {
  Male: ProfileGender.male,
  Female: ProfileGender.female,
};

const reference = (model: ProfileReferenceModel): ProfileReference => ({ id: model.id, name: model.name });

const tierOf = (model: ProfileTierModel): VolunteerTier => ({
  id: model.id,
  name: model.name,
  color: parseColor(model.color),
  lightIconUrl: model.lightIconUrl,
  darkIconUrl: model.darkIconUrl,
});

const nextTierOf = (model: ProfileNextTierModel): NextVolunteerTier => ({
  id: model.id,
  name: model.name,
  color: parseColor(model.color),
  requiredHours: model.requiredHours,
  remainingHours: model.remainingHours,
  lightIconUrl: model.lightIconUrl,
  darkIconUrl: model.darkIconUrl,
});

export const ProfileModelMapper = {
  toEntity(model: ProfileModel): Profile {
    return new Profile({
      ...model,
      // Made absolute the one way every server picture is, so the bearer header's origin check holds.
      profilePictureUrl:
        model.profilePictureUrl === undefined ? undefined : mediaAddress(model.profilePictureUrl),
      profileCompletionPercentage: Math.min(100, Math.max(0, model.profileCompletionPercentage)),
      nationality: model.nationality && reference(model.nationality),
      city: model.city && reference(model.city),
      // The date as written: never through a Date at midnight UTC, which is the day before west of Greenwich.
      dateOfBirth: model.dateOfBirth === undefined ? undefined : CalendarDate.parse(model.dateOfBirth),
      gender: model.gender === undefined ? undefined : genders[model.gender],
      education: model.education && {
        id: model.education.id,
        name: model.education.name,
        isMajorRequired: model.education.isMajorRequired,
      },
      volunteeringTypes: model.volunteeringTypes.map(reference),
      tier: model.tier && tierOf(model.tier),
      nextTier: model.nextTier && nextTierOf(model.nextTier),
    });
  },
};
