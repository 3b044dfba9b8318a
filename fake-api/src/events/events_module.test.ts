/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { addDays, today } from '../control/clock';
import { eventsModule } from './events_module';
import { SeedDays, SeedEventIds, SeedTypeIds } from './seed';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * The members are picked by position in the seed. The tests need the first one's profile to be
 * complete, so that registering gets past the profile check, and the second one's to be
 * incomplete, so changing the seed order breaks them.
 */
const [layla, omar] = seedMembers;
let app: FakeApi;

// Test mode provides the /__control/ routes and the fault hooks these tests call. Building the app
// per test matters because several tests assert exact totals, such as three register calls for one
// event, which earlier registrations would upset.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, eventsModule] });
});
// Returning the promise makes Jest wait for the shutdown, which also closes the port that the
// dropAfterHandler test listens on.
afterEach(() => app.close());

/**
 * Logs in through the auth module's own route instead of making up a token, which is why
 * authModule is loaded beside eventsModule.
 */
async function tokenOf(member: { email: string; password: string }): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}

/**
 * Without a token the authorization header is left out altogether, which is how these tests act as
 * a guest.
 */
const get = (url: string, token?: string) =>
  app.inject({ url, headers: token ? { authorization: `Bearer ${token}` } : {} });

/**
 * Leaving out the key omits the header instead of sending it empty; the test for a missing key
 * depends on that.
 */
const post = (url: string, token: string, key?: string) =>
  app.inject({
    method: 'POST',
    url,
    headers: { authorization: `Bearer ${token}`, ...(key ? { 'idempotency-key': key } : {}) },
  });

/**
 * The default key depends only on the event, so a second call by the same member for the same
 * event repeats the same key. Tests that need a separate attempt pass their own key.
 */
const register = (id: string, token: string, key = `key-${id}`) =>
  post(`/api/v1/events/${id}/register`, token, key);

describe('reference names answer in the language the request asks for', () => {
  const ask = (url: string, language?: string) =>
    app.inject({ url, headers: language ? { 'accept-language': language } : {} });
  // Each row holds a label, the Accept-Language value, and the expected parts of two events.
  // toMatchObject ignores properties that a row leaves out, but arrays must agree in length and
  // order, so two cities in a row also assert that the event has exactly two.
  it.each<[string, string | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      'Arabic',
      'ar-JO,ar;q=0.9,en;q=0.5',
      {
        eventType: { name: 'البيئة' },
        cities: [
          { id: 'city-amman', name: 'عمّان' },
          { id: 'city-irbid', name: 'إربد' },
        ],
      },
      {
        eventType: { name: 'التعليم' },
        nationalities: [{ name: 'أردني' }],
        educations: [{ name: 'بكالوريوس' }],
      },
    ],
    [
      'English',
      'en',
      {
        eventType: { name: 'Environment' },
        cities: [
          { id: 'city-amman', name: 'Amman' },
          { id: 'city-irbid', name: 'Irbid' },
        ],
      },
      {
        eventType: { name: 'Education' },
        nationalities: [{ name: 'Jordanian' }],
        educations: [{ name: 'Bachelor' }],
      },
    ],
    [
      'no language (English)',
      undefined,
      { eventType: { name: 'Environment' }, cities: [{ name: 'Amman' }, { name: 'Irbid' }] },
      { nationalities: [{ name: 'Jordanian' }] },
    ],
  ])('%s', async (_name, language, oneDay, approval) => {
    expect((await ask(`/api/v1/events/${SeedEventIds.oneDay}`, language)).json()).toMatchObject(oneDay);
    expect((await ask(`/api/v1/events/${SeedEventIds.approval}`, language)).json()).toMatchObject(approval);
    // The page size is raised from the default of 10 so that the event looked for below is not cut
    // off by paging.
    const listed = (await ask('/api/v1/events/upcoming?Page=1&PageSize=50', language)).json().items;
    const summary = listed.find((e: { id: string }) => e.id === SeedEventIds.oneDay);
    // Only the type is compared here, because a list entry carries no cities, nationalities or
    // educations; those are added by the details answer.
    expect(summary).toMatchObject({ eventType: oneDay.eventType });
  });
});

