/*
 * Checks that server keys are matched exactly and that a list of them becomes a set of known
 * fields.
 */
import { ProfileMissingField, ProfileMissingFields } from './profile_missing_field';

// The enum's own value "volunteeringTypes" names nothing, because that field is keyed by
// "volunteeringTypeIds".
test.each([
  ['volunteeringTypeIds', ProfileMissingField.volunteeringTypes],
  ['volunteeringTypes', null],
  ['gender', ProfileMissingField.gender],
  ['Gender', null],
  ['nationalIdPicture', ProfileMissingField.nationalIdPicture],
  ['', null],
])('the key %j names %j', (key, field) => {
  expect(ProfileMissingFields.fromApi(key)).toBe(field);
});

it('reads each known field once, whatever the order, and drops the others', () => {
  const parsed = ProfileMissingFields.parse([
    'x',
    'dateOfBirth',
    'volunteeringTypeIds',
    'dateOfBirth',
    'Major',
  ]);
  // Both sides are sorted because a set iterates in insertion order.
  expect([...parsed].sort()).toEqual(
    [ProfileMissingField.dateOfBirth, ProfileMissingField.volunteeringTypes].sort(),
  );
});
