/*
 * Drives a test client against mocked HTTP handlers to pin down what a 401 leads to. In the usual
 * path, requests sent with T0 are refused, one shared refresh trades R0 for T1 and R1, and the
 * requests go out again. A refused refresh ends the session and leaves each request its own 401; a
 * refresh without a usable answer keeps the session and passes its failure on. The last two groups
 * attach a session holder, to check its state and a refresh that overlaps a change of session.
 * Handlers added later win, so tokenServer comes before a test's own overrides.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { guard } from '../data/repository_guard_mixin';
import { NetworkFailure, RateLimitFailure, ServerFailure, UnauthorizedFailure } from '../error/failures';
import { AuthSessionCubit } from '../session/auth_session_cubit';
import { AuthStatus } from '../session/auth_status';
import { sessionTokensOf, type TokenPair } from '../session/session_tokens';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { FilePart } from './file_part';
import { api, buildTestConsumer, type ReceivedPart, receivedParts, type TestConsumer } from '@/test_support/network_test_support';

const server = setupServer();
// A request that no handler covers is an error, so an unexpected call shows up instead of going
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The server starts with no handlers, so this drops whatever a test added and the next one begins
// empty.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** A server whose tokens are TN/RN: only the current access token is accepted, refresh tokens rotate. */
/** `refresh` answers the refresh call in place of the server; an undefined answer lets the server answer. */
/** `itemDelayMs` holds back the answer to item n. */
function tokenServer(
  options: {
    refresh?: () => Response | undefined | Promise<Response | undefined>;
    itemDelayMs?: (n: number) => number;
  } = {},
) {
  // The server already expects T1 while the tests' members hold T0, so their first request is
  // refused. R0 is still good for one refresh.
  const state = {
    access: 'T1',
    refresh: 'R0',
    refreshCalls: 0,
    refreshBodies: [] as unknown[],
    refreshHeaders: [] as Headers[],
  };
  const sent: { n: string; authorization: string | null }[] = [];
  server.use(
    http.post(api('/api/v1/auth/refresh'), async ({ request }) => {
      state.refreshCalls += 1;
      const body = (await request.json()) as { refreshToken?: string };
      state.refreshBodies.push(body);
      state.refreshHeaders.push(request.headers);
      // Holds the refresh open for 10 ms, so that other 401s can come in while it is still out.
      await delay(10);
      // Asked before the token check and the rotation, so an answer given here leaves
      // state.refresh as it was: after a 503 in its place, R0 can still be used.
      const answer = await options.refresh?.();
      if (answer) return answer;
      if (body.refreshToken !== state.refresh)
        return HttpResponse.json({ title: 'Invalid refresh token' }, { status: 401 });
      // A refresh token works once. After the first call R0 gives way to R1, and a second refresh
      // with R0 would get the 401 above.
      state.refresh = `R${state.refreshCalls}`;
      return HttpResponse.json({ accessToken: state.access, refreshToken: state.refresh });
    }),
    http.get(api('/api/v1/items/:n'), async ({ request, params }) => {
      const authorization = request.headers.get('authorization');
      // Recorded before any delay, so the list keeps the order of arrival and also holds requests
      // that are refused later.
      sent.push({ n: String(params.n), authorization });
      if (options.itemDelayMs) await delay(options.itemDelayMs(Number(params.n)));
      if (authorization !== `Bearer ${state.access}`) {
        // The detail names the item, so a test can tell whether a request failed with its own 401
        // or with one belonging to another request.
        return HttpResponse.json(
          { title: 'Unauthorized', detail: `expired for ${params.n}` },
          { status: 401 },
        );
      }
      return HttpResponse.json({ n: params.n });
    }),
  );
  return { state, sent };
}

const expiredMember = () => buildTestConsumer({ access: 'T0', refresh: 'R0' });
/**
 * guard turns a failure into a left result, so Promise.all does not reject at the first one, and
 * result i belongs to item i.
 */
const getItems = (c: TestConsumer, count: number) =>
  Promise.all(Array.from({ length: count }, (_, i) => guard(() => c.consumer.get(`/api/v1/items/${i}`))));

