/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { outboxModule, type OutboxMessage } from './outbox';
import { registrationModule } from './registration_module';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

const [layla] = seedMembers;
let app: FakeApi;

// The registration routes use the auth module's members and the outbox module's mail, so all three
// are loaded. Building the app anew keeps codes and tokens of one test out of the next.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, outboxModule, registrationModule] });
});
afterEach(() => app.close());

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });
const outbox = async (to: string): Promise<OutboxMessage[]> =>
  (await app.inject({ method: 'GET', url: `/__control/outbox?to=${encodeURIComponent(to)}` })).json()
    .messages;
/**
 * The outbox lists the newest mail last. With no mail for the address this throws instead of
 * giving undefined.
 */
const lastCode = async (to: string) => (await outbox(to)).at(-1)!.code;
const login = (email: string, password: string) =>
  post('/api/v1/auth/login', { email, password, deviceId: 'd', deviceName: 'android' });

/**
 * Writes the multipart body by hand: for each field a boundary line, its header, an empty line and
 * the value, then the closing boundary with two extra dashes. Lines must end in CRLF, and the
 * boundary must be the one named in the content-type header.
 */
function registerForm(fields: Record<string, string>) {
  const boundary = 'b0undary';
  const body =
    Object.entries(fields)
      .map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
      .join('') + `--${boundary}--\r\n`;
  return app.inject({
    method: 'POST',
    url: '/api/v1/auth/register',
    payload: Buffer.from(body),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}

/**
 * The capitals matter: codes are filed under the lower-cased address, while the account keeps the
 * address as typed.
 */
const newcomer = { email: 'Sara@Example.test', phone: '+962795551234' };

async function verifiedToken(): Promise<string> {
  await post('/api/v1/auth/check-registration', { email: newcomer.email, phoneNumber: newcomer.phone });
  const code = await lastCode(newcomer.email);
  // The padded address finds its code only because the route trims and lower-cases it first.
  const res = await post('/api/v1/auth/verify-registration-code', { email: ` ${newcomer.email} `, code });
  return res.json().verificationToken;
}

/**
 * The password starts with a space that has to survive registration, as the sign-in checks send it
 * with that space. Overrides are spread last so that a test can replace a single field.
 */
const form = (token: string, overrides: Record<string, string> = {}) => ({
  Email: newcomer.email,
  PhoneNumber: newcomer.phone,
  FullNameEn: 'Sara Ali',
  FullNameAr: 'سارة علي',
  Password: ' Sara#2025',
  ConfirmPassword: ' Sara#2025',
  VerificationToken: token,
  ...overrides,
});

test('the calling codes: Jordan is not first, names follow the language, lengths as number or text', async () => {
  const en = (await app.inject({ method: 'GET', url: '/api/v1/countries/phone-codes' })).json();
  const ar = (
    await app.inject({
      method: 'GET',
      url: '/api/v1/countries/phone-codes',
      headers: { 'accept-language': 'ar' },
    })
  ).json();
  // The position is found in the English answer and reused for the Arabic one, since both follow
  // the seed's order.
  const jordanAt = en.findIndex((c: { countryCode: string }) => c.countryCode === 'JO');
  expect(jordanAt).toBeGreaterThan(0);
  expect(en[jordanAt]).toEqual({
    countryName: 'Jordan',
    countryCode: 'JO',
    callingCode: '+962',
    flag: '🇯🇴',
    nationalNumberLength: 9,
    mobilePrefixes: ['7'],
  });
  expect(ar[jordanAt].countryName).toBe('الأردن');
  expect(en.some((c: { nationalNumberLength: unknown }) => typeof c.nationalNumberLength === 'string')).toBe(
    true,
  );
});

test('sign-up end to end: the code goes to the outbox, the new account can sign in, nothing signs in before', async () => {
  const sent = await post('/api/v1/auth/check-registration', {
    email: newcomer.email,
    phoneNumber: newcomer.phone,
  });
  expect(sent.json()).toEqual({ message: 'A verification code has been sent to your email.' });
  const mail = await outbox('sara@example.test');
  expect(mail).toHaveLength(1);
  expect(mail[0]).toMatchObject({ kind: 'registration', to: 'sara@example.test' });
  // The code is text and keeps its leading zeros: 42 is sent as "000042".
  expect(mail[0]!.code).toMatch(/^\d{6}$/);

  const verified = await post('/api/v1/auth/verify-registration-code', {
    email: newcomer.email,
    code: mail[0]!.code,
  });
  const token = verified.json().verificationToken;
  expect(typeof token).toBe('string');

  const res = await registerForm(form(token));
  expect(res.statusCode).toBe(201);
  // The address comes back with its capitals, unlike the one in the outbox.
  expect(res.json()).toEqual({
    userId: expect.any(String),
    email: newcomer.email,
    emailVerificationRequired: false,
  });
  expect(Object.keys(res.json())).not.toContain('accessToken');

  expect((await login(newcomer.email, ' Sara#2025')).statusCode).toBe(200);
  // The token was used up.
  expect((await registerForm(form(token))).statusCode).toBe(400);
});

// The upper-cased address must still count as taken. The second row needs a fresh address, because
// the e-mail check runs first and would otherwise answer in place of the phone check.
test.each<[string, object, number, string]>([
  [
    'a used e-mail address',
    { email: layla.email.toUpperCase(), phoneNumber: '+962790000000' },
    409,
    'email already exists',
  ],
  [
    'a used phone number',
    { email: 'new@example.test', phoneNumber: layla.phoneNumber },
    409,
    'phone number already exists',
  ],
])('check-registration refuses %s with a problem', async (_name, body, status, detail) => {
  const res = await post('/api/v1/auth/check-registration', body);
  expect(res.statusCode).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
  expect(res.json().detail).toContain(detail);
});

test('a wrong code is a problem with a message, in the asked language; an expired code is refused', async () => {
  await post('/api/v1/auth/check-registration', { email: newcomer.email, phoneNumber: newcomer.phone });
  const code = await lastCode(newcomer.email);
  // Gives a code certain to differ from the real one, even if that happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';

  const en = await post('/api/v1/auth/verify-registration-code', { email: newcomer.email, code: wrong });
  expect([en.statusCode, en.json().detail]).toEqual([400, 'The verification code is incorrect.']);
  // A wrong try leaves the sent code in place. If the first try had used it up, this one would get
  // the expired text instead.
  const ar = await post(
    '/api/v1/auth/verify-registration-code',
    { email: newcomer.email, code: wrong },
    { 'accept-language': 'ar' },
  );
  expect(ar.json().detail).toBe('رمز التحقق غير صحيح.');

  await post('/__control/registration/expire-codes', {});
  // Sends the right code, so the refusal can only come from the expiry.
  const expired = await post('/api/v1/auth/verify-registration-code', { email: newcomer.email, code });
  expect([expired.statusCode, expired.json().detail]).toEqual([
    400,
    'The verification code has expired. Please request a new one.',
  ]);
});

test('a resend replaces the earlier code', async () => {
  const body = { email: newcomer.email, phoneNumber: newcomer.phone };
  await post('/api/v1/auth/check-registration', body);
  const first = await lastCode(newcomer.email);
  await post('/api/v1/auth/check-registration', body);
  const second = await lastCode(newcomer.email);
  // Two random codes are equal about once in a million runs; the first code would then still be
  // valid, so the stale check is skipped.
  if (first !== second) {
    const stale = await post('/api/v1/auth/verify-registration-code', { email: newcomer.email, code: first });
    expect(stale.statusCode).toBe(400);
  }
  const fresh = await post('/api/v1/auth/verify-registration-code', { email: newcomer.email, code: second });
  expect(fresh.statusCode).toBe(200);
});

// Each row breaks one rule only: 'short' stands in both password fields so that just the length
// rule fires, and a lone space counts as an empty name.
test.each<[string, Record<string, string>, string]>([
  ['differing passwords', { ConfirmPassword: 'Other#2025' }, 'ConfirmPassword'],
  ['a short password', { Password: 'short', ConfirmPassword: 'short' }, 'Password'],
  ['no Arabic name', { FullNameAr: ' ' }, 'FullNameAr'],
])('register refuses %s as a validation problem on its field', async (_name, overrides, field) => {
  const res = await registerForm(form(await verifiedToken(), overrides));
  expect(res.statusCode).toBe(400);
  // Compares the whole list of fields, so an extra error elsewhere fails the test too.
  expect(Object.keys(res.json().errors)).toEqual([field]);
});

test('register refuses a token issued for another phone number, and a JSON body', async () => {
  const token = await verifiedToken();
  expect((await registerForm(form(token, { PhoneNumber: '+962790000001' }))).statusCode).toBe(400);
  // A JSON body is turned away by its content type before any field or token is looked at, hence
  // 415 and not 400.
  expect((await post('/api/v1/auth/register', form(token))).statusCode).toBe(415);
});

describe('password reset', () => {
  test('the new password works at sign-in and the old one is refused; the token is good once', async () => {
    const asked = await post('/api/v1/auth/forgot-password', { email: ` ${layla.email} ` });
    expect(asked.json().message).toMatch(/reset code has been sent/);
    const code = await lastCode(layla.email);
    expect((await outbox(layla.email))[0]!.kind).toBe('password-reset');

    const { resetToken } = (
      await post('/api/v1/auth/verify-reset-code', { email: layla.email, code })
    ).json();
    // The same body is sent twice below: the first call sets the password and uses up the token,
    // so the second gets 400.
    const body = {
      email: layla.email,
      resetToken,
      newPassword: ' Fresh#2025',
      confirmPassword: ' Fresh#2025',
    };
    expect((await post('/api/v1/auth/reset-password', body)).statusCode).toBe(200);

    expect((await login(layla.email, ' Fresh#2025')).statusCode).toBe(200);
    expect((await login(layla.email, layla.password)).statusCode).toBe(401);
    expect((await post('/api/v1/auth/reset-password', body)).statusCode).toBe(400);
  });

  test('an unknown address gets the same answer and no mail', async () => {
    const known = await post('/api/v1/auth/forgot-password', { email: layla.email });
    const unknown = await post('/api/v1/auth/forgot-password', { email: 'nobody@example.test' });
    expect(unknown.json()).toEqual(known.json());
    // This is where the two cases differ: a code is made and mailed only for an existing account.
    expect(await outbox('nobody@example.test')).toEqual([]);
  });

  test('a reset cannot be used for another account', async () => {
    await post('/api/v1/auth/forgot-password', { email: layla.email });
    const code = await lastCode(layla.email);
    const { resetToken } = (
      await post('/api/v1/auth/verify-reset-code', { email: layla.email, code })
    ).json();
    const other = seedMembers[1]!.email;
    // The token is still live but was issued for the first member's address. Signing in with the
    // seeded password afterwards shows that the refusal changed nothing.
    const res = await post('/api/v1/auth/reset-password', {
      email: other,
      resetToken,
      newPassword: 'Taken#2025',
      confirmPassword: 'Taken#2025',
    });
    expect(res.statusCode).toBe(400);
    expect((await login(other, seedMembers[1]!.password)).statusCode).toBe(200);
  });
});

test('a reset of the server forgets new accounts, passwords and mail', async () => {
  const token = await verifiedToken();
  await registerForm(form(token));
  // The reset has to reach every loaded module: the account is in the auth state and the mail in
  // the outbox state, not in the registration state.
  app.resetState();
  expect((await login(newcomer.email, ' Sara#2025')).statusCode).toBe(401);
  expect(await outbox(newcomer.email)).toEqual([]);
});
