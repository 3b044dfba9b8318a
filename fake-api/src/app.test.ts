/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import { buildApp, type FakeApi } from './app';
import { defineModule } from './support/module';

// content-disposition ships only as ESM, which this Jest setup does not transform; @fastify/static needs it
// only for reply.download(), which the server never uses.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

// A small area of its own, so the core is tested without depending on any real area's data.
const counter = defineModule({
  name: 'counter',
  // A function instead of a shared object, so a count raised by one app does not carry into the
  // next seed.
  seed: () => ({ count: 0 }),
  routes(app, ctx) {
    // `ctx.state` is a getter that asks the store on each access, so the handlers read it per
    // request. A reference taken once at registration could outlive a reset.
    app.get('/api/v1/counter', async () => ({ count: ctx.state.count }));
    app.post('/api/v1/counter', async () => ({ count: ++ctx.state.count }));
    app.get<{ Params: { id: string } }>('/api/v1/items/:id', async (request) => ({ id: request.params.id }));
    app.get('/api/v1/me', async (request) => ctx.auth.requireMember(request));
    // The handler has to read the form to its end: a broken form fails while its parts are being
    // iterated, and that failure is what the 400 tests rely on.
    app.post('/api/v1/upload', async (request) => {
      const names: string[] = [];
      for await (const part of request.parts()) names.push(part.fieldname);
      return { names };
    });
  },
});

let distDir: string;
let app: FakeApi;

// Created once because the tests only read it. `index.html` stands for the page fallback and
// `bundle.js` for a real file that must be served as itself.
beforeAll(() => {
  distDir = mkdtempSync(join(tmpdir(), 'fake-api-dist-'));
  writeFileSync(join(distDir, 'index.html'), '<html>app shell</html>');
  writeFileSync(join(distDir, 'bundle.js'), 'console.log(1)');
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

// A new app per test keeps counts, faults and logged calls from carrying over. Test mode is what
// mounts the `/__control/` routes used below.
beforeEach(async () => {
  app = await buildApp({ testMode: true, distDir, modules: [counter] });
});
afterEach(() => app.close());

/**
 * Checking for 201 here makes a refused fault fail at setup, not later as a route that
 * mysteriously answers normally.
 */
const addFault = async (spec: object) => {
  const res = await app.inject({ method: 'POST', url: '/__control/faults', payload: spec });
  expect(res.statusCode).toBe(201);
};

describe('problem details', () => {
  it.each([
    ['an unknown API path', 'GET', '/api/v1/nothing-here?x=1', 404],
    ['a wrong method on a known path', 'DELETE', '/api/v1/counter', 404],
    ['an unknown control path', 'GET', '/__control/nothing', 404],
    ['a member-only path without credentials', 'GET', '/api/v1/me', 401],
  ])('answers %s as application/problem+json', async (_case, method, url, status) => {
    // The cast only satisfies the type of `inject`; the method sent is the one from the table,
    // such as DELETE.
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
    expect(res.json()).toEqual(
      expect.objectContaining({ type: 'about:blank', status, title: expect.any(String) }),
    );
  });
});

describe('what the framework refuses before a route runs is a problem too', () => {
  // `%E0%A4%A` ends in an escape with one hex digit and `50%` in one with none, so neither
  // decodes. The router refuses them before a handler runs, and `frameworkErrors` in `buildApp`
  // writes the answer.
  it.each([
    ['a bad "%" escape in the path', '/api/v1/items/%E0%A4%A'],
    ['a lone "%" in the path', '/api/v1/items/50%'],
  ])('%s', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
    expect(res.json()).toMatchObject({ type: 'about:blank', status: 400, title: 'Bad Request' });
  });

  it('headers too large for the parser: 431 as problem details, then the connection closes', async () => {
    // This needs a real socket, because `inject` bypasses Node's HTTP parser, where the header
    // limit applies. Port 0 takes any free port.
    const address = new URL(await app.listen({ port: 0, host: '127.0.0.1' }));
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(address.port), address.hostname);
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      // Resolving on close, not on the first data, is what checks the disconnect: a server that
      // answered but kept the connection open would leave the test to time out.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
      // 20,000 characters in one header exceed Node's default limit of 16 KiB (16,384 bytes) for
      // all headers together.
      socket.write(`GET /api/v1/counter HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`);
    });
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 431 /);
    expect(head).toMatch(/content-type: application\/problem\+json/i);
    // An exact match, so an added `detail` would fail here too.
    expect(JSON.parse(body!)).toEqual({
      type: 'about:blank',
      title: 'Request Header Fields Too Large',
      status: 431,
    });
  });
});