test.each([2, 10, 50])(
  '%i requests meeting an expired token cause one refresh and are retried once',
  async (count) => {
    const { state, sent } = tokenServer();
    const c = expiredMember();
    const results = await getItems(c, count);
    expect(results).toEqual(
      Array.from({ length: count }, (_, i) => ({ isLeft: false, isRight: true, value: { n: String(i) } })),
    );
    expect(state.refreshCalls).toBe(1);
    expect(state.refreshBodies).toEqual([{ refreshToken: 'R0' }]);
    // Looked at per item, because requests overlap and their order across items is not fixed. Each
    // must show exactly two sendings, first with T0 and then with T1.
    for (let i = 0; i < count; i++) {
      expect(sent.filter((s) => s.n === String(i)).map((s) => s.authorization)).toEqual([
        'Bearer T0',
        'Bearer T1',
      ]);
    }
    expect([c.storage.accessToken, c.storage.refreshToken]).toEqual(['T1', 'R1']);
    // Two writes in all: the new pair is stored once, however many requests waited for it, and the
    // access token goes first.
    expect(c.storage.writes).toEqual(['access_token', 'refresh_token']);
    expect(c.onSessionExpired).not.toHaveBeenCalled();
  },
);

test('the next request after a refresh goes out with the new token at once', async () => {
  const { state, sent } = tokenServer();
  const c = expiredMember();
  await getItems(c, 1);
  const result = await guard(() => c.consumer.get('/api/v1/items/next'));
  expect(result.isRight && result.value).toEqual({ n: 'next' });
  // A single entry shows that the request did not try T0 first: the stored T1 was picked up when
  // it was sent.
  expect(sent.filter((s) => s.n === 'next').map((s) => s.authorization)).toEqual(['Bearer T1']);
  expect(state.refreshCalls).toBe(1);
});

test('the refresh goes out bare: no interceptor adds headers to it', async () => {
  const { state } = tokenServer();
  await getItems(expiredMember(), 1);
  // The refresh token travels in the body. T0 is still stored when the refresh leaves, so a
  // request interceptor would have attached it here.
  expect(state.refreshHeaders[0].get('authorization')).toBeNull();
  expect(state.refreshHeaders[0].get('x-theme')).toBeNull();
});

describe('a refused refresh ends the session once; each waiting request fails with its own 401', () => {
  test.each<
    [string, (() => Response | Promise<Response>) | undefined, ((c: TestConsumer) => void) | undefined]
  >([
    ['refused refresh token', () => HttpResponse.json({ title: 'revoked' }, { status: 401 }), undefined],
    ['refresh token of a deleted account', () => HttpResponse.json({}, { status: 403 }), undefined],
    ['answer without refreshToken', () => HttpResponse.json({ accessToken: 'T1' }), undefined],
    ['accessToken not a text', () => HttpResponse.json({ accessToken: 1, refreshToken: 'R1' }), undefined],
    ['empty accessToken', () => HttpResponse.json({ accessToken: '', refreshToken: 'R1' }), undefined],
    ['empty refreshToken', () => HttpResponse.json({ accessToken: 'T1', refreshToken: '' }), undefined],
    [
      'HTML answer',
      () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }),
      undefined,
    ],
    ['store failure', undefined, (c) => (c.storage.failWritesOf = 'refresh_token')],
  ])('%s', async (_name, refresh, arrange) => {
    const { state } = tokenServer({ refresh });
    const c = buildTestConsumer({ access: 'T0', refresh: 'R0' }, { timeoutMs: 200 });
    // Only the store failure row uses this. The server hands out T1 and R1, but writing
    // refresh_token fails after access_token has been written, so T1 could be left beside the
    // spent R0; both must be gone afterwards.
    arrange?.(c);
    const results = await getItems(c, 3);
    results.forEach((result, i) => {
      expect(result.isLeft && result.value).toBeInstanceOf(UnauthorizedFailure);
      // Request 2 must report "expired for 2": neither the refresh's own answer, such as
      // "revoked", nor another request's 401 may take its place.
      expect(result.value).toMatchObject({ message: `expired for ${i}` });
    });
    expect(state.refreshCalls).toBe(1);
    expect([c.storage.accessToken, c.storage.refreshToken]).toEqual([undefined, undefined]);
    // Three requests wait on the one refresh, yet its failure is announced once and not once per
    // request.
    expect(c.onSessionExpired).toHaveBeenCalledTimes(1);
  });
});

