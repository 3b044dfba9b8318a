/*
 * Holds the edit form's values as an immutable draft. A draft starts from the loaded profile
 * through fromProfile, each edit makes a new one through copyWith, and equals compares two drafts.
 * Optional texts and yes/no answers lose their absent state on the way in, becoming empty strings
 * and false, while references, date, gender and education may stay undefined.
 */
import type { CalendarDate } from '@/core/utils/date_time';
import type { Profile, ProfileEducation, ProfileGender, ProfileReference } from './profile';

/**
 * The constructor's argument: the data fields of the class without its methods. The conditional
 * type drops only functions, so effectiveMajor, a getter of type string, has to be excluded by
 * name. Another getter added to the class would need the same.
 */
type DetailsFields = {
  readonly [
    K in Exclude<keyof ProfileDetails, 'effectiveMajor'> as ProfileDetails[K] extends (
      ...args: never[]
    ) => unknown
      ? never
      : K
  ]: ProfileDetails[K];
};

/**
 * Two absent references are equal, since both sides give undefined. The name counts as well as the
 * id, so the same id under another name is a difference.
 */
const sameRef = (a?: ProfileReference, b?: ProfileReference) => a?.id === b?.id && a?.name === b?.name;
const sameEducation = (a?: ProfileEducation, b?: ProfileEducation) =>
  a?.id === b?.id && a?.name === b?.name && a?.isMajorRequired === b?.isMajorRequired;
const sameDate = (a?: CalendarDate, b?: CalendarDate) => (a === undefined ? b === undefined : a.equals(b));
/**
 * A set ignores order and repeats, so types picked in another order do not count as a change.
 */
const idSet = (refs: readonly ProfileReference[]) => new Set(refs.map((r) => r.id));

/**
 * The nineteen fields of the profile that the edit page changes and saves in one request. Its equality decides
 * whether the form has unsaved changes: texts compare trimmed, the volunteering types as a set of ids, and the
 * major only while the chosen education asks for one.
 */
export class ProfileDetails {
  readonly nationality?: ProfileReference;
  readonly city?: ProfileReference;
  readonly dateOfBirth?: CalendarDate;
  readonly gender?: ProfileGender;
  readonly education?: ProfileEducation;
  /**
   * Kept as typed even when the chosen education asks for no major; effectiveMajor decides whether
   * it counts.
   */
  readonly major: string;
  readonly universityName: string;
  readonly isFirstTimeVolunteer: boolean;
  readonly nearestLandmark: string;
  readonly district: string;
  readonly neighborhood: string;
  readonly detailedAddress: string;
  readonly volunteerAwards: boolean;
  readonly isAvailableToVolunteer: boolean;
  /**
   * Text rather than a number, so the draft can hold an empty or half-typed input.
   */
  readonly estimatedWeeklyHours: string;
  readonly willSignVolunteerServiceAgreement: boolean;
  readonly willProvideNcc: boolean;
  readonly volunteeringTypes: readonly ProfileReference[];
  readonly otherVolunteeringSubjects: string;

  constructor(fields: DetailsFields) {
    this.nationality = fields.nationality;
    this.city = fields.city;
    this.dateOfBirth = fields.dateOfBirth;
    this.gender = fields.gender;
    this.education = fields.education;
    this.major = fields.major;
    this.universityName = fields.universityName;
    this.isFirstTimeVolunteer = fields.isFirstTimeVolunteer;
    this.nearestLandmark = fields.nearestLandmark;
    this.district = fields.district;
    this.neighborhood = fields.neighborhood;
    this.detailedAddress = fields.detailedAddress;
    this.volunteerAwards = fields.volunteerAwards;
    this.isAvailableToVolunteer = fields.isAvailableToVolunteer;
    this.estimatedWeeklyHours = fields.estimatedWeeklyHours;
    this.willSignVolunteerServiceAgreement = fields.willSignVolunteerServiceAgreement;
    this.willProvideNcc = fields.willProvideNcc;
    this.volunteeringTypes = fields.volunteeringTypes;
    this.otherVolunteeringSubjects = fields.otherVolunteeringSubjects;
  }

