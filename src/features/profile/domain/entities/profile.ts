import type { CalendarDate } from '@/core/utils/date_time';

/** A country, city or volunteering type chosen in the profile. */
export interface ProfileReference {
  readonly id: string;
  readonly name: string;
}

export interface ProfileEducation {
  readonly id: string;
  readonly name: string;
  /** The level asks for a university major. */
  readonly isMajorRequired: boolean;
}

export interface VolunteerTier {
  readonly id: string;
  /** Shown as the server sends it. */
  readonly name: string;
  /** 32-bit ARGB, alpha in the top byte. */
  readonly color: number;
  /** Used as sent (not made absolute). */
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
}

export interface NextVolunteerTier extends VolunteerTier {
  readonly requiredHours: number;
  readonly remainingHours: number;
}

export enum ProfileGender {
  male = 'male',
  female = 'female',
}

export enum ProfileAttachment {
  picture = 'picture',
  cv = 'cv',
  nationalId = 'nationalId',
}

export enum ProfileAttachmentOperation {
  upload = 'upload',
  remove = 'remove',
}

type ProfileFields = {
  readonly [K in keyof Profile as Profile[K] extends (...args: never[]) => unknown ? never : K]: Profile[K];
};

/**
 * The signed-in member's profile. Held once for the app (the profile holder); pages read that one, so a change
 * made on one page shows on every other.
 */
export class Profile {
  readonly id: string;
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly email: string;
  readonly emailConfirmed: boolean;
  readonly phoneNumber?: string;
  /** Absolute. */
  readonly profilePictureUrl?: string;
  readonly hasProfilePicture: boolean;
  /** 0 to 100. */
  readonly profileCompletionPercentage: number;
  readonly hasCv: boolean;
  readonly cvFileName?: string;
  readonly nationality?: ProfileReference;
  readonly city?: ProfileReference;
  /** A plain calendar date: a birthday is not an instant. */
  readonly dateOfBirth?: CalendarDate;
  readonly gender?: ProfileGender;
  readonly education?: ProfileEducation;
  readonly major?: string;
  readonly universityName?: string;
  readonly isFirstTimeVolunteer: boolean;
  readonly hasNationalIdPicture: boolean;
  readonly isProfileComplete: boolean;
  readonly nearestLandmark?: string;
  readonly district?: string;
  readonly neighborhood?: string;
  readonly detailedAddress?: string;
  readonly volunteerAwards?: boolean;
  readonly isAvailableToVolunteer?: boolean;
  readonly estimatedWeeklyHours?: number;
  readonly willSignVolunteerServiceAgreement?: boolean;
  readonly willProvideNcc?: boolean;
  /** In server order; empty when none. */
  readonly volunteeringTypes: readonly ProfileReference[];
  readonly otherVolunteeringSubjects?: string;
  readonly volunteeringHours: number;
  readonly tier?: VolunteerTier;
  /** None at the highest tier. */
  readonly nextTier?: NextVolunteerTier;
  /** As the server sends it (may be outside 0..100). */
  readonly tierProgressPercentage: number;

  constructor(fields: ProfileFields) {
    Object.assign(this, fields);
    this.id = fields.id;
    this.fullNameEn = fields.fullNameEn;
    this.fullNameAr = fields.fullNameAr;
    this.email = fields.email;
    this.emailConfirmed = fields.emailConfirmed;
    this.hasProfilePicture = fields.hasProfilePicture;
    this.profileCompletionPercentage = fields.profileCompletionPercentage;
    this.hasCv = fields.hasCv;
    this.isFirstTimeVolunteer = fields.isFirstTimeVolunteer;
    this.hasNationalIdPicture = fields.hasNationalIdPicture;
    this.isProfileComplete = fields.isProfileComplete;
    this.volunteeringTypes = fields.volunteeringTypes;
    this.volunteeringHours = fields.volunteeringHours;
    this.tierProgressPercentage = fields.tierProgressPercentage;
  }

  /** Only the account's contact details change outside a fresh load; everything else is copied. */
  copyWith(changes: { email?: string; emailConfirmed?: boolean; phoneNumber?: string }): Profile {
    return new Profile({
      ...this.fields(),
      ...(changes.email !== undefined ? { email: changes.email } : {}),
      ...(changes.emailConfirmed !== undefined ? { emailConfirmed: changes.emailConfirmed } : {}),
      ...(changes.phoneNumber !== undefined ? { phoneNumber: changes.phoneNumber } : {}),
    });
  }

  private fields(): ProfileFields {
    return { ...this } as ProfileFields;
  }
}

/** The name in the UI language. */
export const profileDisplayName = (profile: Profile, isArabic: boolean): string =>
  isArabic ? profile.fullNameAr : profile.fullNameEn;
