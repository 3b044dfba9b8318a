/*
 * Drives a repository built by buildAuthRepository through canned HTTP answers and checks both
 * ends: the request that left, and the result and stored tokens that came back. answer sets the
 * reply for an endpoint and returns a list that fills with the requests received, so it has to be
 * called before the repository method. A reply can be a plain value or a function that gets the
 * number of the call. Storage records the keys written and can be told to fail one of them.
 * Failures are expected as left values, not as rejected promises.
 */
import { UnauthorizedFailure, UnexpectedFailure } from '@/core/error/failures';
import { EndPoints } from '@/core/network/end_points';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import {
  answer,
  buildAuthRepository,
  egypt,
  jordan,
  multipartFields,
  problem,
  validTokens,
  mswServer,
} from '@/features/auth/test_support/auth_api';

/**
 * Derived from the builder, so the calls in the table of the last group stay typed to whatever the
 * builder returns.
 */
type Repository = ReturnType<typeof buildAuthRepository>['repository'];

const server = mswServer();

describe('login', () => {
  test('stores the access token, then the refresh token, with the exact values received', async () => {
    const seen = answer(server, EndPoints.login, validTokens);
    const { repository, storage, localStorage } = buildAuthRepository();

    const result = await repository.login(' a@b.co ', ' pass word ');

    expect(result.isRight).toBe(true);
    expect(storage.writes).toEqual(['access_token', 'refresh_token']);
    expect(storage.accessToken).toBe('access-1');
    expect(storage.refreshToken).toBe('refresh-1');
    const deviceId = localStorage.getString(PreferenceKeys.deviceId);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b. The value is read from preferences, so the body check below also proves that the
    // id sent is the id kept.
    expect(deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Sent as given (callers trim), keys in order.
    expect(seen[0]!.body).toBe(
      JSON.stringify({ email: ' a@b.co ', password: ' pass word ', deviceId, deviceName: 'android' }),
    );
  });

  test('a second sign-in on the same installation sends the same device id', async () => {
    const seen = answer(server, EndPoints.login, validTokens);
    const { repository } = buildAuthRepository();
    await repository.login('a@b.co', 'x');
    // The id was created and kept by the first sign-in; this one has to find it there, although
    // the account differs.
    await repository.login('c@d.co', 'y');
    const ids = seen.map((s) => JSON.parse(s.body).deviceId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
  });

  // '2030-02-30T10:00:00Z' has the right pattern, yet February has no 30th day, so a check of the
  // pattern alone would let it pass. The row with undefined loses its key when the answer is
  // written as JSON, which is how a missing field is made.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a number', 1767225600],
    ['not a date-time', 'tomorrow'],
    ['an impossible date', '2030-02-30T10:00:00Z'],
  ])('an access-token expiry that is %s fails the sign-in and stores nothing', async (_name, expiry) => {
    answer(server, EndPoints.login, { ...validTokens, accessTokenExpiresAtUtc: expiry });
    const { repository, storage } = buildAuthRepository();

    const result = await repository.login('a@b.co', 'x');

    // On a right result the expression is false, which is no instance of any class, so this one
    // line checks both the side and the failure type.
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
    expect(storage.writes).toEqual([]);
  });

  // The access token and its expiry are good here, so code that saved the first token before
  // decoding the second expiry would be caught.
  test('a malformed refresh-token expiry stores nothing either', async () => {
    answer(server, EndPoints.login, { ...validTokens, refreshTokenExpiresAtUtc: '' });
    const { repository, storage } = buildAuthRepository();
    expect((await repository.login('a@b.co', 'x')).isLeft).toBe(true);
    expect(storage.writes).toEqual([]);
  });

  test('a 401 gives the server detail and never starts a token refresh', async () => {
    answer(server, EndPoints.login, () => problem(401, 'Invalid email or password.'));
    // Stubbed although no call is wanted: the list it returns is what shows that no refresh
    // request was made. The refresh token stored on the next line gives a refresh something to
    // work with.
    const refresh = answer(server, EndPoints.refreshToken, validTokens);
    const { repository, storage, onSessionExpired } = buildAuthRepository({ refresh: 'old' });

    const result = await repository.login('a@b.co', 'wrong');

    expect(result.isLeft && result.value).toEqual(new UnauthorizedFailure('Invalid email or password.'));
    expect(refresh).toHaveLength(0);
    expect(onSessionExpired).not.toHaveBeenCalled();
    expect(storage.writes).toEqual([]);
  });

  // With 'refresh_token' failing, the access token has already been written and must be taken out
  // again; with 'access_token' failing, the very first write stops the sequence. Either way no
  // half pair may remain.
  test.each(['access_token', 'refresh_token'])(
    'a failed write of %s is reported as a failure and leaves neither token stored',
    async (key) => {
      answer(server, EndPoints.login, validTokens);
      const { repository, storage } = buildAuthRepository();
      storage.failWritesOf = key;
      const result = await repository.login('a@b.co', 'x');
      expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
      expect([storage.accessToken, storage.refreshToken]).toEqual([undefined, undefined]);
    },
  );

  test.each([
    ['an empty access token', { accessToken: '' }],
    ['an empty refresh token', { refreshToken: '' }],
  ])('%s is a decoding failure and stores nothing', async (_name, patch) => {
    answer(server, EndPoints.login, { ...validTokens, ...patch });
    const { repository, storage } = buildAuthRepository();
    const result = await repository.login('a@b.co', 'x');
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
    expect(storage.writes).toEqual([]);
  });
});

