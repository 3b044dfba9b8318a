/*
 * Decodes the server's profile and lookup answers into typed models, and turns the account and
 * details changes into JSON request bodies. A decoder reads its keys one by one, so the first
 * reader that throws stops it and no half-filled model gets out. Nested objects are read as
 * optional first and parsed only when present: an absent tier is undefined, while a present one
 * lacking a required key fails the profile. A few whole numbers and lookup flags fall back to a
 * default instead of throwing. In the other direction a request class holds the caller's values,
 * and toJson decides which keys are sent and in what order. Nothing here is shared between calls.
 */
import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import {
  readBool,
  readOptionalBool,
  readOptionalObject,
  readOptionalObjectList,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/network/json';

// The server's profile object, decoded as strictly as the server promises: a required key that is missing or of
// another type, or an optional key of another type, makes the whole answer fail.

export interface ProfileReferenceModel {
  readonly id: string;
  readonly name: string;
}

export interface ProfileEducationModel {
  readonly id: string;
  readonly name: string;
  readonly isMajorRequired: boolean;
}

/**
 * The two hour limits are decoded but not copied by the mapper. They still matter, because a tier
 * without minimumHours fails the whole answer.
 */
export interface ProfileTierModel {
  readonly id: string;
  readonly name: string;
  /**
   * Still the raw text here. The format is checked only when the mapper parses it, so "#12345"
   * gets through decoding and throws afterwards.
   */
  readonly color: string;
  readonly minimumHours: number;
  readonly maximumHours?: number;
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
}

export interface ProfileNextTierModel {
  readonly id: string;
  readonly name: string;
  readonly color: string;
  readonly requiredHours: number;
  readonly remainingHours: number;
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
}

/**
 * The mapper spreads this object into the Profile constructor and then overrides the fields that
 * need conversion. A field added here therefore travels on unchanged unless the mapper gets an
 * override for it.
 */
export interface ProfileModel {
  readonly id: string;
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly email: string;
  readonly emailConfirmed: boolean;
  readonly phoneNumber?: string;
  readonly profilePictureUrl?: string;
  readonly hasProfilePicture: boolean;
  /**
   * Whole but not yet limited: 140 stays 140 in the model, and the mapper brings it into 0 to 100.
   */
  readonly profileCompletionPercentage: number;
  readonly hasCv: boolean;
  readonly cvFileName?: string;
  readonly nationality?: ProfileReferenceModel;
  readonly city?: ProfileReferenceModel;
  /**
   * Kept as the text received. The mapper parses it, and a text that is no date ends up as
   * undefined rather than failing the answer.
   */
  readonly dateOfBirth?: string;
  /**
   * Free text, not a checked choice. The mapper looks it up by exact spelling, so "male" in lower
   * case gives no gender.
   */
  readonly gender?: string;
  readonly education?: ProfileEducationModel;
  readonly major?: string;
  readonly universityName?: string;
  readonly isFirstTimeVolunteer: boolean;
  readonly hasNationalIdPicture: boolean;
  readonly isProfileComplete: boolean;
  readonly nearestLandmark?: string;
  readonly district?: string;
  readonly neighborhood?: string;
  readonly detailedAddress?: string;
  /**
   * Undefined means the server gave no answer and is kept apart from false, unlike
   * isFirstTimeVolunteer, which defaults to false.
   */
  readonly volunteerAwards?: boolean;
  readonly isAvailableToVolunteer?: boolean;
  readonly estimatedWeeklyHours?: number;
  readonly willSignVolunteerServiceAgreement?: boolean;
  readonly willProvideNcc?: boolean;
  readonly volunteeringTypes: readonly ProfileReferenceModel[];
  readonly otherVolunteeringSubjects?: string;
  readonly volunteeringHours: number;
  readonly tier?: ProfileTierModel;
  readonly nextTier?: ProfileNextTierModel;
  readonly tierProgressPercentage: number;
}

/**
 * The strict reader: a text such as "80" throws here although wholeIntOf would accept it. The
 * finite check is needed because JSON.parse turns an oversized literal such as 1e999 into
 * Infinity, which is still of type number.
 */
function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonDecodingException(key, `"${key}" must be a number`);
  return value;
}