describe('lists', () => {
  it('pages one type 10, 10, 5, and a type of exactly 10 in one page without a next one', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const res = await get(`/api/v1/events?Page=${page}&PageSize=10&EventTypeId=${SeedTypeIds.environment}`);
      pages.push(res.json());
    }
    // With 25 events, page 2 ends at 20, which is below 25, so a next page exists. Page 3 would
    // end at 30, so there is none, and five items are left.
    expect(pages.map((p) => [p.items.length, p.hasNextPage, p.totalCount])).toEqual([
      [10, true, 25],
      [10, true, 25],
      [5, false, 25],
    ]);
    // Counting distinct ids across the three pages shows that no event is repeated or skipped at a
    // page border, which depends on the list order being the same for each request.
    const ids = pages.flatMap((p) => p.items.map((i: { id: string }) => i.id));
    expect(new Set(ids).size).toBe(25);

    const education = (
      await get(`/api/v1/events?Page=1&PageSize=10&EventTypeId=${SeedTypeIds.education}`)
    ).json();
    // This is the border case: the first page ends at 10 and the total is 10, so hasNextPage must
    // be false although the page is full.
    expect([education.items.length, education.hasNextPage]).toEqual([10, false]);
  });

  it('finds several opportunities on the busy day and none on the empty one', async () => {
    // The offset is added to the same today() that the seeds count from, so the test does not
    // depend on the date it runs on.
    const on = async (offset: number) =>
      (await get(`/api/v1/events/by-date?Page=1&PageSize=10&Date=${addDays(today(), offset)}`)).json().items;
    // arrayContaining accepts further events on that day and any order, so adding seed events
    // there does not break the test.
    expect((await on(SeedDays.busy)).map((i: { id: string }) => i.id)).toEqual(
      expect.arrayContaining([SeedEventIds.oneDay, SeedEventIds.approval, SeedEventIds.closed]),
    );
    expect(await on(SeedDays.empty)).toEqual([]);
  });

  // Each row breaks one field only, since the answer must name exactly that field. 2025-02-30 has
  // the right shape but is no calendar day, 101 is one above the largest page size, and 0 is one
  // below the first page.
  it.each([
    ['/api/v1/events/by-date?Page=1&PageSize=10', 'Date'],
    ['/api/v1/events/by-date?Page=1&PageSize=10&Date=2025-02-30', 'Date'],
    ['/api/v1/events?Page=1&PageSize=101', 'PageSize'],
    ['/api/v1/events?Page=0&PageSize=10', 'Page'],
    ['/api/v1/event-types?Page=x&PageSize=100', 'Page'],
  ])('answers %s with a 400 naming %s', async (url, field) => {
    const res = await get(url);
    expect(res.statusCode).toBe(400);
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });

  it('counts each type’s opportunities, including bulk ones', async () => {
    const counts = async () =>
      Object.fromEntries(
        (await get('/api/v1/event-types?Page=1&PageSize=100'))
          .json()
          .items.map((t: { id: string; eventsCount: number }) => [t.id, t.eventsCount]),
      );
    // The type with a count of 0 must still be listed, so counts have to start from the types and
    // not from the events.
    expect(await counts()).toMatchObject({
      [SeedTypeIds.environment]: 25,
      [SeedTypeIds.education]: 10,
      [SeedTypeIds.culture]: 0,
    });
    // No eventTypeId is sent, so the route makes a new type and returns its id. The exact 300
    // below holds because no seeded event belongs to that type.
    const bulk = await app.inject({ method: 'POST', url: '/__control/events/bulk', payload: { count: 300 } });
    expect(bulk.statusCode).toBe(201);
    expect((await counts())[bulk.json().eventTypeId]).toBe(300);
  });

  it('sends an "absolute:" cover on the origin the request came to, and relative ones as they are', async () => {
    const items = (await get('/api/v1/events?Page=1&PageSize=100')).json().items as {
      id: string;
      imageUrl: string;
    }[];
    const cover = (id: string) => items.find((i) => i.id === id)!.imageUrl;
    // An injected request arrives with the host localhost:80, which is where this origin comes
    // from.
    expect(cover(SeedEventIds.newYear)).toBe('http://localhost:80/media/photo_3.png');
    expect(cover(SeedEventIds.oneDay)).toBe('/media/photo_1.png');
    // At least one event must have an empty cover, and it must come through as an empty text
    // without an origin in front.
    expect(items.some((i) => i.imageUrl === '')).toBe(true);
  });
});