describe('a malformed request is a 400 problem, never a 500', () => {
  // The body is written by hand with boundary `XX`, so a case can leave out the closing delimiter.
  const form = (body: string) => ({
    method: 'POST' as const,
    url: '/api/v1/upload',
    headers: { 'content-type': 'multipart/form-data; boundary=XX' },
    payload: body,
  });
  // The first form lacks its closing `--XX--`, the second names no boundary in its content type.
  // The last parses to `path: ['/a', '/b']`, which the `preValidation` hook in `buildApp` refuses.
  it.each([
    [
      'a multipart form cut off inside a part',
      form('--XX\r\nContent-Disposition: form-data; name="a"\r\n\r\nb'),
    ],
    [
      'a multipart form without its boundary',
      {
        method: 'POST' as const,
        url: '/api/v1/upload',
        headers: { 'content-type': 'multipart/form-data' },
        payload: 'x',
      },
    ],
    ['a repeated control query value', { method: 'GET' as const, url: '/__control/calls?path=/a&path=/b' }],
  ])('%s', async (_case, request) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
    expect(res.json()).toMatchObject({ status: 400, title: expect.any(String) });
  });

  // The same part as in the cut-off case, now with its closing delimiter, shows that the refusal
  // above comes from the missing end and not from the route.
  it('a whole multipart form still reads', async () => {
    const res = await app.inject(
      form('--XX\r\nContent-Disposition: form-data; name="a"\r\n\r\nb\r\n--XX--\r\n'),
    );
    expect(res.json()).toEqual({ names: ['a'] });
  });
});

describe('web build', () => {
  it.each([
    ['/', 200, 'app shell'],
    ['/news/7?tab=1', 200, 'app shell'],
    ['/tasks/12/submission', 200, 'app shell'],
    ['/bundle.js', 200, 'console.log(1)'],
  ])('GET %s serves %s', async (url, status, text) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });

  // Falling back to the page here would answer a missing script with HTML and a 200.
  it.each([
    ['GET', '/missing.js'],
    ['POST', '/news/7'],
  ])('%s %s is a 404, not the app shell', async (method, url) => {
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('app shell');
  });
});

