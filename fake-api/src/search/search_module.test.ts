/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { chatbotModule } from '../chatbot/chatbot_module';
import { eventsModule } from '../events/events_module';
import { newsModule } from '../news/news_module';
import { searchModule, searchQuirks } from './search_module';

// Jest hoists this call above the imports, so whatever loads "content-disposition" while the app
// is imported gets this stub.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

let app: FakeApi;
beforeEach(async () => {
  // The search handler reads the state of the other three areas, so they are registered beside it.
  // A fresh app per test keeps state from leaking between tests.
  app = await buildApp({ testMode: true, modules: [eventsModule, newsModule, chatbotModule, searchModule] });
});
afterEach(() => app.close());

const search = async (query: string) => {
  // inject runs the request through Fastify's routing without opening a port.
  const res = await app.inject({ method: 'GET', url: `/api/v1/search?${query}` });
  return { status: res.statusCode, body: res.json() };
};
/**
 * Encoding keeps Arabic text and characters such as "&" from breaking the query string.
 */
const q = (text: string) => `Q=${encodeURIComponent(text)}`;

test('only the asked groups come back, each cut at PerType with "hasMore" past it', async () => {
  const all = await search(`${q('tree')}&Types=Events&Types=News&Types=Faq&PerType=5`);
  expect(Object.keys(all.body).sort()).toEqual(['events', 'faq', 'news']);
  for (const group of Object.values(all.body) as { items: unknown[] }[])
    expect(group.items.length).toBeGreaterThan(0);
  // A single Types value reaches the handler as a plain string, not an array, so this covers the
  // other branch of parseTypes.
  const news = await search(`${q('community')}&Types=News&PerType=20`);
  expect(Object.keys(news.body)).toEqual(['news']);
  expect(news.body.news).toMatchObject({ hasMore: true });
  expect(news.body.news.items).toHaveLength(20);
  const few = await search(`${q('community')}&Types=Faq&PerType=5`);
  expect(few.body.faq).toMatchObject({ hasMore: false });
});

test('Arabic queries find all three kinds', async () => {
  const { body } = await search(`${q('الأشجار')}&Types=Events&Types=News&Types=Faq&PerType=5`);
  expect([body.events.items.length, body.news.items.length, body.faq.items.length].every((n) => n > 0)).toBe(
    true,
  );
});

test('opportunity hits carry the statuses, one without a status and one without a type name', async () => {
  // The opportunity running today is appended after the seeded ones, so the largest allowed
  // PerType is asked for to keep it from being cut off.
  const { body } = await search(`${q('e')}&Types=Events&PerType=50`);
  const hits: Record<string, unknown>[] = body.events.items;
  // A missing status becomes "none", which sorts last because lower case follows upper case.
  const statuses = new Set(hits.map((h) => h.status ?? 'none'));
  expect([...statuses].sort()).toEqual(['Ongoing', 'Past', 'Upcoming', 'none']);
  expect(hits.find((h) => h.id === searchQuirks.noStatus)).not.toHaveProperty('status');
  expect(hits.find((h) => h.id === searchQuirks.noTypeName)).toMatchObject({ eventTypeNameEn: '' });
});

// In order: an unknown type, no type, no query text, a PerType that is not a number, and one below
// the range.
test.each([
  'Q=ab&Types=Other',
  'Q=ab',
  'Types=News',
  'Q=ab&Types=News&PerType=x',
  'Q=ab&Types=News&PerType=0',
])('a malformed search (%s) is a 400', async (query) => {
  expect((await search(query)).status).toBe(400);
});
