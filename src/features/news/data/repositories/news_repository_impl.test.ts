/*
 * Runs the news repository against a mocked server, so request building, decoding, mapping and
 * failure conversion are checked together. Each test registers a handler with onGet, calls the
 * repository, then looks at the requests seen and at the Either that came back. The media tests go
 * one step further, through the mapper that feeds the media viewer.
 */
import { EndPoints } from '@/core/network/end_points';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { AppConfig } from '@/core/config/app_config';
import { AppImageMedia, AppVideoMedia } from '@/core/shared/views/media_viewer/app_media';
import { ServerDateTime } from '@/core/utils/date_time';
import { buildNewsRepository, newsItemJson, searchHitJson } from '../../test_support/news_api';
import { mswTestServer, onGet, pageJson, problem } from '@/test_support/msw_api';
import type { PagedResult } from '@/core/network/paged_result';
import type { NewsArticle } from '../../domain/entities/news_article';
import type { NewsSummary } from '../../domain/entities/news_summary';
import { NewsMediaMapper } from '../../presentation/widgets/news_media';

const server = mswTestServer();
const origin = AppConfig.apiOrigin;

/**
 * Unwraps a success and throws on a failure, so an unexpected failure shows its own text instead
 * of a confusing mismatch further on.
 */
const value = <T>(result: { isRight: boolean; value: unknown }) => {
  if (!result.isRight) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value as T;
};

test('the list asks for pages of 10 and maps items: plain-text descriptions, absolute covers, dates as sent', async () => {
  const seen = onGet(server, EndPoints.news, () =>
    pageJson(
      [
        newsItemJson('1', { descriptionEn: '<p>Tom &amp;lt; Jerry</p>\n\n<p>&quot;hi&quot;</p>' }),
        newsItemJson('2', { date: '2026-03-05T10:00:00', imageUrl: 'https://cdn.example/a.png' }),
        // A list item may lack its texts and picture; it keeps empty ones.
        { id: '3', date: '2026-03-05T10:00:00Z', titleAr: null },
      ],
      2,
      10,
      false,
    ),
  );
  const page = value<PagedResult<NewsSummary>>(await buildNewsRepository().getNews(2));
  expect(seen[0].search).toBe('?Page=2&PageSize=10');
  expect(page).toMatchObject({ page: 2, pageSize: 10, totalCount: 99, hasNextPage: false });
  const [a, b, c] = page.items;
  // The entity is decoded twice: "&amp;lt;" becomes "&lt;" and then "<". The blank lines between
  // the paragraphs shrink to one space.
  expect(a.descriptionEn).toBe('Tom < Jerry "hi"');
  expect(a.imageUrl).toBe(`${origin}/media/1.png`);
  // A trailing Z gives a UTC date; the next item has the same digits without an offset and stays a
  // local time.
  expect(a.date).toEqual(ServerDateTime.utc(2026, 3, 5, 10));
  expect(b.date).toEqual(ServerDateTime.local(2026, 3, 5, 10));
  expect(b.imageUrl).toBe('https://cdn.example/a.png');
  expect(c).toMatchObject({ titleEn: '', titleAr: '', descriptionEn: '', imageUrl: '' });
});

test.each<[string, Record<string, unknown>]>([
  ['a hit without "imageUrl"', { imageUrl: undefined }],
  ['a hit with a null "imageUrl"', { imageUrl: null }],
  ['a hit without "titleAr"', { titleAr: undefined }],
  ['a hit whose date does not parse', { date: 'yesterday' }],
])('the search sends Q as given with pages of 20; %s fails the whole page', async (_name, broken) => {
  // The first hit is valid and only the second is broken, which shows that one bad hit costs the
  // whole page.
  const seen = onGet(server, EndPoints.newsSearch, () =>
    pageJson([searchHitJson('1'), { ...searchHitJson('2'), ...broken }], 1, 20, true),
  );
  const result = await buildNewsRepository().searchNews(1, 'café & co');
  expect(seen[0].searchParams.get('Q')).toBe('café & co');
  expect([...seen[0].searchParams.keys()]).toEqual(['Q', 'Page', 'PageSize']);
  expect(seen[0].searchParams.get('PageSize')).toBe('20');
  // On a success the expression is false, which is no instance of the failure class, so the check
  // fails then too.
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

test('an article keeps its HTML and its media in order; empty addresses are dropped, external videos stay as sent', async () => {
  const seen = onGet(server, EndPoints.newsById('a/b'), () => ({
    ...newsItemJson('a/b', { descriptionEn: '<p>Hi &amp; bye</p>' }),
    images: [
      { id: 'i1', url: '/media/1.png' },
      'not an object',
      { id: 'i2', url: '' },
      { id: 'i3', url: 'http://x/3.png' },
    ],
    videos: [
      { id: 'v1', url: '/media/clip.mp4' },
      { id: 'v2', url: '/watch/1', isExternal: true },
      { id: 'v3', url: null, isExternal: false },
    ],
  }));
  const article = value<NewsArticle>(await buildNewsRepository().getNewsById('a/b'));
  // The slash in the id is escaped and stays within one path segment; unescaped, "a/b" would
  // address a different path.
  expect(seen[0].pathname).toBe('/api/v1/news/a%2Fb');
  expect(article.descriptionEn).toBe('<p>Hi &amp; bye</p>');
  // The cover comes first, then the images, then the videos. The string entry, the image i2 with
  // an empty address and the video v3 with a null one leave no trace.
  expect(NewsMediaMapper.media(article)).toEqual([
    new AppImageMedia(`${origin}/media/a/b.png`),
    new AppImageMedia(`${origin}/media/1.png`),
    new AppImageMedia('http://x/3.png'),
    new AppVideoMedia(`${origin}/media/clip.mp4`, false),
    new AppVideoMedia('/watch/1', true),
  ]);
});

test('an article with "images": null and no "videos" or "imageUrl" shows only an empty cover', async () => {
  onGet(server, EndPoints.newsById('7'), () => ({ id: '7', date: '2026-03-05T10:00:00Z', images: null }));
  const article = value<NewsArticle>(await buildNewsRepository().getNewsById('7'));
  expect([article.images, article.videos]).toEqual([[], []]);
  // The cover takes its place even when its address is empty, so the viewer's list has one entry
  // here, not none.
  expect(NewsMediaMapper.media(article)).toEqual([new AppImageMedia('')]);
});

// Only the answer with an error status gives a ServerFailure, which carries the server's detail as
// its message; answers that arrive but do not decode give an UnexpectedFailure.
test.each<[string, () => Response | object, unknown]>([
  ['a 404 with its detail', () => problem(404, 'The news article was not found.'), ServerFailure],
  [
    'a video flag that is not a boolean',
    () => ({ ...newsItemJson('7'), videos: [{ id: 'v', url: '/v', isExternal: 'yes' }] }),
    UnexpectedFailure,
  ],
  ['a body that is a list', () => [newsItemJson('7')], UnexpectedFailure],
])('an article load fails on %s', async (_name, respond, kind) => {
  onGet(server, EndPoints.newsById('7'), respond);
  const result = await buildNewsRepository().getNewsById('7');
  expect(result.isLeft && result.value).toBeInstanceOf(kind);
  if (kind === ServerFailure)
    expect(result.isLeft && result.value.displayMessage).toBe('The news article was not found.');
});

// None of these can stand as a path segment: URL resolution removes "." and "..", so the request
// would reach another endpoint, and an empty id would leave no article to name.
test.each(['', '.', '..'])('the article id %j is refused without a request', async (id) => {
  const result = await buildNewsRepository().getNewsById(id);
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});
