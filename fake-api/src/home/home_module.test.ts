/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { addDays, today } from '../control/clock';
import { eventsModule } from '../events/events_module';
import { profileModule } from '../profile/profile_module';
import { homeModule } from './home_module';
import { SeedOccasionDays, SeedSlideIds } from './seed';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * Relies on the order of seedMembers: the first has a next tier to reach, the second is already at
 * the top.
 */
const [layla, omar] = seedMembers;
let app: FakeApi;

// The tests cut slides, move the anchor and add faults through control calls, so each one starts
// from a newly built app instead of sharing one.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, eventsModule, homeModule, profileModule] });
});
// Returning the promise makes Jest wait for the close before the next app is built.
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
 * The host matters because image addresses are built from it. inject opens no socket, so nothing
 * has to listen on the port. Without a token the authorization header is left out altogether.
 */
const get = (url: string, token?: string, host = '127.0.0.1:8080') =>
  app.inject({ url, headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}) } });
/**
 * A refusal comes back as an ordinary response, not a rejection, so a test must check the status
 * itself.
 */
const control = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

describe('slides', () => {
  it('are a page of every seeded slide, the odd orders as sent, one image on the other loopback name', async () => {
    const res = await get('/api/v1/sliders?Page=1&PageSize=10');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ page: 1, pageSize: 10, totalCount: 4, hasNextPage: false });
    const byId = Object.fromEntries(body.items.map((s: { id: string }) => [s.id, s]));
    // Orders go out as stored, here text and below a number; only the control route parses them,
    // for sorting.
    expect(byId[SeedSlideIds.welcome].order).toBe('2');
    expect(byId[SeedSlideIds.summer]).toMatchObject({ order: 1.5, imageUrl: 'media/photo_2.png', titleAr: '' });
    expect(byId[SeedSlideIds.imageless].imageUrl).toBe('');
    expect(byId[SeedSlideIds.otherOrigin].imageUrl).toBe('http://localhost:8080/media/photo_3.png');
    // Reached by the other name, the picture is on the first.
    const fromLocalhost = (await get('/api/v1/sliders', undefined, 'localhost:9000')).json();
    expect(fromLocalhost.items.find((s: { id: string }) => s.id === SeedSlideIds.otherOrigin).imageUrl).toBe(
      'http://127.0.0.1:9000/media/photo_3.png',
    );
  });

  // The kept slides are sorted by parsed order before the cut, so 1.5 comes ahead of "2", and a
  // count of 1 leaves the summer slide.
  it.each([
    [0, []],
    [1, [SeedSlideIds.summer]],
    [3, [SeedSlideIds.summer, SeedSlideIds.welcome, SeedSlideIds.otherOrigin]],
  ])('a test can keep %i shown slides (the image-less one stays, never shown)', async (count, shown) => {
    expect((await control('/__control/home/slides', { count })).statusCode).toBe(200);
    const ids = (await get('/api/v1/sliders')).json().items.map((s: { id: string }) => s.id);
    expect(ids).toEqual([SeedSlideIds.imageless, ...shown]);
  });

  // Three slides can be shown, so 4 is too many; "2" fails because the check takes integers only
  // and converts nothing.
  it.each([[{ count: 4 }], [{ count: -1 }], [{ count: '2' }], [{}]])('refuses %j as a slide count', async (body) => {
    expect((await control('/__control/home/slides', body)).statusCode).toBe(400);
  });

  // "0" passes the digits pattern but is below 1; "x" and "1.5" fail the pattern and become NaN,
  // which the same check refuses.
  it.each(['Page=0', 'PageSize=x', 'Page=1.5'])('answers %s with a 400 problem', async (query) => {
    expect((await get(`/api/v1/sliders?${query}`)).statusCode).toBe(400);
  });
});