  /**
   * After this step an unanswered yes/no question and a stored No look the same. Hours are tested
   * against undefined rather than for truthiness, so a stored 0 becomes "0" and not an empty text.
   */
  static fromProfile(profile: Profile): ProfileDetails {
    return new ProfileDetails({
      nationality: profile.nationality,
      city: profile.city,
      dateOfBirth: profile.dateOfBirth,
      gender: profile.gender,
      education: profile.education,
      major: profile.major ?? '',
      universityName: profile.universityName ?? '',
      isFirstTimeVolunteer: profile.isFirstTimeVolunteer,
      nearestLandmark: profile.nearestLandmark ?? '',
      district: profile.district ?? '',
      neighborhood: profile.neighborhood ?? '',
      detailedAddress: profile.detailedAddress ?? '',
      volunteerAwards: profile.volunteerAwards ?? false,
      isAvailableToVolunteer: profile.isAvailableToVolunteer ?? false,
      estimatedWeeklyHours:
        profile.estimatedWeeklyHours === undefined ? '' : String(profile.estimatedWeeklyHours),
      willSignVolunteerServiceAgreement: profile.willSignVolunteerServiceAgreement ?? false,
      willProvideNcc: profile.willProvideNcc ?? false,
      volunteeringTypes: profile.volunteeringTypes,
      otherVolunteeringSubjects: profile.otherVolunteeringSubjects ?? '',
    });
  }

  /** An absent (or null) argument keeps the field: no field goes back to empty through here. */
  copyWith(changes: { readonly [K in keyof DetailsFields]?: DetailsFields[K] | null }): ProfileDetails {
    // The spread copies own properties only; effectiveMajor lives on the prototype and is worked
    // out anew by the next object. The loop skips just undefined and null, so an empty string,
    // false or an empty list does replace the old value: { major: '' } clears the text, while {
    // city: null } leaves the city as it was.
    const next: Record<string, unknown> = { ...(this as DetailsFields) };
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined && value !== null) next[key] = value;
    return new ProfileDetails(next as unknown as DetailsFields);
  }

  /** The major counts only while the chosen education asks for one. */
  get effectiveMajor(): string {
    // With " Law " typed, this gives "Law" when the education requires a major, and an empty
    // string when it does not or none is chosen.
    return this.education?.isMajorRequired === true ? this.major.trim() : '';
  }

  equals(other: ProfileDetails): boolean {
    // Equal sizes plus every id found on the other side make the sets equal. Without the size
    // check, {a} against {a, b} would pass, because only this side's ids are looked up. Types
    // listed as a, b, a equal b, a: both sets hold two ids.
    const ids = idSet(this.volunteeringTypes);
    const otherIds = idSet(other.volunteeringTypes);
    return (
      sameRef(this.nationality, other.nationality) &&
      sameRef(this.city, other.city) &&
      sameDate(this.dateOfBirth, other.dateOfBirth) &&
      this.gender === other.gender &&
      sameEducation(this.education, other.education) &&
      this.effectiveMajor === other.effectiveMajor &&
      this.universityName.trim() === other.universityName.trim() &&
      this.isFirstTimeVolunteer === other.isFirstTimeVolunteer &&
      this.nearestLandmark.trim() === other.nearestLandmark.trim() &&
      this.district.trim() === other.district.trim() &&
      this.neighborhood.trim() === other.neighborhood.trim() &&
      this.detailedAddress.trim() === other.detailedAddress.trim() &&
      this.volunteerAwards === other.volunteerAwards &&
      this.isAvailableToVolunteer === other.isAvailableToVolunteer &&
      this.estimatedWeeklyHours.trim() === other.estimatedWeeklyHours.trim() &&
      this.willSignVolunteerServiceAgreement === other.willSignVolunteerServiceAgreement &&
      this.willProvideNcc === other.willProvideNcc &&
      ids.size === otherIds.size &&
      [...ids].every((id) => otherIds.has(id)) &&
      this.otherVolunteeringSubjects.trim() === other.otherVolunteeringSubjects.trim()
    );
  }
}
