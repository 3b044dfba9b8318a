/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { eventsModule } from '../events/events_module';
import { lookupsModule } from '../lookups/lookups_module';
import { profileModule } from './profile_module';

// Jest hoists this mock above the imports, so the app is built with the stub in place of the real
// package. No test here looks at a content-disposition header.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * Picked by position, so the order of the seeded members matters. Omar is the member being edited,
 * because his seed still lacks the ID picture; Layla's profile already passes the registration
 * check.
 */
const [layla, omar] = seedMembers;
let app: FakeApi;
let token: string;

// Each test gets a server of its own, so profiles edited, requests logged and pictures numbered in
// one test cannot show up in the next. The login needs the running app, so it comes second.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, eventsModule, lookupsModule, profileModule] });
  token = await tokenOf(omar!);
});
afterEach(() => app.close());

async function tokenOf(member: { email: string; password: string }): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}
/**
 * A function rather than a constant, so that it reads the token at the time of the call; the last
 * test swaps Omar's token for Layla's.
 */
const auth = () => ({ authorization: `Bearer ${token}` });

/**
 * A body the server accepts as it stands: each required key is present, optional texts are null
 * rather than left out, and the hours sit on the upper bound of 168. Pass `extra` to change single
 * keys, so that a refusal can only come from the changed one.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  nationalityId: 'nat-jo',
  cityId: 'city-aqaba',
  dateOfBirth: '1990-05-07',
  gender: 'Male',
  educationId: 'edu-bachelor',
  major: 'Law',
  universityName: null,
  isFirstTimeVolunteer: false,
  nearestLandmark: null,
  district: null,
  neighborhood: null,
  detailedAddress: 'Street 1',
  volunteerAwards: false,
  isAvailableToVolunteer: true,
  estimatedWeeklyHours: 168,
  willSignVolunteerServiceAgreement: true,
  willProvideNcc: true,
  volunteeringTypeIds: ['type-health', 'type-environment'],
  otherVolunteeringSubjects: null,
  ...extra,
});
const putDetails = (body: unknown) =>
  app.inject({ method: 'PUT', url: '/api/v1/profile/details', headers: auth(), payload: body as object });

/**
 * Just the opening bytes of each format. That is enough, because the server tells a file's type
 * from its first bytes and does not read the rest.
 */
const png = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const pdf = Buffer.from('%PDF-1.4\n');
/**
 * Sends the parts as one multipart form. `size` pads a part with zeros behind its opening bytes,
 * which gives files of an exact length that still pass as PNG or PDF. The declared type defaults
 * to a neutral one, so an accepted upload shows that the server went by the content.
 */
function upload(
  kind: string,
  parts: { field: string; bytes: Buffer; size?: number; name?: string; type?: string }[],
) {
  const form = new FormData();
  for (const p of parts) {
    const bytes = Buffer.alloc(p.size ?? p.bytes.length);
    p.bytes.copy(bytes);
    form.append(
      p.field,
      new Blob([bytes], { type: p.type ?? 'application/octet-stream' }),
      p.name ?? 'file.bin',
    );
  }
  // No content type is set by hand: the multipart header has to carry the boundary of this very
  // form, so it is left to `inject` to derive it from the payload.
  return app.inject({ method: 'PUT', url: `/api/v1/profile/${kind}`, headers: auth(), payload: form });
}

describe('reference lists', () => {
  test.each([
    ['countries', 2],
    ['cities', 3],
  ])('%s take %i pages of 100, the last one without hasNextPage', async (list, pages) => {
    const answers = [];
    for (let page = 1; page <= pages; page++) {
      answers.push((await app.inject({ url: `/api/v1/${list}?Page=${page}&PageSize=100` })).json());
    }
    // For three pages this expects true, true, undefined: the last answer leaves the key out
    // instead of sending false, so a client must treat a missing key as the end.
    expect(answers.map((a) => a.hasNextPage)).toEqual([...Array(pages - 1).fill(true), undefined]);
    expect(answers.at(-1).items.length).toBeGreaterThan(0);
  });

  test('Jordan is listed, not first, with both names; Aqaba is on the third city page', async () => {
    const countries = (await app.inject({ url: '/api/v1/countries?Page=1&PageSize=100' })).json().items;
    const index = countries.findIndex((c: { id: string }) => c.id === 'nat-jo');
    // Checks two things at once: an entry that is not found would give -1, and one at the head of
    // the list would give 0.
    expect(index).toBeGreaterThan(0);
    expect(countries[index]).toMatchObject({ nameEn: 'Jordan', nameAr: 'الأردن' });
    const third = (await app.inject({ url: '/api/v1/cities?Page=3&PageSize=100' })).json().items;
    expect(third.map((c: { nameEn: string }) => c.nameEn)).toContain('Aqaba');
  });
});

