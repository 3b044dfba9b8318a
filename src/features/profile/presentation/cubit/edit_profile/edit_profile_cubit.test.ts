/*
 * Checks how edited profile details become a request body, when a draft counts as changed, and how
 * the edit cubit saves it. The first two parts work on plain details without a cubit, since both
 * the body and the comparison ignore differences such as outer blanks. The saving tests start from
 * a loaded profile and answer the recorded write by hand, so they can act while a save is running.
 */
import { NetworkFailure, ValidationFailure } from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { CalendarDate } from '@/core/utils/date_time';
import { left, right } from '@/core/utils/either';
import { FormStatus } from '@/core/utils/form_status';
import { ProfileDetailsMapper } from '@/features/profile/data/mappers/profile_details_mapper';
import { ProfileGender } from '@/features/profile/domain/entities/profile';
import { ProfileDetails } from '@/features/profile/domain/entities/profile_details';
import {
  FakeProfileRepository,
  sampleProfile,
} from '@/features/profile/test_support/fake_profile_repository';
import { loadedProfileCubit } from '@/features/profile/test_support/loaded_profile_cubit';
import { EditProfileCubit } from './edit_profile_cubit';

/**
 * The common starting point: the cases below apply their changes to a copy of it.
 */
const base = ProfileDetails.fromProfile(sampleProfile());
/**
 * Goes through the real mapper, so the checks see the keys and values as they are sent.
 */
const body = (details: ProfileDetails) => ProfileDetailsMapper.toRequest(details).toJson();

describe('the request body', () => {
  test('holds the nineteen keys in order, nulls written', () => {
    const empty = ProfileDetails.fromProfile(
      sampleProfile({
        nationality: null,
        city: null,
        dateOfBirth: null,
        gender: null,
        education: null,
        major: null,
        universityName: null,
        estimatedWeeklyHours: null,
        volunteeringTypes: [],
        isFirstTimeVolunteer: true,
      }),
    );
    // Compared as text because an object comparison would ignore the order of the keys and let an
    // undefined value pass as a missing key.
    expect(JSON.stringify(body(empty))).toBe(
      '{"nationalityId":null,"cityId":null,"dateOfBirth":null,"gender":null,"educationId":null,"major":null,' +
        '"universityName":null,"isFirstTimeVolunteer":true,"nearestLandmark":null,"district":null,' +
        '"neighborhood":null,"detailedAddress":null,"volunteerAwards":false,"isAvailableToVolunteer":true,' +
        '"estimatedWeeklyHours":null,"willSignVolunteerServiceAgreement":true,"willProvideNcc":false,' +
        '"volunteeringTypeIds":[],"otherVolunteeringSubjects":null}',
    );
  });

  // Each row changes the base and names the one key to check. Hours typed as ' 012 ' become the
  // number 12 and blanks become null; types b, a, b become ['b', 'a'], the first place of each id;
  // a major is sent as null when the education needs none, even if 'Law' is still held.
  test.each([
    ['7 May 1990', { dateOfBirth: CalendarDate.of(1990, 5, 7) }, 'dateOfBirth', '1990-05-07'],
    ['male', { gender: ProfileGender.male }, 'gender', 'Male'],
    ['hours with a leading zero', { estimatedWeeklyHours: ' 012 ' }, 'estimatedWeeklyHours', 12],
    ['hours of blanks', { estimatedWeeklyHours: '  ' }, 'estimatedWeeklyHours', null],
    ['a text in blanks', { district: '  Tla al-Ali ' }, 'district', 'Tla al-Ali'],
    [
      'types repeated and reordered',
      {
        volunteeringTypes: [
          { id: 'b', name: 'B' },
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B2' },
        ],
      },
      'volunteeringTypeIds',
      ['b', 'a'],
    ],
    [
      'a major kept from an education that needed one',
      { education: { id: 'edu-school', name: 'School', isMajorRequired: false }, major: 'Law' },
      'major',
      null,
    ],
  ])('%s', (_name, changes, key, expected) => {
    expect(body(base.copyWith(changes))[key]).toEqual(expected);
  });
});