describe('registration', () => {
  it('gives a guest an empty status and a member their own', async () => {
    const token = await tokenOf(layla);
    expect((await get(`/api/v1/events/${SeedEventIds.approval}`)).json().registrationStatus).toBe('');
    await register(SeedEventIds.approval, token);
    expect((await get(`/api/v1/events/${SeedEventIds.approval}`, token)).json().registrationStatus).toBe(
      'PendingApproval',
    );
    // Asked again as a guest after the member registered: the status belongs to the member who
    // asks, so it must still be empty.
    expect((await get(`/api/v1/events/${SeedEventIds.approval}`)).json().registrationStatus).toBe('');
  });

  it('replays the first answer for the same key and registers once', async () => {
    const token = await tokenOf(layla);
    const first = await register(SeedEventIds.oneDay, token, 'k1');
    const again = await register(SeedEventIds.oneDay, token, 'k1');
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.json()).toEqual(first.json());
    expect(first.json().registrationStatus).toBe('Approved');

    // A new key finds no stored answer, so the registration rules run and meet the Approved status
    // left by the first call.
    const other = await register(SeedEventIds.oneDay, token, 'k2');
    expect([other.statusCode, other.json().code]).toEqual([409, 'EVENT_ALREADY_REGISTERED']);
    const log = (await get(`/__control/events/registrations?eventId=${SeedEventIds.oneDay}`)).json();
    expect(log.registrations).toEqual([
      { eventId: SeedEventIds.oneDay, memberId: layla.id, status: 'Approved' },
    ]);
    // The counter goes up before the replay is looked up, so k1, k1 and k2 make three calls
    // although there is a single registration.
    expect(log.registerCalls).toBe(3);
  });

  it('refuses a registration without a key, and a guest', async () => {
    const token = await tokenOf(layla);
    const noKey = await post(`/api/v1/events/${SeedEventIds.oneDay}/register`, token);
    expect(noKey.statusCode).toBe(400);
    // The guest does send a key, so the 401 can only come from the missing login.
    const guest = await app.inject({
      method: 'POST',
      url: `/api/v1/events/${SeedEventIds.oneDay}/register`,
      headers: { 'idempotency-key': 'k' },
    });
    expect(guest.statusCode).toBe(401);
  });

  // The last column is the registration status for a 200 and the problem code otherwise. The 500
  // row expects undefined because that problem is raised without a code. A rejected registration
  // is still a 200: the request was handled, and its outcome is Rejected.
  it.each([
    [SeedEventIds.oneDay, 200, 'Approved'],
    [SeedEventIds.approval, 200, 'PendingApproval'],
    [SeedEventIds.answerRejected, 200, 'Rejected'],
    [SeedEventIds.ended, 409, 'EVENT_REGISTRATION_CLOSED'],
    [SeedEventIds.closed, 409, 'EVENT_REGISTRATION_CLOSED'],
    [SeedEventIds.refused, 409, 'EVENT_REGISTRATION_REJECTED'],
    [SeedEventIds.serverError, 500, undefined],
  ])('registering for %s answers %s %s', async (id, status, outcome) => {
    const res = await register(id, await tokenOf(layla));
    expect(res.statusCode).toBe(status);
    const body = res.json();
    expect(status === 200 ? body.registrationStatus : body.code).toBe(outcome);
  });

  it('refuses member-2 for an incomplete profile, listing the missing fields', async () => {
    const res = await register(SeedEventIds.oneDay, await tokenOf(omar));
    expect(res.statusCode).toBe(422);
    // The missing fields stand at the top level of the answer, beside the code. The array must
    // match in full and in this order.
    expect(res.json()).toMatchObject({
      code: 'PROFILE_INCOMPLETE',
      missingFields: ['volunteeringTypeIds', 'dateOfBirth', 'x'],
    });
  });

  it('runs a failed registration again for the same key instead of replaying the failure', async () => {
    const token = await tokenOf(layla);
    await register(SeedEventIds.serverError, token, 'k');
    await register(SeedEventIds.serverError, token, 'k');
    const log = (await get(`/__control/events/registrations?eventId=${SeedEventIds.serverError}`)).json();
    expect(log.registerCalls).toBe(2);
  });

  it.each([
    ['no registration', '', 409, 'EVENT_NOT_REGISTERED'],
    ['a withdrawn one', 'Withdrawn', 409, 'EVENT_ALREADY_WITHDRAWN'],
    ['an approved one', 'Approved', 409, 'EVENT_WITHDRAWAL_NOT_ALLOWED'],
    ['a pending one', 'PendingApproval', 200, 'Withdrawn'],
  ])('withdrawing %s (%j) answers %s %s', async (_case, current, status, outcome) => {
    const token = await tokenOf(layla);
    // The starting status is set through the control route because registering for this event can
    // only give PendingApproval, so Approved and Withdrawn could not be reached by a single
    // register call. An empty status removes the registration.
    await app.inject({
      method: 'POST',
      url: '/__control/events/registration',
      payload: { memberId: layla.id, eventId: SeedEventIds.approval, status: current },
    });
    const res = await post(`/api/v1/events/${SeedEventIds.approval}/withdraw`, token);
    expect(res.statusCode).toBe(status);
    expect(status === 200 ? res.json().registrationStatus : res.json().code).toBe(outcome);
  });
});