describe('details', () => {
  test('a valid body is stored and answered as the profile, each type once; the refusal list follows it', async () => {
    // The same type twice passes validation, as each id is known; the duplicate is dropped when
    // the profile is stored, so the answer holds one entry.
    const res = await putDetails(details({ volunteeringTypeIds: ['type-health', 'type-health'] }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      city: { id: 'city-aqaba', name: 'Aqaba' },
      dateOfBirth: '1990-05-07',
      detailedAddress: 'Street 1',
      estimatedWeeklyHours: 168,
      volunteeringTypes: [{ id: 'type-health', name: 'Health' }],
    });
    const register = await app.inject({
      method: 'POST',
      url: '/api/v1/events/beach-cleanup/register',
      headers: { ...auth(), 'idempotency-key': 'k1' },
    });
    // The saved body fills everything else the registration check asks for, including the major,
    // so the ID picture is the one key left. It cannot come from this body; it needs its own
    // upload.
    expect(register.json().missingFields).toEqual(['nationalIdPicture']);
  });

  // Each row breaks one key of an otherwise valid body. 0 and 169 lie just outside the accepted
  // hours of 1 to 168, and 30 February has the right format but is no calendar day.
  test.each([
    [
      'a key left out',
      (() => {
        const body: Record<string, unknown> = details();
        // The key has to be absent, not null: a missing key is refused as required, while null in
        // a flag is refused for its type.
        delete body.willProvideNcc;
        return body;
      })(),
      'willProvideNcc',
    ],
    ['an unknown city', details({ cityId: 'city-atlantis' }), 'cityId'],
    ['a date that does not exist', details({ dateOfBirth: '1990-02-30' }), 'dateOfBirth'],
    ['hours of 0', details({ estimatedWeeklyHours: 0 }), 'estimatedWeeklyHours'],
    ['hours of 169', details({ estimatedWeeklyHours: 169 }), 'estimatedWeeklyHours'],
    ['an unknown type', details({ volunteeringTypeIds: ['type-x'] }), 'volunteeringTypeIds'],
  ])('%s is refused with the field named', async (_name, body, key) => {
    const res = await putDetails(body);
    expect(res.statusCode).toBe(400);
    // `toContain` checks that the broken key is named, without fixing the message or ruling out
    // further errors.
    expect(Object.keys(res.json().errors)).toContain(key);
  });

  test('the control log holds the bodies as received and the parts of uploads', async () => {
    await putDetails(details());
    await upload('cv', [{ field: 'Cv', bytes: pdf, name: 'cv.pdf', type: 'application/pdf' }]);
    const log = (await app.inject({ url: '/__control/profile/requests' })).json();
    // Comparing the key arrays also compares their order, so this fails if the server logs a
    // parsed or rearranged copy instead of the body as sent.
    expect(Object.keys(log[0].body)).toEqual(Object.keys(details()));
    // The log keeps the type the client declared for the part, not the one found from the bytes,
    // so a test can check what an app really sent.
    expect(log[1].parts).toEqual([
      { name: 'Cv', fileName: 'cv.pdf', type: 'application/pdf', size: pdf.length },
    ]);
  });
});

describe('files', () => {
  const mib = 1024 * 1024;
  // The limits are inclusive: 5 MiB is 5,242,880 bytes and passes, one byte more answers 413. The
  // last three rows stay below the limit and fail on content or field name instead, which answers
  // 400.
  test.each([
    ['picture at 5 MiB', 'picture', 'ProfilePicture', png, 5 * mib, 200],
    ['picture a byte over', 'picture', 'ProfilePicture', png, 5 * mib + 1, 413],
    ['CV at 10 MiB', 'cv', 'Cv', pdf, 10 * mib, 200],
    ['CV a byte over', 'cv', 'Cv', pdf, 10 * mib + 1, 413],
    ['a text as CV', 'cv', 'Cv', Buffer.from('hello'), 5, 400],
    ['a PDF as ID card', 'national-id', 'NationalIdPicture', pdf, pdf.length, 400],
    ['a picture in the wrong field', 'picture', 'Cv', png, png.length, 400],
  ])('%s', async (_name, kind, field, bytes, size, status) => {
    const res = await upload(kind, [{ field, bytes, size }]);
    expect(res.statusCode).toBe(status);
    // Only the 400 answers are checked for a text to show; for 413 the status alone is asserted.
    if (status === 400) expect(res.json().detail).toBeTruthy();
  });

  // Both parts are valid on their own and use the right field, so the count is the only reason
  // left for the refusal.
  test('two file parts are refused', async () => {
    const res = await upload('picture', [
      { field: 'ProfilePicture', bytes: png },
      { field: 'ProfilePicture', bytes: png },
    ]);
    expect(res.statusCode).toBe(400);
  });

  test('an uploaded picture is served anew under a new address; removal clears it', async () => {
    const first = (await upload('picture', [{ field: 'ProfilePicture', bytes: png }])).json()
      .profilePictureUrl;
    const second = (await upload('picture', [{ field: 'ProfilePicture', bytes: png }])).json()
      .profilePictureUrl;
    // The address carries a number that grows with each upload, so a client that caches pictures
    // by address fetches the new one even when the bytes are the same.
    expect(second).not.toBe(first);
    const served = await app.inject({ url: second, headers: auth() });
    // The part was declared as a neutral binary type, so `image/png` can only come from the
    // server's look at the bytes.
    expect(served.headers['content-type']).toBe('image/png');
    const cv = (await upload('cv', [{ field: 'Cv', bytes: pdf, name: 'mine.pdf' }])).json();
    expect(cv).toMatchObject({ hasCv: true, cvFileName: 'mine.pdf' });
    expect(
      (await app.inject({ method: 'DELETE', url: '/api/v1/profile/cv', headers: auth() })).statusCode,
    ).toBe(204);
    const profile = (await app.inject({ url: '/api/v1/profile', headers: auth() })).json();
    // `hasCv` is derived from the stored file name, so clearing the name has to change both keys
    // together.
    expect(profile).toMatchObject({ hasCv: false, cvFileName: null });
  });
});

// The counterpart to Omar's refusal: the same event accepts a member whose seeded profile has no
// gaps, which shows that the refusal depends on the profile and not on the event.
test('Layla is not refused for her profile', async () => {
  token = await tokenOf(layla!);
  const register = await app.inject({
    method: 'POST',
    url: '/api/v1/events/beach-cleanup/register',
    headers: { ...auth(), 'idempotency-key': 'k2' },
  });
  expect(register.statusCode).toBe(200);
});