/**
 * Null and a missing key both mean no value. Anything else goes through readNumber, so a value of
 * the wrong type throws instead of passing as absent.
 */
function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : readNumber(json, key);
}

/**
 * An optional sign and digits only. Without this test Number would also accept "", "0x10" and
 * "1e3", giving 0, 16 and 1000.
 */
const wholeNumber = /^[+-]?\d+$/;

/** An integer, or a text holding only one; anything else (a fraction too) gives none. */
function wholeIntOf(value: unknown): number | undefined {
  // A fraction is refused, not rounded: 12 gives 12, while 12.5 gives undefined and the caller
  // picks the fallback.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  // Blanks around the digits are allowed, so " 12 " gives 12, while "12.5" and "twelve" fail the
  // pattern.
  if (typeof value === 'string' && wholeNumber.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * Serves nationality and city, and is also handed to the list reader as the parser for each
 * volunteering type.
 */
export const profileReferenceModelFromJson = (json: JsonObject): ProfileReferenceModel => ({
  id: readText(json, 'id'),
  name: readText(json, 'name'),
});

/**
 * An absent object passes through as undefined. A present one must have both its id and its name.
 */
const optionalReference = (json: JsonObject, key: string) => {
  const value = readOptionalObject(json, key);
  return value && profileReferenceModelFromJson(value);
};

export const profileEducationModelFromJson = (json: JsonObject): ProfileEducationModel => ({
  id: readText(json, 'id'),
  name: readText(json, 'name'),
  isMajorRequired: readBool(json, 'isMajorRequired'),
});

/**
 * The colour and icon texts are required, so a tier cannot be decoded without them. Only
 * maximumHours may be absent or null.
 */
export const profileTierModelFromJson = (json: JsonObject): ProfileTierModel => ({
  id: readText(json, 'id'),
  name: readText(json, 'name'),
  color: readText(json, 'color'),
  minimumHours: readNumber(json, 'minimumHours'),
  maximumHours: readOptionalNumber(json, 'maximumHours'),
  lightIconUrl: readText(json, 'lightIconUrl'),
  darkIconUrl: readText(json, 'darkIconUrl'),
});

export const profileNextTierModelFromJson = (json: JsonObject): ProfileNextTierModel => ({
  id: readText(json, 'id'),
  name: readText(json, 'name'),
  color: readText(json, 'color'),
  requiredHours: readNumber(json, 'requiredHours'),
  remainingHours: readNumber(json, 'remainingHours'),
  lightIconUrl: readText(json, 'lightIconUrl'),
  darkIconUrl: readText(json, 'darkIconUrl'),
});

/**
 * The three nested objects are fetched before the literal is built, because each is used twice: to
 * test for presence and to be parsed.
 */
export function profileModelFromJson(json: JsonObject): ProfileModel {
  const education = readOptionalObject(json, 'education');
  const tier = readOptionalObject(json, 'tier');
  const nextTier = readOptionalObject(json, 'nextTier');
  // Numbers follow three policies. The completion percentage is lenient: "80" gives 80, while 87.5
  // or null gives 0. Estimated weekly hours use the same rule without a default, so 12.5 gives
  // undefined. Tier progress must be a real number and loses its fraction, so 42.9 becomes 42 and
  // a missing key throws. The first three optional flags default to false, the later ones stay
  // undefined.
  return {
    id: readText(json, 'id'),
    fullNameEn: readText(json, 'fullNameEn'),
    fullNameAr: readText(json, 'fullNameAr'),
    email: readText(json, 'email'),
    emailConfirmed: readBool(json, 'emailConfirmed'),
    phoneNumber: readOptionalText(json, 'phoneNumber'),
    profilePictureUrl: readOptionalText(json, 'profilePictureUrl'),
    hasProfilePicture: readBool(json, 'hasProfilePicture'),
    profileCompletionPercentage: wholeIntOf(json.profileCompletionPercentage) ?? 0,
    hasCv: readBool(json, 'hasCv'),
    cvFileName: readOptionalText(json, 'cvFileName'),
    nationality: optionalReference(json, 'nationality'),
    city: optionalReference(json, 'city'),
    dateOfBirth: readOptionalText(json, 'dateOfBirth'),
    gender: readOptionalText(json, 'gender'),
    education: education && profileEducationModelFromJson(education),
    major: readOptionalText(json, 'major'),
    universityName: readOptionalText(json, 'universityName'),
    isFirstTimeVolunteer: readOptionalBool(json, 'isFirstTimeVolunteer') ?? false,
    hasNationalIdPicture: readOptionalBool(json, 'hasNationalIdPicture') ?? false,
    isProfileComplete: readOptionalBool(json, 'isProfileComplete') ?? false,
    nearestLandmark: readOptionalText(json, 'nearestLandmark'),
    district: readOptionalText(json, 'district'),
    neighborhood: readOptionalText(json, 'neighborhood'),
    detailedAddress: readOptionalText(json, 'detailedAddress'),
    volunteerAwards: readOptionalBool(json, 'volunteerAwards'),
    isAvailableToVolunteer: readOptionalBool(json, 'isAvailableToVolunteer'),
    estimatedWeeklyHours: wholeIntOf(json.estimatedWeeklyHours),
    willSignVolunteerServiceAgreement: readOptionalBool(json, 'willSignVolunteerServiceAgreement'),
    willProvideNcc: readOptionalBool(json, 'willProvideNcc'),
    volunteeringTypes: readOptionalObjectList(json, 'volunteeringTypes', profileReferenceModelFromJson),
    otherVolunteeringSubjects: readOptionalText(json, 'otherVolunteeringSubjects'),
    volunteeringHours: readNumber(json, 'volunteeringHours'),
    tier: tier && profileTierModelFromJson(tier),
    nextTier: nextTier && profileNextTierModelFromJson(nextTier),
    tierProgressPercentage: Math.trunc(readNumber(json, 'tierProgressPercentage')),
  };
}

// The account changes. Passwords go exactly as typed: never trimmed.

/** The answer to an e-mail change and to a resent code. */
export class EmailChangeResponseModel {
  constructor(
    readonly verificationRequired: boolean,
    readonly newEmail: string,
  ) {}

  /**
   * Both keys are required. The text "true" is not accepted as a flag, so such an answer throws
   * instead of being read as a yes.
   */
  static fromJson(json: JsonObject): EmailChangeResponseModel {
    return new EmailChangeResponseModel(readBool(json, 'verificationRequired'), readText(json, 'newEmail'));
  }
}

export class ChangeEmailRequestModel {
  constructor(
    readonly currentPassword: string,
    readonly newEmail: string,
  ) {}

  /**
   * JSON.stringify writes string keys like these in insertion order, so the order of this literal
   * is the order in the request body.
   */
  toJson(): JsonObject {
    return { currentPassword: this.currentPassword, newEmail: this.newEmail };
  }
}

export class ChangePasswordRequestModel {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  /**
   * The confirmation is sent beside the new password without being compared here, so a caller that
   * wants a mismatch caught before the request must compare them itself.
   */
  toJson(): JsonObject {
    return {
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
    };
  }
}

/** A reason of only blanks is no reason: the key is left out. */
export class DeleteAccountRequestModel {
  constructor(
    readonly currentPassword: string,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    // Only the reason is trimmed. "  Moving away \n" is sent as "Moving away", and "   " becomes
    // empty, which selects the body without the key.
    const reason = this.reason.trim();
    return reason === ''
      ? { currentPassword: this.currentPassword }
      : { currentPassword: this.currentPassword, reason };
  }
}

/** The body of the details update: every key always present, in this order, null where there is no value. */
export class UpdateProfileDetailsRequestModel {
  /**
   * One object of named values, because many neighbours share a type and could be swapped
   * unnoticed as positional arguments. Missing values are typed as null, not undefined:
   * JSON.stringify drops an undefined key but writes a null one.
   */
  constructor(
    readonly values: {
      readonly nationalityId: string | null;
      readonly cityId: string | null;
      readonly dateOfBirth: string | null;
      /**
       * The same two spellings the mapper's gender table recognises when a profile is read back.
       */
      readonly gender: 'Male' | 'Female' | null;
      readonly educationId: string | null;
      readonly major: string | null;
      readonly universityName: string | null;
      readonly isFirstTimeVolunteer: boolean;
      readonly nearestLandmark: string | null;
      readonly district: string | null;
      readonly neighborhood: string | null;
      readonly detailedAddress: string | null;
      /**
       * The flags must be true or false here, although a loaded profile may hold undefined for
       * some of them. The caller has to settle an unanswered flag before building the request.
       */
      readonly volunteerAwards: boolean;
      readonly isAvailableToVolunteer: boolean;
      readonly estimatedWeeklyHours: number | null;
      readonly willSignVolunteerServiceAgreement: boolean;
      readonly willProvideNcc: boolean;
      readonly volunteeringTypeIds: readonly string[];
      readonly otherVolunteeringSubjects: string | null;
    },
  ) {}

  /**
   * The keys are written out instead of spreading the values, so the order does not depend on how
   * the caller built its object and extra properties are not sent. The id list is copied, so the
   * body does not share the caller's array.
   */
  toJson(): JsonObject {
    const v = this.values;
    return {
      nationalityId: v.nationalityId,
      cityId: v.cityId,
      dateOfBirth: v.dateOfBirth,
      gender: v.gender,
      educationId: v.educationId,
      major: v.major,
      universityName: v.universityName,
      isFirstTimeVolunteer: v.isFirstTimeVolunteer,
      nearestLandmark: v.nearestLandmark,
      district: v.district,
      neighborhood: v.neighborhood,
      detailedAddress: v.detailedAddress,
      volunteerAwards: v.volunteerAwards,
      isAvailableToVolunteer: v.isAvailableToVolunteer,
      estimatedWeeklyHours: v.estimatedWeeklyHours,
      willSignVolunteerServiceAgreement: v.willSignVolunteerServiceAgreement,
      willProvideNcc: v.willProvideNcc,
      volunteeringTypeIds: [...v.volunteeringTypeIds],
      otherVolunteeringSubjects: v.otherVolunteeringSubjects,
    };
  }
}

// The reference lists. An item is offered unless "isActive" is the boolean false; "order" is a whole number or
// a text of one, anything else 0.

export interface LookupItemModel {
  readonly id: string;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isActive: boolean;
  readonly order: number;
}
/**
 * The code is required for decoding even though the repository leaves it out of its items, so one
 * country without it fails the list.
 */
export type CountryModel = LookupItemModel & { readonly countryCode: string };
export type CityModel = LookupItemModel;
export type EducationModel = LookupItemModel & { readonly isMajorRequired: boolean };
export type VolunteeringTypeModel = LookupItemModel;

/**
 * The common part of the four lookup decoders. Null, "no" or a missing isActive all keep the item
 * active. An order of "1" gives 1, while 1.5 or a missing order gives 0.
 */
const lookupItemFromJson = (json: JsonObject): LookupItemModel => ({
  id: readText(json, 'id'),
  nameAr: readText(json, 'nameAr'),
  nameEn: readText(json, 'nameEn'),
  isActive: json.isActive !== false,
  order: typeof json.order === 'number' || typeof json.order === 'string' ? (wholeIntOf(json.order) ?? 0) : 0,
});

export const countryModelFromJson = (json: JsonObject): CountryModel => ({
  ...lookupItemFromJson(json),
  countryCode: readText(json, 'countryCode'),
});
export const cityModelFromJson = (json: JsonObject): CityModel => lookupItemFromJson(json);
/**
 * Only the boolean true counts, so null or a missing flag gives false. The education inside a
 * profile is stricter and throws in those cases.
 */
export const educationModelFromJson = (json: JsonObject): EducationModel => ({
  ...lookupItemFromJson(json),
  isMajorRequired: json.isMajorRequired === true,
});
export const volunteeringTypeModelFromJson = (json: JsonObject): VolunteeringTypeModel =>
  lookupItemFromJson(json);