describe('unsaved changes', () => {
  // These edits would not change what is saved, so they must not count as changes: outer blanks, a
  // type listed twice or under another name, and a blank after the major.
  test.each([
    ['blanks around a text', { universityName: '  University of Jordan ' }],
    [
      'the same types in another order, twice',
      {
        volunteeringTypes: [
          { id: 'type-environment', name: 'Env' },
          { id: 'type-environment', name: 'x' },
        ],
      },
    ],
    [
      'a major while the education needs none',
      {
        education: { id: 'edu-bachelor', name: 'Bachelor', isMajorRequired: true },
        major: 'Computer Science ',
      },
    ],
  ])('%s leave the form clean', (_name, changes) => {
    expect(base.copyWith(changes).equals(base)).toBe(true);
  });

  // The typed major stays in the draft after the education is switched back, so the comparison has
  // to leave it out when the education needs none.
  test('choosing an education with a major, typing one, then one without: clean again', () => {
    const school = ProfileDetails.fromProfile(
      sampleProfile({ education: { id: 'edu-school', name: 'School', isMajorRequired: false }, major: null }),
    );
    const typed = school.copyWith({
      education: { id: 'edu-bachelor', name: 'B', isMajorRequired: true },
      major: 'Law',
    });
    expect(typed.equals(school)).toBe(false);
    // Only the education is put back here; 'Law' is still in the draft, yet it equals the start.
    expect(typed.copyWith({ education: school.education }).equals(school)).toBe(true);
  });
});

/**
 * The cubit gets the same profile that the profile cubit holds, so its draft starts out clean.
 */
async function world() {
  const repository = new FakeProfileRepository();
  const { profileCubit } = await loadedProfileCubit(repository);
  const cubit = new EditProfileCubit(repository, profileCubit, profileCubit.state.profile!);
  return { repository, profileCubit, cubit };
}

describe('saving', () => {
  test('a clean form sends nothing; a second save while the first runs sends nothing more', async () => {
    const { repository, cubit } = await world();
    // Nothing was edited, so submit returns before it sends anything.
    await cubit.submit();
    expect(repository.writes).toHaveLength(0);
    cubit.edit((d) => d.copyWith({ district: 'Jubeiha' }));
    void cubit.submit();
    void cubit.submit();
    // Comes while the save is running and is dropped, so the draft stays what was sent. The write
    // is left unanswered on purpose to keep the form in that state.
    cubit.edit((d) => d.copyWith({ district: 'ignored while saving' }));
    expect(repository.writes).toHaveLength(1);
    expect(cubit.state.draft.district).toBe('Jubeiha');
  });

  // For a validation failure the message of the field, 'Too young', is shown rather than the
  // general 'Invalid'.
  test.each([
    ['network', new NetworkFailure('No connection', NetworkFailureKind.noConnection), 'No connection'],
    [
      'validation',
      new ValidationFailure('Invalid', undefined, undefined, { dateOfBirth: ['Too young'] }),
      'Too young',
    ],
  ])('a failed save (%s) keeps the draft and can be retried', async (_name, failure, message) => {
    const { repository, cubit } = await world();
    cubit.edit((d) => d.copyWith({ district: 'Jubeiha' }));
    const saving = cubit.submit();
    // The write is recorded before submit first waits, so it is already there to be answered.
    repository.writes[0]!.answer(left(failure));
    await saving;
    expect(cubit.state.status).toBe(FormStatus.failure);
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state.draft.district).toBe('Jubeiha');
    // The draft still differs from its start and no save is running, so the same input can be sent
    // again.
    expect(cubit.state.canSave).toBe(true);
  });

  test('a save hands the answer to the held profile and leaves the form clean at what the server stored', async () => {
    const { repository, profileCubit, cubit } = await world();
    cubit.edit((d) => d.copyWith({ district: 'Jubeiha' }));
    const saving = cubit.submit();
    // Differs from the draft in the completion percentage too, a value the form does not send, so
    // the held profile must take the whole answer and not just the edits.
    const stored = sampleProfile({ district: 'Jubeiha', profileCompletionPercentage: 95 });
    repository.writes[0]!.answer(right(stored));
    await saving;
    // The very same object, not a copy or a merge.
    expect(profileCubit.state.profile).toBe(stored);
    expect(cubit.state.status).toBe(FormStatus.success);
    // Start and draft are both rebuilt from the stored profile, which leaves nothing unsaved.
    expect(cubit.state.isDirty).toBe(false);
  });

  test('an answer after the page closed changes nothing', async () => {
    const { repository, profileCubit, cubit } = await world();
    const held = profileCubit.state.profile;
    cubit.edit((d) => d.copyWith({ district: 'Jubeiha' }));
    const saving = cubit.submit();
    // Closed between the write and its answer: the cubit must return after the await, before it
    // replaces the held profile.
    cubit.close();
    repository.writes[0]!.answer(right(sampleProfile({ district: 'Jubeiha' })));
    await saving;
    // Compared by identity, so even a replacement with equal content would fail.
    expect(profileCubit.state.profile).toBe(held);
  });
});