describe('clock', () => {
  it('moves every date-relative seed to the pinned day and keeps sessions; a reset follows the calendar again', async () => {
    const token = await tokenOf(layla);
    const busyOn = async (anchor: string) =>
      (await get(`/api/v1/events/by-date?Page=1&PageSize=10&Date=${addDays(anchor, SeedDays.busy)}`)).json()
        .items.length;

    const res = await app.inject({
      method: 'POST',
      url: '/__control/clock',
      payload: { today: '2024-02-29' },
    });
    expect(res.statusCode).toBe(200);
    // The busy day is counted from the pinned day, so finding several events there shows that the
    // seeds were rebuilt around 2024-02-29.
    expect(await busyOn('2024-02-29')).toBeGreaterThan(1);
    expect((await get(`/api/v1/events/${SeedEventIds.oneDay}`, token)).statusCode).toBe(200);
    // This event starts three days after the anchor. From 29 February in a leap year that is 3
    // March, so the expectation also covers the month change.
    expect((await get(`/api/v1/events/${SeedEventIds.oneDay}`, token)).json().from).toBe(
      '2024-03-03T09:00:00',
    );

    await app.inject({ method: 'POST', url: '/__control/reset' });
    // today() is called directly because the test and the app share the clock module in one
    // process. toISOString gives the UTC day, which is the calendar the server uses.
    expect(today()).toBe(new Date().toISOString().slice(0, 10));
  });

  // The three bodies are a day that does not exist even in a leap year, a number where a text is
  // needed, and a body with neither "today" nor "at".
  it.each([{ today: '2024-02-30' }, { today: 20240229 }, {}])('refuses %j', async (payload) => {
    const res = await app.inject({ method: 'POST', url: '/__control/clock', payload });
    expect(res.statusCode).toBe(400);
  });
});

describe('dropAfterHandler', () => {
  it('lets the registration happen, then drops the connection instead of answering', async () => {
    const token = await tokenOf(layla);
    // The fault names the route pattern, not a concrete event. With times set to 1 it is used up
    // by the first call, so the retry below gets a normal answer.
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/api/v1/events/:id/register', dropAfterHandler: true, times: 1 },
    });
    // Port 0 lets the system choose a free port, and listen resolves to the address that includes
    // it.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    // A real socket: the injected requests of the other tests have no connection to drop.
    const send = () =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        const req = httpRequest(
          `${address}/api/v1/events/${SeedEventIds.oneDay}/register`,
          { method: 'POST', headers: { authorization: `Bearer ${token}`, 'idempotency-key': 'k' } },
          (res) => {
            let body = '';
            res.on('data', (chunk) => (body += chunk));
            res.on('end', () => resolve({ status: res.statusCode!, body }));
          },
        );
        // A connection closed before any answer arrives as an error event on the request. Without
        // this handler the promise would never reject.
        req.on('error', reject);
        req.end();
      });
    await expect(send()).rejects.toThrow(/socket hang up/);
    // The client got no answer, yet the registration must be there, because the connection is
    // dropped only after the handler has run.
    const registrations = (await get(`/__control/events/registrations?eventId=${SeedEventIds.oneDay}`)).json()
      .registrations;
    expect(registrations).toEqual([{ eventId: SeedEventIds.oneDay, memberId: layla.id, status: 'Approved' }]);
    // The retry sends the same key, so it gets the stored first answer. A different key would be
    // refused with 409, as the member is already registered.
    const retry = await send();
    expect([retry.status, JSON.parse(retry.body).registrationStatus]).toEqual([200, 'Approved']);
    const calls = (await get('/__control/calls?path=/api/v1/events/*')).json().calls;
    // The dropped call is logged with a null status because no answer left the server, and
    // onResponse does not overwrite a record already marked as dropped.
    expect(calls.map((c: { dropped: boolean; status: number | null }) => [c.dropped, c.status])).toEqual([
      [true, null],
      [false, 200],
    ]);
  });

  // A fault may not combine dropAfterHandler with drop or with a status, as each of them decides
  // the call's ending differently, and the flag must be a real boolean.
  it.each([
    [{ path: '/x', dropAfterHandler: true, drop: true }],
    [{ path: '/x', dropAfterHandler: true, status: 500 }],
    [{ path: '/x', dropAfterHandler: 'yes' }],
  ])('refuses the fault %j', async (spec) => {
    const res = await app.inject({ method: 'POST', url: '/__control/faults', payload: spec });
    expect(res.statusCode).toBe(400);
  });
});
