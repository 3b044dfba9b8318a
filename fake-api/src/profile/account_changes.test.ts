/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { outboxModule } from '../registration/outbox';
import { keptBody } from './account_changes';
import { profileModule } from './profile_module';

// Replaces the package for this test file only; Jest moves the call ahead of the imports so that
// it takes effect in time.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

const [layla, omar] = seedMembers;
let app: FakeApi;

/**
 * Called inside the tests and not from a beforeEach, so each test can choose the test mode; the
 * result goes into the shared variable that afterEach closes.
 */
async function start(testMode: boolean) {
  app = await buildApp({ testMode, modules: [authModule, outboxModule, profileModule] });
}
afterEach(() => app.close());

/**
 * Returns the whole response, so that a test can also check a refused sign-in.
 */
const login = (email: string, password: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email, password, deviceId: 'd', deviceName: 'android' },
  });
const tokenOf = async (member: { email: string; password: string }) =>
  (await login(member.email, member.password)).json().accessToken as string;
const send = (method: 'POST' | 'PUT', url: string, token: string, payload?: object) =>
  app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload });
/**
 * Takes the last mail, which after a resend holds the valid code. With no mail at all, at(-1) is
 * undefined and reading its code throws.
 */
const emailCode = async () => {
  const { messages } = (await app.inject({ url: '/__control/outbox?kind=email-change' })).json();
  return messages.at(-1).code as string;
};

// The upper-case address shows that addresses are compared without regard to case. A taken address
// is a 409, the other refusals a 400.
test.each([
  ['a wrong password', { currentPassword: 'nope', newEmail: 'x@quorvane.test' }, 400],
  [
    "another member's address",
    { currentPassword: layla!.password, newEmail: omar!.email.toUpperCase() },
    409,
  ],
  ['no address', { currentPassword: layla!.password }, 400],
])('an e-mail change with %s is refused with %s, never a 401', async (_name, body, status) => {
  await start(true);
  const res = await send('POST', '/api/v1/profile/change-email', await tokenOf(layla!), body);
  expect(res.statusCode).toBe(status);
  // No mail may have gone out: the helper then throws, and the catch turns that into undefined.
  expect(await emailCode().catch(() => undefined)).toBeUndefined();
});

test('a confirmed e-mail change: a wrong code is refused, the right one moves the sign-in to the new address', async () => {
  await start(true);
  const token = await tokenOf(layla!);
  // The address is typed with capitals, and the reply must show it in lower case.
  const change = await send('POST', '/api/v1/profile/change-email', token, {
    currentPassword: layla!.password,
    newEmail: 'Layla.New@quorvane.test',
  });
  expect(change.json()).toEqual({ verificationRequired: true, newEmail: 'layla.new@quorvane.test' });
  // Kept to prove further down that a resend makes the earlier code useless.
  const first = await emailCode();
  const resent = await send('POST', '/api/v1/profile/resend-email-change-code', token);
  expect(resent.json()).toEqual(change.json());
  const code = await emailCode();
  // Picks a code that is certain to differ from the real one, even if that happens to be 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  expect((await send('POST', '/api/v1/profile/verify-email-change', token, { code: wrong })).statusCode).toBe(
    400,
  );
  // Two random codes can be equal. The first would then be correct, and this call would complete
  // the change and break the next step.
  if (first !== code) {
    expect(
      (await send('POST', '/api/v1/profile/verify-email-change', token, { code: first })).statusCode,
    ).toBe(400);
  }
  // Wrong tries before this must not have used up the pending change.
  expect((await send('POST', '/api/v1/profile/verify-email-change', token, { code })).statusCode).toBe(204);
  // The token from before the change still works and shows the new address, since the profile is
  // read from the live record.
  const profile = await app.inject({ url: '/api/v1/profile', headers: { authorization: `Bearer ${token}` } });
  expect(profile.json()).toMatchObject({ email: 'layla.new@quorvane.test', emailConfirmed: true });
  expect((await login(layla!.email, layla!.password)).statusCode).toBe(401);
  expect((await login('layla.new@quorvane.test', layla!.password)).statusCode).toBe(200);
});

// The first number has no plus sign and country code, the second is well formed but in use, the
// third passes both checks.
test.each([
  ['not in international form', '0791234567', 400],
  ["another member's", omar!.phoneNumber, 409],
  ['free and well formed', '+962781234567', 204],
])('a phone number %s: %s', async (_name, phoneNumber, status) => {
  await start(true);
  expect(
    (await send('PUT', '/api/v1/profile/phone-number', await tokenOf(layla!), { phoneNumber })).statusCode,
  ).toBe(status);
});

test('a deleted account signs in no more and its tokens stop working', async () => {
  await start(true);
  const token = await tokenOf(layla!);
  const refused = await send('POST', '/api/v1/profile/delete-account', token, { currentPassword: 'nope' });
  expect(refused.statusCode).toBe(400);
  // A second sign-in proves that the refused deletion left the account alone. Its token is used at
  // the end to show that every token of the member is revoked, not just the one that made the
  // request.
  const other = await tokenOf(layla!);
  const res = await send('POST', '/api/v1/profile/delete-account', token, {
    currentPassword: layla!.password,
    reason: 'bye',
  });
  expect(res.statusCode).toBe(204);
  expect((await login(layla!.email, layla!.password)).statusCode).toBe(401);
  const profile = await app.inject({ url: '/api/v1/profile', headers: { authorization: `Bearer ${other}` } });
  expect(profile.statusCode).toBe(401);
});

// Outside test mode the three password fields disappear and the rest of the body stays.
test.each([
  [true, { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b', reason: 'r' }],
  [false, { reason: 'r' }],
])('in test mode %s a kept body is %j', (testMode, kept) => {
  const body = { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b', reason: 'r' };
  expect(keptBody(body, testMode)).toEqual(kept);
});