describe('fault injection', () => {
  it('answers a route pattern with the injected problem and leaves other routes alone', async () => {
    // The fault is registered by route pattern and hit by a concrete path, `/api/v1/items/5`. No
    // title is given, so `Conflict` has to come from status 409.
    await addFault({
      method: 'GET',
      path: '/api/v1/items/:id',
      status: 409,
      problem: {
        detail: 'Taken',
        code: 'PROFILE_INCOMPLETE',
        extensions: { missingFields: ['city'], status: 200 },
      },
    });
    const res = await app.inject({ url: '/api/v1/items/5' });
    expect(res.statusCode).toBe(409);
    expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
    // An extension never overrides a standard member.
    expect(res.json()).toEqual({
      type: 'about:blank',
      title: 'Conflict',
      status: 409,
      detail: 'Taken',
      code: 'PROFILE_INCOMPLETE',
      missingFields: ['city'],
    });
    expect((await app.inject({ url: '/api/v1/counter' })).statusCode).toBe(200);
  });

  it('fires at the given rate, stops after `times`, and can send a raw body', async () => {
    // The rate is counted, not random: at 0.5 every second call fires, so calls 2 and 4 fail. Call
    // 6 would be next, but `times: 2` is used up and it answers 200.
    await addFault({ path: '/api/v1/counter', status: 500, body: { not: 'a problem' }, rate: 0.5, times: 2 });
    const statuses: number[] = [];
    // Each call is awaited before the next, since the expected pattern depends on their order.
    for (let i = 0; i < 6; i++) statuses.push((await app.inject({ url: '/api/v1/counter' })).statusCode);
    expect(statuses).toEqual([200, 500, 200, 500, 200, 200]);
  });

  it('delays, and drops the connection', async () => {
    // A fault with only a delay does not replace the answer, so the route still returns its count.
    await addFault({ path: '/api/v1/counter', delayMs: 150 });
    const started = Date.now();
    expect((await app.inject({ url: '/api/v1/counter' })).json()).toEqual({ count: 0 });
    // The 10 ms below the delay allow for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await addFault({ path: '/api/v1/items/*', drop: true });
    // A dropped connection has no status to check, so `inject` itself rejects.
    await expect(app.inject({ url: '/api/v1/items/1' })).rejects.toThrow();
  });

  it('rejects a fault it would not understand', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/x', stauts: 500 },
    });
    expect(res.statusCode).toBe(400);
    // The misspelt key is reported under its own name and `status` as well, because the payload
    // never supplied it.
    expect(Object.keys(res.json().errors)).toEqual(expect.arrayContaining(['stauts', 'status']));
  });
});

describe('reset and call log', () => {
  it('records calls with their headers, and reset restores the seed and clears faults and calls', async () => {
    // The cookie is sent but absent from the headers expected below, which are compared exactly.
    // Query keys keep their case, and the repeated `Tag` becomes a list.
    await app.inject({
      method: 'POST',
      url: '/api/v1/counter?Page=2&Tag=a&Tag=b',
      headers: { authorization: 'Bearer t1', 'accept-language': 'ar', 'x-theme': 'dark', cookie: 'no' },
    });
    await addFault({ path: '/api/v1/counter', status: 503 });
    // A call answered by a fault is logged too, with the injected 503.
    await app.inject({ url: '/api/v1/counter' });

    const { calls } = (await app.inject({ url: '/__control/calls?path=/api/v1/*' })).json();
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/counter',
        query: { Page: '2', Tag: ['a', 'b'] },
        headers: { authorization: 'Bearer t1', 'accept-language': 'ar', 'x-theme': 'dark' },
        status: 200,
      }),
      expect.objectContaining({ method: 'GET', status: 503 }),
    ]);

    expect((await app.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(204);
    // The POST had raised the count to 1, and the fault would have answered 503, so a plain 0
    // proves that both the state and the fault are gone.
    expect((await app.inject({ url: '/api/v1/counter' })).json()).toEqual({ count: 0 });
    expect((await app.inject({ url: '/__control/faults' })).json()).toEqual({ faults: [] });
    // No path filter here: one entry, despite the control requests sent since the reset, shows
    // that control calls are not logged.
    const after = (await app.inject({ url: '/__control/calls' })).json().calls;
    expect(after).toEqual([expect.objectContaining({ method: 'GET', path: '/api/v1/counter', status: 200 })]);
  });

  it('has no control surface outside test mode', async () => {
    const plain = await buildApp({ distDir, modules: [counter] });
    try {
      expect((await plain.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
      // An empty payload gets 404 and not a validation 400, so the route is absent, not merely
      // refusing the input.
      expect((await plain.inject({ method: 'POST', url: '/__control/faults', payload: {} })).statusCode).toBe(
        404,
      );
    } finally {
      // `afterEach` closes only the shared `app`, so this one has to be closed even when an
      // expectation fails.
      await plain.close();
    }
  });
});
