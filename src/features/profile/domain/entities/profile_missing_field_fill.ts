/*
 * Decides, field by field, whether something the server reported missing has since been supplied.
 * Choices count once they are defined, texts once they hold more than blanks, yes/no questions
 * once they are true, and the type list once it has an entry. It reads its arguments only and
 * keeps no state.
 */
import type { ProfileDetails } from './profile_details';
import { ProfileMissingField } from './profile_missing_field';

const hasText = (text: string) => text.trim() !== '';

/** Whether the form's values (and, for the ID card, the held profile) fill a field the server named missing. */
export function isFilled(
  field: ProfileMissingField,
  draft: ProfileDetails,
  hasNationalIdPicture: boolean,
): boolean {
  // There is no default branch, so under strict compiler settings a new enum member without a case
  // is reported as a missing return.
  switch (field) {
    case ProfileMissingField.gender:
      return draft.gender !== undefined;
    case ProfileMissingField.dateOfBirth:
      return draft.dateOfBirth !== undefined;
    case ProfileMissingField.nationality:
      return draft.nationality !== undefined;
    case ProfileMissingField.city:
      return draft.city !== undefined;
    case ProfileMissingField.education:
      return draft.education !== undefined;
    case ProfileMissingField.major:
      // Reads the typed text, not effectiveMajor, so the answer does not depend on the chosen
      // education.
      return hasText(draft.major);
    case ProfileMissingField.nearestLandmark:
      return hasText(draft.nearestLandmark);
    case ProfileMissingField.district:
      return hasText(draft.district);
    case ProfileMissingField.neighborhood:
      return hasText(draft.neighborhood);
    case ProfileMissingField.detailedAddress:
      return hasText(draft.detailedAddress);
    // A yes/no question is answered only by Yes: No is what an untouched question holds.
    case ProfileMissingField.volunteerAwards:
      return draft.volunteerAwards;
    case ProfileMissingField.isAvailableToVolunteer:
      return draft.isAvailableToVolunteer;
    case ProfileMissingField.willSignVolunteerServiceAgreement:
      return draft.willSignVolunteerServiceAgreement;
    case ProfileMissingField.willProvideNcc:
      return draft.willProvideNcc;
    case ProfileMissingField.estimatedWeeklyHours:
      // The hours are text in the draft, so "0" counts as filled.
      return hasText(draft.estimatedWeeklyHours);
    case ProfileMissingField.volunteeringTypes:
      return draft.volunteeringTypes.length > 0;
    case ProfileMissingField.nationalIdPicture:
      // The draft has no ID card field, so the caller passes this in.
      return hasNationalIdPicture;
  }
}
