/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from './app';
import { seedMembers } from './auth/seed';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

let app: FakeApi;
let token: string;
// One app and one token serve the whole file, which works because the tests only read. No module
// list is passed, as lists from several modules are under test.
beforeAll(async () => {
  app = await buildApp({ testMode: true });
  const [layla] = seedMembers;
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: layla!.email, password: layla!.password, deviceId: 'd', deviceName: 'android' },
  });
  token = login.json().accessToken;
});
afterAll(() => app.close());

/**
 * Each entry ends in ? or &, so a Page parameter can be appended directly.
 */
const pagedLists = [
  '/api/v1/events?',
  '/api/v1/event-types?',
  '/api/v1/events/upcoming?',
  '/api/v1/news?',
  '/api/v1/news/search?Q=day&',
  '/api/v1/sliders?',
  '/api/v1/certificates?',
  '/api/v1/event-tasks?',
];

// Past 2^53 a page number is no longer the number that was asked for (…993 reads as …992).
describe.each(pagedLists)('%s', (list) => {
  // These are 2^53, the number after it, a value that overflows to Infinity, and thirty nines.
  test.each(['9007199254740992', '9007199254740993', '1e400', '9'.repeat(30)])(
    'Page=%s is refused as a problem',
    async (page) => {
      const res = await app.inject({
        url: `${list}Page=${page}`,
        headers: { authorization: `Bearer ${token}` },
      });
      expect(res.statusCode).toBe(400);
      expect(res.headers['content-type']).toMatch(/^application\/problem\+json/);
      expect(res.json().errors).toHaveProperty('Page');
    },
  );

  // Shows that the address and the token work, so the refusals above are due to the page number
  // alone.
  test('Page=1 answers', async () => {
    const res = await app.inject({ url: `${list}Page=1`, headers: { authorization: `Bearer ${token}` } });
    expect(res.statusCode).toBe(200);
  });
});
