/**
 * @jest-environment node
 */
import { DioConsumer } from '@/core/network/dio_consumer';
import { MemoryDownloadSink } from '@/core/platform/download/memory_download_sink';
import type { AppSecureStorage } from '@/core/storage/secure_storage';
import { buildApp, type FakeApi } from '../app';
import { defineModule } from '../support/module';
import { authModule } from './auth_module';
import { seedMembers } from './seed';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));
// The test setup's global fetch is React Native's; the client reaches the real loopback server over Node's http.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A member-only route of the test's own, so the bearer check is exercised without any other area.
const probe = defineModule({
  name: 'probe',
  routes(app, ctx) {
    // Echoing `n` lets the test with many parallel requests match each answer to its request.
    app.get<{ Params: { n: string } }>('/api/v1/probe/:n', async (request) => {
      // `buildApp` hands the same auth object to each module, which is how a token issued by the
      // auth module is recognised in this one.
      const member = await ctx.auth.requireMember(request);
      return { n: request.params.n, memberId: member.id };
    });
  },
});

const [layla] = seedMembers;
let app: FakeApi;

beforeEach(async () => {
  // A new app per test matters here because some tests expire tokens or change the token lifetime
  // for the whole server.
  app = await buildApp({ testMode: true, modules: [authModule, probe] });
});
afterEach(() => app.close());

/**
 * Without a token the header is left out entirely; otherwise the server would receive `Bearer
 * undefined`, which is a different case from no credentials.
 */