describe('a refresh that gets no answer keeps the session; the waiting requests fail with that failure', () => {
  test.each<[string, () => Response | Promise<Response>, new (...a: never[]) => unknown]>([
    ['no connection', () => HttpResponse.error(), NetworkFailure],
    ['stalled refresh hits the time-out', () => new Promise<Response>(() => undefined), NetworkFailure],
    ['server trouble', () => HttpResponse.json({ title: 'down' }, { status: 503 }), ServerFailure],
    ['rate limited', () => HttpResponse.json({ title: 'slow down' }, { status: 429 }), RateLimitFailure],
  ])('%s', async (_name, refresh, kind) => {
    // Read at every refresh call, so the same server can fail the first refresh and answer the
    // second one normally.
    let failing = true;
    const { state } = tokenServer({ refresh: () => (failing ? refresh() : undefined) });
    // The stalled row never gets an answer, so this short time-out is what ends it, well inside
    // Jest's own limit for a test.
    const c = buildTestConsumer({ access: 'T0', refresh: 'R0' }, { timeoutMs: 200 });
    const results = await getItems(c, 3);
    for (const result of results) expect(result.isLeft && result.value).toBeInstanceOf(kind);
    expect(state.refreshCalls).toBe(1);
    // A 503 or a lost connection says nothing about whether R0 is still valid, so both tokens must
    // stay for a later try.
    expect([c.storage.accessToken, c.storage.refreshToken]).toEqual(['T0', 'R0']);
    expect(c.onSessionExpired).not.toHaveBeenCalled();

    // Back in reach: the next request refreshes with the kept token and goes through.
    failing = false;
    const [again] = await getItems(c, 1);
    expect(again.isRight).toBe(true);
    // R0 is sent twice: the failed answers came before the server's rotation, so the kept token is
    // still the one it expects.
    expect(state.refreshBodies).toEqual([{ refreshToken: 'R0' }, { refreshToken: 'R0' }]);
  });
});

test.each<[string, () => Response, new (...a: never[]) => unknown]>([
  ['server trouble', () => HttpResponse.json({ title: 'down' }, { status: 500 }), ServerFailure],
  ['a dropped connection', () => HttpResponse.error(), NetworkFailure],
])(
  '401s of one storm that come back after its refresh failed (%s) share that failure',
  async (_name, refresh, kind) => {
    // Every second request is answered only after the refresh has failed.
    const { state } = tokenServer({ refresh, itemDelayMs: (n) => (n % 2 ? 80 : 0) });
    // The time-out must exceed the 80 ms delay, or the odd items would end as time-outs and never
    // come back as 401s.
    const c = buildTestConsumer({ access: 'T0', refresh: 'R0' }, { timeoutMs: 1000 });
    const results = await getItems(c, 8);
    for (const result of results) expect(result.isLeft && result.value).toBeInstanceOf(kind);
    // Items 0, 2, 4 and 6 share the refresh that fails after about 10 ms. Items 1, 3, 5 and 7 get
    // their 401 at about 80 ms and must take over that failure instead of starting a second
    // refresh.
    expect(state.refreshCalls).toBe(1);
    expect([c.storage.accessToken, c.storage.refreshToken]).toEqual(['T0', 'R0']);
    expect(c.onSessionExpired).not.toHaveBeenCalled();
  },
);

test('no refresh token: the session expires and the request fails with its 401', async () => {
  const { state } = tokenServer();
  const c = buildTestConsumer({ access: 'T0' });
  const [result] = await getItems(c, 1);
  expect(result.isLeft && result.value).toBeInstanceOf(UnauthorizedFailure);
  // With no refresh token there is nothing to trade, so the session ends without a call to the
  // server.
  expect(state.refreshCalls).toBe(0);
  expect(c.onSessionExpired).toHaveBeenCalledTimes(1);
});