describe('phone codes', () => {
  // Serves a list of one entry, so a test can vary one field and read the result at index 0.
  const listWith = async (entry: Record<string, unknown>) => {
    answer(server, EndPoints.phoneCodes, [entry]);
    return buildAuthRepository().repository.getPhoneCodes();
  };

  // An unusable length becomes null and keeps the country in the list. The odd rows guard against
  // loose conversion: parseInt would turn '9a' into 9, and Number would turn true into 1 and null
  // into 0.
  test.each<[string, unknown, number | null]>([
    ['the number 9', 9, 9],
    ['the text "9"', '9', 9],
    ['a text that is no whole number', '9a', null],
    ['9.5', 9.5, null],
    ['true', true, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('nationalNumberLength given as %s', async (_name, value, expected) => {
    const result = await listWith({ ...jordan, nationalNumberLength: value });
    // A failed list would give false here, not null, so the rows that expect null cannot pass by
    // accident.
    expect(result.isRight && result.value[0]!.nationalNumberLength).toBe(expected);
  });

  // Null and absent prefixes both read as null, while an empty list stays an empty list.
  test.each<[string, unknown, readonly string[] | null]>([
    ['null', null, null],
    ['absent', undefined, null],
    ['one text', ['7'], ['7']],
    ['empty', [], []],
  ])('mobilePrefixes %s', async (_name, value, expected) => {
    const result = await listWith({ ...jordan, mobilePrefixes: value });
    expect(result.isRight && result.value[0]!.mobilePrefixes).toEqual(expected);
  });

  // Unlike a bad length, these defects are not tolerated entry by entry: one bad country costs the
  // caller the good ones too.
  test.each<[string, Record<string, unknown>]>([
    ['a single text instead of a list of prefixes', { ...jordan, mobilePrefixes: '7' }],
    ['a prefix that is not a text', { ...jordan, mobilePrefixes: [7] }],
    ['no calling code', { ...jordan, callingCode: undefined }],
    ['a null flag', { ...jordan, flag: null }],
  ])('%s fails the whole list', async (_name, bad) => {
    answer(server, EndPoints.phoneCodes, [egypt, bad]);
    const result = await buildAuthRepository().repository.getPhoneCodes();
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  test('keeps the server order, duplicates included; an empty array is an empty list', async () => {
    // call counts from 1: the first request gets three entries, the next an empty array. The
    // second result also shows that the first list is not reused.
    answer(server, EndPoints.phoneCodes, (call) => (call === 1 ? [egypt, jordan, egypt] : []));
    const { repository } = buildAuthRepository();
    const first = await repository.getPhoneCodes();
    expect(first.isRight && first.value.map((c) => c.countryCode)).toEqual(['EG', 'JO', 'EG']);
    expect(first.isRight && first.value[1]).toMatchObject(jordan);
    const second = await repository.getPhoneCodes();
    expect(second.isRight && second.value).toEqual([]);
  });

  test('an answer that is not an array fails', async () => {
    answer(server, EndPoints.phoneCodes, { items: [jordan] });
    expect((await buildAuthRepository().repository.getPhoneCodes()).isLeft).toBe(true);
  });
});

describe('register', () => {
  // The spaces around the password are deliberate: the multipart check below fails if they are
  // trimmed on the way.
  const input = {
    email: 'a@b.co',
    phoneNumber: '+962791234567',
    fullNameEn: 'Sara Ali',
    fullNameAr: 'سارة علي',
    password: ' p@ss ',
    confirmPassword: ' p@ss ',
    verificationToken: 'vt-1',
  };
  const created = { userId: 'u-1', email: 'a@b.co', emailVerificationRequired: false };

  test('sends exactly the seven Pascal-case text fields, in order, as multipart', async () => {
    const seen = answer(server, EndPoints.register, created);
    const { repository, storage } = buildAuthRepository();

    expect((await repository.register(input)).isRight).toBe(true);

    // Matched at the start only, because a boundary follows the media type.
    expect(seen[0]!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(multipartFields(seen[0]!.body)).toEqual([
      ['Email', 'a@b.co'],
      ['PhoneNumber', '+962791234567'],
      ['FullNameEn', 'Sara Ali'],
      ['FullNameAr', 'سارة علي'],
      ['Password', ' p@ss '],
      ['ConfirmPassword', ' p@ss '],
      ['VerificationToken', 'vt-1'],
    ]);
    // Registering does not sign the user in, so no token may be written.
    expect(storage.writes).toEqual([]);
  });

  // The repository hands back no value on success, but the answer is still decoded; the text
  // 'false' is not taken for the boolean.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['not a boolean', 'false'],
  ])('a success answer with emailVerificationRequired %s is a failure', async (_name, flag) => {
    answer(server, EndPoints.register, { ...created, emailVerificationRequired: flag });
    const result = await buildAuthRepository().repository.register(input);
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });
});

describe('the other operations', () => {
  test.each<[string, unknown]>([
    ['an empty body', ''],
    ['a text', 'ok'],
    ['an object', { anything: 1 }],
  ])('logout and resetPassword succeed whatever the success body holds: %s', async (_name, body) => {
    // A function, so that each request gets its own Response, whose body can be read just once.
    // Texts go out unquoted: 'ok' is not valid JSON, so success here means the body is not needed
    // as JSON.
    const reply = () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
    answer(server, EndPoints.logout, reply);
    const reset = answer(server, EndPoints.resetPassword, reply);
    const { repository } = buildAuthRepository({ access: 'tok' });
    expect((await repository.logout()).isRight).toBe(true);
    expect((await repository.resetPassword('a@b.co', 'rt', ' new', ' new')).isRight).toBe(true);
    expect(reset[0]!.body).toBe(
      JSON.stringify({ email: 'a@b.co', resetToken: 'rt', newPassword: ' new', confirmPassword: ' new' }),
    );
  });

  test('logout carries the session being closed', async () => {
    // The bearer value is the stored access token, so the request has to go out while that token
    // is still in storage.
    const seen = answer(server, EndPoints.logout, {});
    await buildAuthRepository({ access: 'tok' }).repository.logout();
    expect(seen[0]!.headers.authorization).toBe('Bearer tok');
    expect(seen[0]!.body).toBe('');
  });

  // A row holds the name, the path, the reply, the call, the expected request body and the
  // expected text. Bodies are compared as strings, so the order of the keys counts as well.
  test.each([
    [
      'forgotPassword',
      EndPoints.forgotPassword,
      { message: 'Sent.' },
      (r: Repository) => r.forgotPassword('a@b.co'),
      { email: 'a@b.co' },
      'Sent.',
    ],
    [
      'checkRegistration',
      EndPoints.checkRegistration,
      { message: 'Code sent.' },
      (r: Repository) => r.checkRegistration('a@b.co', '+962791234567'),
      { email: 'a@b.co', phoneNumber: '+962791234567' },
      'Code sent.',
    ],
    [
      'verifyRegistrationCode',
      EndPoints.verifyRegistrationCode,
      { verificationToken: 'vt' },
      (r: Repository) => r.verifyRegistrationCode('a@b.co', '123456'),
      { email: 'a@b.co', code: '123456' },
      'vt',
    ],
    [
      'verifyResetCode',
      EndPoints.verifyResetCode,
      { resetToken: 'rt' },
      (r: Repository) => r.verifyResetCode('a@b.co', '123456'),
      { email: 'a@b.co', code: '123456' },
      'rt',
    ],
  ])('%s sends its JSON body and gives the one text it reads', async (_n, path, reply, call, body, value) => {
    const seen = answer(server, path, reply);
    const result = await call(buildAuthRepository().repository);
    expect(result.isRight && result.value).toBe(value);
    expect(seen[0]!.body).toBe(JSON.stringify(body));
  });

  test('an answer without the text it should carry is a failure', async () => {
    // The value is present but under another key, and it is not picked up from there.
    answer(server, EndPoints.verifyResetCode, { token: 'rt' });
    const result = await buildAuthRepository().repository.verifyResetCode('a@b.co', '123456');
    expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  });

  test.each<[string, string, { verificationToken: string } | { resetToken: string }]>([
    ['registration', EndPoints.verifyRegistrationCode, { verificationToken: '' }],
    ['reset', EndPoints.verifyResetCode, { resetToken: '' }],
  ])(
    'a %s code answer with an empty token is a failure: no form can be sent with it',
    async (kind, path, reply) => {
      answer(server, path, reply);
      const { repository } = buildAuthRepository();
      const result = await (kind === 'reset'
        ? repository.verifyResetCode('a@b.co', '123456')
        : repository.verifyRegistrationCode('a@b.co', '123456'));
      expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
    },
  );
});