describe('holidays', () => {
  const on = async (offset: number) => (await get(`/api/v1/holidays?Date=${addDays(today(), offset)}`)).json();

  it('are a bare list of the day’s occasions, counted from the anchor that a test can move', async () => {
    expect((await on(SeedOccasionDays.occasionsOnly)).map((o: { id: string }) => o.id)).toEqual([
      'occasion-volunteer-week',
    ]);
    expect(await on(SeedOccasionDays.neither)).toEqual([]);
    expect((await on(SeedOccasionDays.several)).length).toBe(3);
    // toEqual allows no extra field, so this also proves that the stored date is stripped. Blank
    // and padded titles are sent untrimmed.
    expect((await on(SeedOccasionDays.both))[0]).toEqual({
      id: 'occasion-arabic-only',
      titleEn: '  ',
      titleAr: ' يوم اللغة العربية ',
      descriptionEn: '',
      descriptionAr: '',
    });

    // This moment is already 8 March in UTC; the anchor keeps the day as written with its own
    // offset.
    const res = await control('/__control/today', { at: '2026-03-07T23:30:00-05:00' });
    expect(res.json()).toEqual({ today: '2026-03-07' });
    // Occasions hold a date fixed at seeding, so a match here needs them counted again from the
    // new anchor.
    expect((await get('/api/v1/holidays?Date=2026-03-07')).json()).toHaveLength(1);
    expect((await get(`/api/v1/holidays?Date=2026-03-${String(7 + SeedOccasionDays.several).padStart(2, '0')}`)).json()).toHaveLength(3);
  });

  // A missing date, a day that February lacks, and a day-first order all end in the same refusal.
  it.each(['', '?Date=2026-02-30', '?Date=07-03-2026'])('answers %j with a 400 problem', async (query) => {
    const res = await get(`/api/v1/holidays${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json().errors).toHaveProperty('Date');
  });

  it.each([{ at: '2026-03-07T23:30:00' }, { at: 'soon' }, { today: '2026-13-01' }, {}])(
    'the anchor refuses %j',
    async (body) => {
      expect((await control('/__control/today', body)).statusCode).toBe(400);
    },
  );
});

describe('faults', () => {
  it('a fault with a query matcher fires only for requests with those query values', async () => {
    const day = addDays(today(), SeedOccasionDays.several);
    const res = await control('/__control/faults', { path: '/api/v1/holidays', status: 503, query: { Date: day } });
    expect(res.statusCode).toBe(201);
    expect((await get(`/api/v1/holidays?Date=${day}`)).statusCode).toBe(503);
    expect((await get(`/api/v1/holidays?Date=${today()}`)).statusCode).toBe(200);
    // Query values arrive as text, and a matcher given a number is refused.
    expect((await control('/__control/faults', { path: '/x', status: 500, query: { Date: 1 } })).statusCode).toBe(
      400,
    );
  });

  it('the call log times each call on one clock', async () => {
    await control('/__control/faults', { path: '/api/v1/sliders', delayMs: 60 });
    // Both requests start before either is awaited, so the quick one runs while the slides are
    // held back.
    await Promise.all([get('/api/v1/sliders'), get(`/api/v1/holidays?Date=${today()}`)]);
    const { calls } = (await app.inject({ url: '/__control/calls?path=/api/v1/*' })).json();
    const [slides, holidays] = ['/api/v1/sliders', '/api/v1/holidays'].map((p) =>
      calls.find((c: { path: string }) => c.path === p),
    );
    // Five milliseconds of slack below the 60 ms delay allow for timer rounding.
    expect(slides.finishedAtMs - slides.startedAtMs).toBeGreaterThanOrEqual(55);
    expect(holidays.startedAtMs).toBeLessThan(slides.finishedAtMs);
    expect(holidays.query).toEqual({ Date: today() });
  });
});

describe('profile', () => {
  it('is member-only', async () => {
    expect((await get('/api/v1/profile')).statusCode).toBe(401);
  });

  it('gives Layla her tier and the next one, and Omar the top tier with no next one', async () => {
    const mine = (await get('/api/v1/profile', await tokenOf(layla!))).json();
    // toMatchObject ignores extra fields, so this count is what catches one added or dropped.
    expect(Object.keys(mine)).toHaveLength(36);
    expect(mine).toMatchObject({
      fullNameEn: layla!.fullNameEn,
      volunteeringHours: 32.5,
      tier: { name: 'Silver', color: '#8A9BA8', lightIconUrl: 'http://127.0.0.1:8080/media/tiers/silver_light.svg' },
      nextTier: { name: 'Gold', color: 'FFD4A017', requiredHours: 50, remainingHours: 17.5 },
    });
    // Not simply hours over the requirement: 32.5 of 50 would give 65.
    expect(Math.trunc(mine.tierProgressPercentage)).toBe(41);

    const his = (await get('/api/v1/profile', await tokenOf(omar!))).json();
    expect(his).toMatchObject({ tier: { name: 'Platinum' }, nextTier: null, tierProgressPercentage: 100 });

    const icon = await get('/media/tiers/silver_dark.svg');
    expect(icon.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(icon.body).toContain('<svg');
    // With the slash encoded, the dots are not a path segment of their own, so URL normalising
    // leaves them in place.
    expect((await get('/media/tiers/..%2Fsecret.svg')).statusCode).toBe(404);
  });
});

describe('featured opportunities', () => {
  it('suggestions are for members; upcoming ones for anyone, none of them ended', async () => {
    expect((await get('/api/v1/events/suggested?Page=1&PageSize=10')).statusCode).toBe(401);
    const suggested = (await get('/api/v1/events/suggested?Page=1&PageSize=10', await tokenOf(layla!))).json();
    const upcoming = (await get('/api/v1/events/upcoming?Page=1&PageSize=10')).json();
    for (const page of [suggested, upcoming]) {
      // The seed fills both pages: 35 suggestions (25 environment, 10 education) and 40 upcoming.
      // Without this check, every() would also pass on an empty list.
      expect(page.items.length).toBe(10);
      expect(page.items.every((e: { hasEnded: boolean }) => !e.hasEnded)).toBe(true);
    }
    expect(suggested.items.every((e: { eventType: { id: string } }) => e.eventType.id !== 'type-community')).toBe(
      true,
    );
  });
});