describe('a retried request that fails again is passed on, without a second refresh', () => {
  test.each<[string, number, new (...a: never[]) => unknown, string]>([
    ['403', 403, ServerFailure, 'Not yours'],
    ['a second 401', 401, UnauthorizedFailure, 'Still no'],
  ])('%s', async (_name, status, kind, detail) => {
    const { state } = tokenServer();
    // Added after tokenServer's handlers, so it is matched before the general items route. It
    // refuses T0 to set off the refresh, then gives the status under test to the retry.
    server.use(
      http.get(api('/api/v1/items/guarded'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer T0'
          ? HttpResponse.json({}, { status: 401 })
          : HttpResponse.json({ detail }, { status }),
      ),
    );
    const c = expiredMember();
    const result = await guard(() => c.consumer.get('/api/v1/items/guarded'));
    expect(result.isLeft && result.value).toBeInstanceOf(kind);
    expect(result.value).toMatchObject({ message: detail });
    expect(state.refreshCalls).toBe(1);
    // The refresh itself succeeded, so a second 401 concerns this one request and must not sign
    // the member out.
    expect(c.onSessionExpired).not.toHaveBeenCalled();
  });
});

test.each([
  '/api/v1/auth/login',
  '/api/v1/auth/register',
  '/api/v1/auth/refresh',
  '/api/v1/auth/logout',
  '/api/v1/auth/logout-all',
])('a 401 on %s is passed on with the server message, never refreshed', async (path) => {
  let refreshCalls = 0;
  server.use(
    http.post(api(path), () => HttpResponse.json({ detail: 'Wrong e-mail or password' }, { status: 401 })),
  );
  // The newest handler wins, so adding this one for the refresh path would hide the 401 that is
  // being tested there.
  if (path !== '/api/v1/auth/refresh') {
    server.use(
      http.post(api('/api/v1/auth/refresh'), () => {
        refreshCalls += 1;
        return HttpResponse.json({ accessToken: 'T1', refreshToken: 'R1' });
      }),
    );
  }
  const c = expiredMember();
  const result = await guard(() => c.consumer.post(path, { data: { email: 'a@b.c' } }));
  expect(result.isLeft && result.value.equals(new UnauthorizedFailure('Wrong e-mail or password'))).toBe(
    true,
  );
  expect(refreshCalls).toBe(0);
  expect(c.onSessionExpired).not.toHaveBeenCalled();
  // A wrong password says nothing about the stored session, so its tokens must survive the 401.
  expect([c.storage.accessToken, c.storage.refreshToken]).toEqual(['T0', 'R0']);
});

test("another host's 401 neither refreshes nor retries with the token", async () => {
  const { state } = tokenServer();
  const seen: (string | null)[] = [];
  server.use(
    http.get('https://cdn.example/doc.pdf', ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return new HttpResponse(null, { status: 401 });
    }),
  );
  const c = expiredMember();
  const result = await guard(() => c.consumer.download('https://cdn.example/doc.pdf', '/tmp/doc.pdf'));
  expect(result.isLeft && result.value).toBeInstanceOf(UnauthorizedFailure);
  // One entry, and that without a bearer: the API token did not go to the other host, neither at
  // first nor in a retry.
  expect(seen).toEqual([null]);
  expect(state.refreshCalls).toBe(0);
  expect(c.onSessionExpired).not.toHaveBeenCalled();
});

