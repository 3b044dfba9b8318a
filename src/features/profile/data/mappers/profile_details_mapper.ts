/*
 * Turns the profile form's details into the update request. Blank texts and missing choices become
 * null rather than empty strings or absent fields, while the yes/no answers pass through as they
 * are.
 */
import type { ProfileDetails } from '../../domain/entities/profile_details';
import { ProfileGender } from '../../domain/entities/profile';
import { UpdateProfileDetailsRequestModel } from '../models/profile_models';

/**
 * Trims as well as testing: '  Main Street ' is sent as 'Main Street', and '   ' as null.
 */
const orNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * ASCII digits only, from start to end: '12' passes, while '', '-3', '1.5' and '12h' do not.
 */
const wholeDecimal = /^\d+$/;

export const ProfileDetailsMapper = {
  // Repeated volunteering types are sent once, in order of first appearance: ids 3, 5, 3 become 3,
  // 5.
  toRequest(details: ProfileDetails): UpdateProfileDetailsRequestModel {
    // Trimmed before the digit test, so ' 12 ' gives 12. Text that fails the test is sent as null,
    // without an error; parseInt alone would have read '12h' as 12.
    const hours = details.estimatedWeeklyHours.trim();
    return new UpdateProfileDetailsRequestModel({
      nationalityId: details.nationality?.id ?? null,
      cityId: details.city?.id ?? null,
      // The date's own calendar fields: no zone can move a birthday.
      dateOfBirth: details.dateOfBirth?.toIsoDate() ?? null,
      gender:
        details.gender === ProfileGender.male
          ? 'Male'
          : details.gender === ProfileGender.female
            ? 'Female'
            : null,
      educationId: details.education?.id ?? null,
      major: orNull(details.effectiveMajor),
      universityName: orNull(details.universityName),
      isFirstTimeVolunteer: details.isFirstTimeVolunteer,
      nearestLandmark: orNull(details.nearestLandmark),
      district: orNull(details.district),
      neighborhood: orNull(details.neighborhood),
      detailedAddress: orNull(details.detailedAddress),
      volunteerAwards: details.volunteerAwards,
      isAvailableToVolunteer: details.isAvailableToVolunteer,
      estimatedWeeklyHours: wholeDecimal.test(hours) ? Number.parseInt(hours, 10) : null,
      willSignVolunteerServiceAgreement: details.willSignVolunteerServiceAgreement,
      willProvideNcc: details.willProvideNcc,
      volunteeringTypeIds: [...new Set(details.volunteeringTypes.map((t) => t.id))],
      otherVolunteeringSubjects: orNull(details.otherVolunteeringSubjects),
    });
  },
};
