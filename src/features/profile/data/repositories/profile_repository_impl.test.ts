/*
 * Loads a profile through the real data source, decoder and mapper from a mock HTTP server, and
 * checks the resulting entity or failure. The load helper puts a sample profile with some keys
 * changed into the shared answer and then asks a fresh repository for it. The tables use it to
 * show which odd values are repaired or dropped and which make the whole answer fail. Requests are
 * kept so that the token can be checked.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppConfig } from '@/core/config/app_config';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { EndPoints } from '@/core/network/end_points';
import { CalendarDate } from '@/core/utils/date_time';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { ProfileGender, type Profile } from '../../domain/entities/profile';
import { profileJson } from '../../test_support/profile_json';
import { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/**
 * Called per request, so each reply has its own unread body. The load helper replaces it before
 * asking.
 */
let answer: () => Response = () => HttpResponse.json(profileJson());
const seen: Request[] = [];
const server = setupServer(
  http.get(api(EndPoints.profile), ({ request }) => {
    // The whole request is kept because the first test reads its authorization header.
    seen.push(request);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

const repository = () =>
  new ProfileRepositoryImpl(new ProfileRemoteDataSource(buildTestConsumer({ access: 'a1' }).consumer));

/**
 * Undefined and null mean different things in the extras: serialization drops an undefined key,
 * which tests a missing one, while null is sent as null.
 */
async function load(extra: Record<string, unknown>) {
  answer = () => HttpResponse.json(profileJson(extra));
  return repository().getProfile();
}

/**
 * For tests that expect success. Throwing on a failure puts its message in the test output and
 * leaves the callers with a plain Profile.
 */
async function loaded(extra: Record<string, unknown>): Promise<Profile> {
  const result = await load(extra);
  if (result.isLeft) throw new Error(`load failed: ${result.value.message}`);
  return result.value;
}

test('reads every field of the profile with the member token', async () => {
  const profile = await loaded({});
  expect(seen[0]!.headers.get('authorization')).toBe('Bearer a1');
  // Only the listed fields are compared. Hours keep their fraction, the picture address gains the
  // API origin, and the six-digit tier colours gain the opaque ff in front.
  expect(profile).toMatchObject({
    id: 'member-1',
    fullNameEn: 'Layla Haddad',
    email: 'layla@example.com',
    emailConfirmed: true,
    profilePictureUrl: `${AppConfig.apiOrigin}/media/profile/member-1.png`,
    profileCompletionPercentage: 80,
    nationality: { id: 'nat-jo', name: 'Jordanian' },
    gender: ProfileGender.female,
    education: { id: 'edu-bachelor', name: 'Bachelor', isMajorRequired: true },
    hasNationalIdPicture: true,
    volunteerAwards: undefined,
    volunteeringTypes: [{ id: 'type-environment', name: 'Environment' }],
    volunteeringHours: 32.5,
    tier: { id: 'tier-silver', name: 'Silver', color: 0xff8a9ba8 },
    nextTier: { id: 'tier-gold', color: 0xffd4a017, requiredHours: 50, remainingHours: 17.5 },
    tierProgressPercentage: 41,
  });
  // Compared as a calendar date, so the time zone of the machine running the test has no effect.
  expect(profile.dateOfBirth).toEqual(CalendarDate.of(2001, 5, 17));
  // Extra keys of the tier are checked but not carried.
  expect(profile.tier).not.toHaveProperty('minimumHours');
});

// Rows of values that are tolerated. Completion 140 is clamped to 100, but 87.5 is not a whole
// number and falls to 0, while progress 42.9 is cut to 42. The eight-digit 801E88E5 is taken as it
// stands; #1E88E5 is joined with 0xff000000 to give 0xff1e88e5, shifted to stay an unsigned
// number.
test.each<[string, Record<string, unknown>, Partial<Record<keyof Profile, unknown>>]>([
  ['completion above 100', { profileCompletionPercentage: 140 }, { profileCompletionPercentage: 100 }],
  ['completion below 0', { profileCompletionPercentage: -5 }, { profileCompletionPercentage: 0 }],
  ['completion as text', { profileCompletionPercentage: '80' }, { profileCompletionPercentage: 80 }],
  ['completion with a fraction', { profileCompletionPercentage: 87.5 }, { profileCompletionPercentage: 0 }],
  ['completion null', { profileCompletionPercentage: null }, { profileCompletionPercentage: 0 }],
  ['weekly hours as text', { estimatedWeeklyHours: '12' }, { estimatedWeeklyHours: 12 }],
  ['weekly hours with a fraction', { estimatedWeeklyHours: 12.5 }, { estimatedWeeklyHours: undefined }],
  ['weekly hours of letters', { estimatedWeeklyHours: 'twelve' }, { estimatedWeeklyHours: undefined }],
  ['progress with a fraction', { tierProgressPercentage: 42.9 }, { tierProgressPercentage: 42 }],
  [
    'missing flags',
    { isFirstTimeVolunteer: undefined, hasNationalIdPicture: undefined, isProfileComplete: undefined },
    { isFirstTimeVolunteer: false, hasNationalIdPicture: false, isProfileComplete: false },
  ],
  [
    'absolute picture',
    { profilePictureUrl: 'https://cdn.example/p.png' },
    { profilePictureUrl: 'https://cdn.example/p.png' },
  ],
  ['no picture', { profilePictureUrl: null }, { profilePictureUrl: undefined }],
  ['gender in lower case', { gender: 'male' }, { gender: undefined }],
  ['gender Male', { gender: 'Male' }, { gender: ProfileGender.male }],
  ['birth date that is no date', { dateOfBirth: 'soon' }, { dateOfBirth: undefined }],
  [
    'birth date with a time',
    { dateOfBirth: '2001-05-17T00:00:00Z' },
    { dateOfBirth: CalendarDate.of(2001, 5, 17) },
  ],
  ['types null', { volunteeringTypes: null }, { volunteeringTypes: [] }],
  ['no tiers', { tier: null, nextTier: null }, { tier: undefined, nextTier: undefined }],
  [
    'eight-digit colour is ARGB',
    { tier: { ...(profileJson().tier as object), color: '801E88E5' } },
    { tier: expect.objectContaining({ color: 0x801e88e5 }) },
  ],
  [
    'six-digit colour is opaque',
    { tier: { ...(profileJson().tier as object), color: '#1E88E5' } },
    { tier: expect.objectContaining({ color: 0xff1e88e5 }) },
  ],
])('%s', async (_name, extra, expected) => {
  expect(await loaded(extra)).toMatchObject(expected);
});

/**
 * Keeps the other tier keys valid, so the colour is the only possible cause of a failure.
 */
const tierWith = (color: string) => ({ tier: { ...(profileJson().tier as object), color } });

// These rows fail at two stages. Missing or mistyped keys throw while decoding; the colours are
// valid texts and throw only in the mapper. "#12345" passes the digit test but has the wrong
// length, whereas "#GG88E5" already fails on its digits. Both stages must end in the same kind of
// failure.
test.each<[string, Record<string, unknown>]>([
  ['five-digit colour', tierWith('#12345')],
  ['three-digit colour', tierWith('#FFF')],
  ['seven-digit colour', tierWith('1234567')],
  ['non-hexadecimal colour', tierWith('#GG88E5')],
  ['next tier colour', { nextTier: { ...(profileJson().nextTier as object), color: '#12345' } }],
  ['missing hours', { volunteeringHours: undefined }],
  ['missing progress', { tierProgressPercentage: undefined }],
  ['number under a text key', { major: 7 }],
  ['type that is not an object', { volunteeringTypes: ['type-1'] }],
  ['missing e-mail', { email: null }],
  ['tier without its minimum', { tier: { ...(profileJson().tier as object), minimumHours: undefined } }],
])('%s fails the whole answer as unexpected', async (_name, extra) => {
  const result = await load(extra);
  // On an unexpected success the left side is false, which is no UnexpectedFailure, so the test
  // fails.
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

test('a body that is no object and a server error come back as failures', async () => {
  // The array holds a valid profile, so only the outer shape is wrong. The status is a success,
  // which is why this is unexpected and not a server failure.
  answer = () => HttpResponse.json([profileJson()]);
  const list = await repository().getProfile();
  expect(list.isLeft && list.value).toBeInstanceOf(UnexpectedFailure);
  // Here the status itself reports the error, and the failure must be of the server kind.
  answer = () => HttpResponse.json({ title: 'Boom', status: 500, detail: 'Try later' }, { status: 500 });
  const failed = await repository().getProfile();
  expect(failed.isLeft && failed.value).toBeInstanceOf(ServerFailure);
});