test('a request sent without a token is retried with one stored meanwhile, without a refresh', async () => {
  const { state, sent } = tokenServer();
  const c = buildTestConsumer();
  server.use(
    http.get(api('/api/v1/items/slow'), async ({ request }) => {
      const authorization = request.headers.get('authorization');
      sent.push({ n: 'slow', authorization });
      if (authorization === 'Bearer T1') return HttpResponse.json({ n: 'slow' });
      // Stores a token while the request is still out, as a sign-in in the meantime would. When
      // the 401 arrives, storage holds T1 although the request went out with nothing, so sending
      // it again is enough.
      await c.storage.write('access_token', 'T1');
      return new HttpResponse(null, { status: 401 });
    }),
  );
  const result = await guard(() => c.consumer.get('/api/v1/items/slow'));
  expect(result.isRight && result.value).toEqual({ n: 'slow' });
  expect(sent.map((s) => s.authorization)).toEqual([null, 'Bearer T1']);
  expect(state.refreshCalls).toBe(0);
});

test('a multipart request retried after a refresh sends the same parts again', async () => {
  tokenServer();
  const bodies: { authorization: string | null; parts: ReceivedPart[] }[] = [];
  server.use(
    http.post(api('/api/v1/event-tasks/5/submission'), async ({ request }) => {
      // The body is read on the refused round as well, so that both sendings can be compared part
      // by part.
      const parts = await receivedParts(await request.formData());
      bodies.push({ authorization: request.headers.get('authorization'), parts });
      return request.headers.get('authorization') === 'Bearer T1'
        ? HttpResponse.json({ ok: true })
        : new HttpResponse(null, { status: 401 });
    }),
  );
  const c = expiredMember();
  const data = {
    Answers: '[{"fieldId":1}]',
    Files: [
      FilePart.fromBlob(new Blob(['one']), 'a.txt', 'text/plain'),
      FilePart.fromBlob(new Blob(['two']), 'b.txt', 'text/plain'),
    ],
  };
  const result = await guard(() =>
    c.consumer.post('/api/v1/event-tasks/5/submission', { data, isFormData: true }),
  );
  expect(result.isRight).toBe(true);
  // A file in a list repeats the plain key without an index, hence two entries named "Files" in
  // the order of the list.
  const expectedParts = [
    ['Answers', '[{"fieldId":1}]'],
    ['Files', { name: 'a.txt', type: 'text/plain', text: 'one' }],
    ['Files', { name: 'b.txt', type: 'text/plain', text: 'two' }],
  ];
  expect(bodies).toEqual([
    { authorization: 'Bearer T0', parts: expectedParts },
    { authorization: 'Bearer T1', parts: expectedParts },
  ]);
});

describe('the session holder decides what a 401 does to the session', () => {
  function wiredSession(status: AuthStatus, tokens: { access?: string; refresh?: string }) {
    const local = new MemoryLocalStorage();
    if (status === AuthStatus.guest) local.values.set('guest_mode', true);
    // The consumer needs a callback into the session, and the session needs the consumer's
    // storage. This holder breaks the circle: it is filled before any request goes out, so the
    // callback finds the session there.
    const ref: { session?: AuthSessionCubit } = {};
    const c = buildTestConsumer(tokens, { onSessionExpired: () => ref.session!.expireSession() });
    const session = new AuthSessionCubit(c.storage, local, status);
    ref.session = session;
    return { c, session, local };
  }

  test("a guest's 401 leaves the guest a guest", async () => {
    tokenServer();
    const { c, session, local } = wiredSession(AuthStatus.guest, {});
    const [result] = await getItems(c, 1);
    expect(result.isLeft && result.value).toBeInstanceOf(UnauthorizedFailure);
    // Lets work still queued after the answer take its turn before the state is read.
    await delay(0);
    expect(session.state).toBe(AuthStatus.guest);
    // The stored flag must survive along with the state, since a session expiry applied to a guest
    // could clear it.
    expect(local.getBool('guest_mode')).toBe(true);
  });

  test('a member whose refresh fails is signed out', async () => {
    tokenServer({ refresh: () => HttpResponse.json({}, { status: 401 }) });
    const { c, session } = wiredSession(AuthStatus.authenticated, { access: 'T0', refresh: 'R0' });
    await getItems(c, 3);
    await delay(0);
    expect(session.state).toBe(AuthStatus.unauthenticated);
  });
});

