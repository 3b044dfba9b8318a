/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { newsModule } from './news_module';
import { newsIds } from './seed';

// Jest hoists this call above the imports, so it is already in force when '../app' and its
// dependencies load.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

let app: FakeApi;
// Built anew for each test, because the control hook test replaces the article list held in the
// module's state.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [newsModule] });
});
afterEach(() => app.close());

/**
 * Parses the body as JSON, so it suits only answers that have one; the control hook's empty 204
 * goes through app.inject directly.
 */
const get = async (url: string, headers: Record<string, string> = {}) => {
  const res = await app.inject({ method: 'GET', url, headers });
  return { status: res.statusCode, body: res.json() };
};

test('the list comes in pages of 10, 10 and 5; only the last leaves "hasNextPage" out', async () => {
  const pages = await Promise.all([1, 2, 3].map((p) => get(`/api/v1/news?Page=${p}&PageSize=10`)));
  expect(pages.map((p) => p.body.items.length)).toEqual([10, 10, 5]);
  expect(pages.map((p) => 'hasNextPage' in p.body)).toEqual([true, true, false]);
  expect(pages[0].body).toMatchObject({ page: 1, pageSize: 10, totalCount: 25, hasNextPage: true });
  const ids = pages.flatMap((p) => p.body.items.map((i: { id: string }) => i.id));
  // 25 distinct ids across the three pages show that no article is repeated or skipped at a page
  // boundary.
  expect(new Set(ids).size).toBe(25);
});

test('list items carry markup and entities, relative and absolute pictures, and one lacks its description', async () => {
  const { body } = await get('/api/v1/news?Page=1&PageSize=10');
  const items: Record<string, unknown>[] = body.items;
  expect(String(items[0].descriptionEn)).toMatch(/<p>.*&amp;/);
  expect(items.some((i) => String(i.imageUrl).startsWith('/media/'))).toBe(true);
  // Every fourth article from index 1 has an absolute picture, but 1002 omits its imageUrl, so
  // 1006 and 1010 are the ones that match on this page.
  expect(items.some((i) => /^http:\/\/[^/]+\/media\//.test(String(i.imageUrl)))).toBe(true);
  const bare = items.find((i) => i.id === newsIds.withoutDescription)!;
  expect('descriptionEn' in bare).toBe(false);
  expect(bare.descriptionAr).toBeNull();
});

// Both words reach 45 by 8 titles in the list plus the 37 of the archive. The Arabic 8 include the
// replaced titles of 1002 and 1003, so changing a seeded title can shift these counts.
test.each([
  ['community', 45],
  ['COMMUNITY', 45],
  ['تطوع', 45],
  ['zzzq', 0],
])('the search for %s finds titles in either language, in any case: %i hits', async (q, hits) => {
  const { status, body } = await get(`/api/v1/news/search?Q=${encodeURIComponent(q)}&Page=1&PageSize=20`);
  expect(status).toBe(200);
  expect(body.totalCount).toBe(hits);
  expect(body.items.length).toBe(Math.min(hits, 20));
  for (const item of body.items) expect(Object.values(item).every((v) => typeof v === 'string')).toBe(true);
});

test('articles: full media with an external relative video, no media at all, and a 404 with a detail', async () => {
  const media = (await get(`/api/v1/news/${newsIds.withMedia}`)).body;
  // Only the marked second picture gains the request's origin; the relative path and the empty
  // address come back untouched.
  expect(media.images.map((i: { url: string }) => i.url)).toEqual([
    '/media/photo_2.png',
    expect.stringMatching(/^http:\/\/.+\/media\/photo_3\.png$/),
    '',
  ]);
  // The external video keeps its relative address as seeded, since only videos not flagged
  // external go through resolveImage.
  expect(media.videos).toEqual([
    { id: 'vid-1', url: '/media/clip.mp4', isExternal: false },
    { id: 'vid-ext', url: '/watch/community-day', isExternal: true },
  ]);
  const bare = (await get(`/api/v1/news/${newsIds.withoutMedia}`)).body;
  expect(bare.images).toBeNull();
  expect('videos' in bare || 'imageUrl' in bare).toBe(false);
  // The header picks the English detail, as the 404 text depends on the request's language.
  const missing = await get('/api/v1/news/nope', { 'accept-language': 'en' });
  expect(missing.status).toBe(404);
  expect(missing.body.detail).toBe('The news article was not found.');
});

// Each query breaks one rule: Page starts at 1, PageSize ends at 100, and both must be whole
// numbers.
test.each(['Page=0', 'Page=x', 'PageSize=500', 'Page=1.5'])(
  'a malformed page query (%s) is a 400',
  async (q) => {
    expect((await get(`/api/v1/news?${q}`)).status).toBe(400);
  },
);

test('the control hook sets the list length; 0 empties it', async () => {
  const set = (count: unknown) =>
    app.inject({ method: 'POST', url: '/__control/news/items', payload: { count } });
  expect((await set(120)).statusCode).toBe(204);
  // Page 11 ends at item 110 of 120, so one more page follows and hasNextPage is sent.
  expect((await get('/api/v1/news?Page=11&PageSize=10')).body).toMatchObject({
    totalCount: 120,
    hasNextPage: true,
  });
  expect((await set(0)).statusCode).toBe(204);
  expect((await get('/api/v1/news?Page=1&PageSize=10')).body).toMatchObject({ items: [], totalCount: 0 });
  expect((await set(-1)).statusCode).toBe(400);
});