const post = (url: string, payload?: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Returns the parsed body without checking the status, so a failed login shows up in the caller as
 * missing tokens.
 */
const login = async () =>
  (
    await post('/api/v1/auth/login', {
      email: layla.email,
      password: layla.password,
      deviceId: 'd',
      deviceName: 'android',
    })
  ).json();
const probeWith = (token?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/v1/probe/1',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

test('login answers the four token keys for a seeded member', async () => {
  // The padded, upper-case address must still find the member: login ignores surrounding spaces
  // and letter case in the e-mail.
  const res = await post('/api/v1/auth/login', {
    email: ` ${layla.email.toUpperCase()} `,
    password: layla.password,
    deviceId: 'd',
    deviceName: 'android',
  });
  expect(res.statusCode).toBe(200);
  const body = res.json();
  // Comparing the key list checks that nothing extra is sent, and fixes the order as well.
  expect(Object.keys(body)).toEqual([
    'accessToken',
    'accessTokenExpiresAtUtc',
    'refreshToken',
    'refreshTokenExpiresAtUtc',
  ]);
  expect(new Date(body.accessTokenExpiresAtUtc).getTime()).toBeGreaterThan(Date.now());
  expect((await probeWith(body.accessToken)).json()).toEqual({ n: '1', memberId: layla.id });
});

const device = { deviceId: 'd', deviceName: 'android' };

// A wrong password and an unknown e-mail share one text, so the answer does not reveal which
// addresses have an account.
test.each<[string, object, number, object]>([
  [
    'a wrong password',
    { email: layla.email, password: 'nope', ...device },
    401,
    { detail: 'Invalid email or password.' },
  ],
  [
    'an unknown e-mail',
    { email: 'x@y.z', password: layla.password, ...device },
    401,
    { detail: 'Invalid email or password.' },
  ],
  [
    'a missing password',
    { email: layla.email, ...device },
    400,
    { errors: { password: ['The password field is required.'] } },
  ],
  [
    'a body without the device fields',
    { email: layla.email, password: layla.password },
    400,
    {
      errors: {
        deviceId: ['The deviceId field is required.'],
        deviceName: ['The deviceName field is required.'],
      },
    },
  ],
])('login refuses %s with a problem', async (_name, payload, status, problem) => {
  const res = await post('/api/v1/auth/login', payload);
  expect(res.statusCode).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
  // `toMatchObject` ignores extra members of the problem, but each listed message array must match
  // in full.
  expect(res.json()).toMatchObject({ status, ...problem });
});

test('refresh rotates: new tokens, and the used refresh token is refused', async () => {
  const first = await login();
  const res = await post('/api/v1/auth/refresh', { refreshToken: first.refreshToken });
  expect(res.statusCode).toBe(200);
  const second = res.json();
  expect(second.refreshToken).not.toBe(first.refreshToken);
  expect(second.accessToken).not.toBe(first.accessToken);
  // The first refresh token is sent a second time; it was used up by the refresh above.
  const again = await post('/api/v1/auth/refresh', { refreshToken: first.refreshToken });
  expect(again.statusCode).toBe(401);
  expect(again.json()).toMatchObject({ status: 401, detail: 'The refresh token is not valid.' });
});

// Each row receives a valid access token from a new login, arranges its situation and returns the
// token to send. Returning undefined sends no header.
test.each<[string, (token: string) => Promise<string | undefined>, string]>([
  ['no token', async () => undefined, 'Authentication is required.'],
  ['an unknown token', async () => 'at_forged', 'The access token is not valid.'],
  [
    'an expired token',
    async (token) => {
      // The token text stays the same and only its validity changes, so the answer must say
      // expired, not unknown.
      await post('/__control/auth/expire-access-tokens');
      return token;
    },
    'The access token has expired.',
  ],
  [
    'a token whose lifetime ran out',
    async () => {
      // The lifetime is changed before a second login, so that the token under test is issued with
      // it; the token passed in is ignored.
      await app.inject({
        method: 'PUT',
        url: '/__control/auth/access-token-lifetime',
        payload: { seconds: 0.02 },
      });
      const { accessToken } = await login();
      // The token lives 0.02 s, which is 20 ms, so waiting 40 ms leaves it well past its end.
      await new Promise((r) => setTimeout(r, 40));
      return accessToken;
    },
    'The access token has expired.',
  ],
  [
    'a token after logout',
    async (token) => {
      // The access token has not run out here, hence a detail about the session and not about
      // expiry.
      expect((await post('/api/v1/auth/logout', undefined, token)).statusCode).toBe(204);
      return token;
    },
    'The session has ended.',
  ],
])('a member-only route answers %s with a 401 problem', async (_name, arrange, detail) => {
  const { accessToken } = await login();
  const res = await probeWith(await arrange(accessToken));
  expect(res.statusCode).toBe(401);
  expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
  expect(res.json()).toMatchObject({ status: 401, detail });
});

test('logout ends the session: its refresh token no longer works', async () => {
  const { accessToken, refreshToken } = await login();
  // Logout is given only the access token, so refusing the refresh token afterwards shows that
  // both belong to one session.
  await post('/api/v1/auth/logout', undefined, accessToken);
  expect((await post('/api/v1/auth/refresh', { refreshToken })).statusCode).toBe(401);
});

describe('the app client against the fake server on a loopback port', () => {
  // `values` is public so the test can look at the stored tokens directly. A missing key reads as
  // null, not undefined.
  class MemoryStore implements AppSecureStorage {
    readonly values = new Map<string, string>();
    read = async (key: string) => this.values.get(key) ?? null;
    write = async (key: string, value: string) => void this.values.set(key, value);
    delete = async (key: string) => void this.values.delete(key);
  }

  test('a storm of requests on an expired token costs one refresh, and the old refresh token is refused', async () => {
    // The client makes real HTTP requests, so `inject` is not enough and the app has to listen.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const store = new MemoryStore();
    const onSessionExpired = jest.fn();
    const consumer = new DioConsumer(
      { baseUrl: address, downloadSink: new MemoryDownloadSink() },
      { languageCode: 'en' },
      { themeName: 'light' },
      store,
      onSessionExpired,
    );
    const tokens = (await consumer.post('/api/v1/auth/login', {
      data: { email: layla.email, password: layla.password, deviceId: 'd', deviceName: 'android' },
    })) as { accessToken: string; refreshToken: string };
    // The login call does not store its tokens for this test, so they are written by hand under
    // the keys the client uses.
    await store.write('access_token', tokens.accessToken);
    await store.write('refresh_token', tokens.refreshToken);
    // Expiring only after the tokens are stored makes the client start with a token that the
    // server refuses.
    await app.inject({ method: 'POST', url: '/__control/auth/expire-access-tokens' });
    // Empties the call log, so the counts below cover only what follows.
    await app.inject({ method: 'DELETE', url: '/__control/calls' });

    // All 30 requests start together, before any answer can bring a new token. `Promise.all`
    // rejects if even one of them fails in the end.
    const results = await Promise.all(
      Array.from({ length: 30 }, (_, n) => consumer.get(`/api/v1/probe/${n}`)),
    );

    // Route parameters are text, so request 7 answers `'7'`; the order follows the requests, not
    // their completion.
    expect(results).toEqual(Array.from({ length: 30 }, (_, n) => ({ n: String(n), memberId: layla.id })));
    const calls = (await app.inject({ url: '/__control/calls' })).json().calls as {
      path: string;
      status: number;
    }[];
    // Exactly one entry is allowed. Refresh tokens rotate, so a second refresh with the old one
    // would be refused.
    expect(calls.filter((c) => c.path === '/api/v1/auth/refresh')).toEqual([
      expect.objectContaining({ status: 200 }),
    ]);
    // 30 requests at two calls each: one refused for the expired token and one repeated with the
    // new token.
    expect(calls.filter((c) => c.path.startsWith('/api/v1/probe/'))).toHaveLength(60);
    // The client must write the rotated refresh token back, or its next refresh would send a used
    // one.
    expect(store.values.get('refresh_token')).not.toBe(tokens.refreshToken);
    expect(onSessionExpired).not.toHaveBeenCalled();
    const stale = await post('/api/v1/auth/refresh', { refreshToken: tokens.refreshToken });
    expect(stale.statusCode).toBe(401);
  });
});

// Sent as written: JSON.stringify would turn 1e309 into null.
test.each<[string, string]>([
  ['1e309 (past the largest number)', '1e309'],
  ['so long no expiry date holds it', '1e300'],
  ['zero', '0'],
  ['a text', '"60"'],
])('an access-token lifetime of %s is refused, and tokens keep a real expiry', async (_name, seconds) => {
  // The body is a hand-built string, so the JSON content type has to be set explicitly.
  const res = await app.inject({
    method: 'PUT',
    url: '/__control/auth/access-token-lifetime',
    headers: { 'content-type': 'application/json' },
    payload: `{"seconds":${seconds}}`,
  });
  // `JSON.parse` reads `1e309` as Infinity, while `1e300` is finite but far beyond the 8.64e15 ms
  // a Date can hold.
  expect(res.statusCode).toBe(400);
  expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
  const { accessTokenExpiresAtUtc } = await login();
  // An unreadable or missing date parses to NaN, which `Number.isFinite` rejects, so this login
  // shows that the refused value was not kept.
  expect(Number.isFinite(Date.parse(accessTokenExpiresAtUtc))).toBe(true);
});