describe('a refresh in flight never outlives the session it began in', () => {
  type Wired = { c: TestConsumer; session: AuthSessionCubit };
  const memberB: TokenPair = { accessToken: 'TB', refreshToken: 'RB' };

  /** What the member does while the refresh is out, and the session and tokens that must remain. */
  const changes: [string, (w: Wired) => Promise<unknown>, AuthStatus, [string?, string?]][] = [
    ['signs out', (w) => w.session.markUnauthenticated(), AuthStatus.unauthenticated, []],
    ['continues as a guest', (w) => w.session.continueAsGuest(), AuthStatus.guest, []],
    [
      'deletes the account',
      async (w) => {
        // This must come back while the refresh is still held: the release follows only after the
        // action ends, so a request that waited for the refresh would hang the test.
        await guard(() => w.c.consumer.post('/api/v1/profile/delete-account'));
        await w.session.markUnauthenticated();
      },
      AuthStatus.unauthenticated,
      [],
    ],
    [
      'signs in as another member',
      async (w) => {
        // The status is authenticated both before and after, so only the stored TB and RB show
        // whose session remained.
        await sessionTokensOf(w.c.storage).startSession(memberB);
        await w.session.markAuthenticated();
      },
      AuthStatus.authenticated,
      ['TB', 'RB'],
    ],
  ];
  // Each outcome threatens the new session in its own way: a success could write T1 and R1 over
  // its tokens, a refusal could clear them and sign the member out.
  const outcomes: [string, () => Response][] = [
    ['succeeds', () => HttpResponse.json({ accessToken: 'T1', refreshToken: 'R1' })],
    ['is refused', () => HttpResponse.json({ title: 'revoked' }, { status: 401 })],
  ];
  // Four changes times two outcomes give eight cases.
  const cases = changes.flatMap(([change, act, status, tokens]) =>
    outcomes.map(([outcome, answer]) => ({ change, act, status, tokens, outcome, answer })),
  );

  test.each(cases)(
    'the member $change while a refresh that $outcome is out',
    async ({ act, status, tokens, answer }) => {
      // Two gates fix the order of events: one reports that the refresh has reached the server,
      // the other holds its answer back. A Promise runs its executor at once, so both functions
      // are assigned before they are used.
      let release!: () => void;
      const refreshAnswered = new Promise<void>((resolve) => (release = resolve));
      let refreshStarted!: () => void;
      const started = new Promise<void>((resolve) => (refreshStarted = resolve));
      const { sent } = tokenServer({
        refresh: async () => {
          refreshStarted();
          await refreshAnswered;
          return answer();
        },
      });
      server.use(
        http.post(api('/api/v1/profile/delete-account'), () => new HttpResponse(null, { status: 204 })),
      );
      const local = new MemoryLocalStorage();
      const ref: { session?: AuthSessionCubit } = {};
      // The generation is handed on to the session holder, so an expiry from the first member's
      // session can be told apart from the session that is current by then.
      const c = buildTestConsumer(
        { access: 'T0', refresh: 'R0' },
        { onSessionExpired: (generation) => ref.session!.expireSession(generation) },
      );
      const session = new AuthSessionCubit(c.storage, local, AuthStatus.authenticated);
      ref.session = session;

      // Two requests of the first member: one starts the refresh, the other waits behind it.
      const held = getItems(c, 2);
      // Without this wait the change could happen before the refresh began, and the overlap would
      // not be tested.
      await started;
      await act({ c, session });
      release();
      const results = await held;
      await delay(0);

      // Even a successful refresh does not rescue these requests: they belong to a session that is
      // gone, so they end with their 401.
      for (const result of results) expect(result.isLeft && result.value).toBeInstanceOf(UnauthorizedFailure);
      expect(session.state).toBe(status);
      // An empty token list reads as undefined twice, meaning the late answer put nothing back
      // into storage.
      expect([c.storage.accessToken, c.storage.refreshToken]).toEqual([tokens[0], tokens[1]]);
      // Neither T1 nor the other member's TB may carry the first member's requests, so no item
      // request goes out with anything but T0.
      expect(sent.filter((s) => s.authorization !== 'Bearer T0')).toEqual([]);
    },
  );
});
