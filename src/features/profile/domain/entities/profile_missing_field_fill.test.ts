/*
 * Starts from a draft with nothing filled in, applies one change at a time through copyWith, and
 * checks that isFilled turns from false to true only for a real answer.
 */
import { CalendarDate } from '@/core/utils/date_time';
import { sampleProfile } from '@/features/profile/test_support/fake_profile_repository';
import { ProfileDetails } from './profile_details';
import { ProfileMissingField } from './profile_missing_field';
import { isFilled } from './profile_missing_field_fill';

/**
 * The nulls must reach the draft as undefined: isFilled compares with undefined, and null hours
 * would become the text "null" in fromProfile.
 */
const empty = ProfileDetails.fromProfile(
  sampleProfile({
    gender: null,
    dateOfBirth: null,
    nationality: null,
    city: null,
    education: null,
    major: null,
    estimatedWeeklyHours: null,
    volunteeringTypes: [],
    isAvailableToVolunteer: null,
    willSignVolunteerServiceAgreement: null,
  }),
);

test.each([
  [ProfileMissingField.dateOfBirth, { dateOfBirth: CalendarDate.of(1990, 5, 7) }],
  [ProfileMissingField.major, { major: ' Law ' }],
  [ProfileMissingField.district, { district: 'x' }],
  [ProfileMissingField.estimatedWeeklyHours, { estimatedWeeklyHours: '4' }],
  [ProfileMissingField.volunteeringTypes, { volunteeringTypes: [{ id: 't', name: 'T' }] }],
  [ProfileMissingField.willProvideNcc, { willProvideNcc: true }],
])('%s is filled by the draft', (field, changes) => {
  // Checking the empty draft first proves that the change made the difference. District and
  // willProvideNcc are not overridden above, so their rows rely on the sample leaving them blank
  // and false.
  expect(isFilled(field, empty, false)).toBe(false);
  expect(isFilled(field, empty.copyWith(changes), false)).toBe(true);
});

test('texts of blanks and a No answer stay missing; the ID card follows the held profile', () => {
  expect(isFilled(ProfileMissingField.district, empty.copyWith({ district: '   ' }), false)).toBe(false);
  // Passing true for the ID card here shows that the flag has no effect on other fields.
  expect(
    isFilled(ProfileMissingField.volunteerAwards, empty.copyWith({ volunteerAwards: false }), true),
  ).toBe(false);
  expect(isFilled(ProfileMissingField.nationalIdPicture, empty, true)).toBe(true);
});
