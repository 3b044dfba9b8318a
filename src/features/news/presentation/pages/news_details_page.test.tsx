/*
 * Drives the news details page against a mock HTTP server and checks what it shows, asks and
 * shares. A test registers its answer for the article's endpoint first and mounts the page second,
 * because the page asks as soon as it is mounted. Most tests mount through one shared opener; the
 * back-button cases build the router's history themselves. After mounting, tests wait for text to
 * appear rather than for a fixed time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { mswTestServer, onGet, problem } from '@/test_support/msw_api';
import { registerNewsFeature } from '../../news_injection';
import { newsItemJson } from '../../test_support/news_api';
import { NewsDetailsPage } from './news_details_page';

const server = mswTestServer();

/**
 * The page reads its id from the prop; the route only sets where the world's router stands, so
 * both get the same id here.
 */
function open(id: string, languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerNewsFeature, at: `/news/${id}`, languageCode });
  renderFeaturePage(world, <NewsDetailsPage id={id} />);
  return world;
}

/**
 * Two pictures and one video; the page's media mapper puts the cover in front, so the slider gets
 * 1 + 2 + 1 = 4 items.
 */
const article = (extra: Record<string, unknown> = {}) => ({
  ...newsItemJson('7', { titleEn: 'Trees planted', titleAr: 'زرعت الأشجار', date: '2026-09-21T09:00:00Z' }),
  descriptionEn: '<p>English body</p>',
  descriptionAr: '<p>نص عربي</p>',
  images: [
    { id: 'i1', url: '/media/1.png' },
    { id: 'i2', url: '/media/2.png' },
  ],
  videos: [{ id: 'v', url: 'https://video.example/v', isExternal: true }],
  ...extra,
});

test('the article is asked once by its id; the share button shares its public address before it loads', async () => {
  const seen = onGet(server, EndPoints.newsById('a b'), async () => {
    // The delay keeps the article out long enough for the skeleton and the share button to be
    // checked without it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return article();
  });
  // The space in the id shows the encoding: "a b" must turn into "a%20b" both in the shared
  // address and in the request path.
  const world = open('a b');
  expect(screen.getByTestId('news-details-skeleton', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('news-share'));
  expect(world.shared).toHaveBeenCalledWith(`${AppConfig.publicSiteUrl}/news/a%20b`);
  await waitFor(() => expect(screen.getByText('Trees planted')).toBeTruthy());
  // Awaited apart from the title, so the test holds even if the HTML body renders later than the
  // header.
  expect(await screen.findByText('English body')).toBeTruthy();
  expect(screen.getByText('September 21, 2026')).toBeTruthy();
  // Settling gives a stray second request time to arrive; the one-element list below then proves
  // both the path and the single call.
  await settle();
  expect(seen.map((u) => u.pathname)).toEqual(['/api/v1/news/a%20b']);
});

test('cover, two pictures and a video make four slider cards, and a tap opens the gallery of all four', async () => {
  onGet(server, EndPoints.newsById('7'), () => article());
  open('7');
  await waitFor(() => expect(screen.getByText('Trees planted')).toBeTruthy());
  // The test renderer computes no layout, so the slider is told its width by hand before its
  // slides are counted.
  fireEvent(screen.getByTestId('media-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });
  await waitFor(() => expect(screen.getAllByTestId(/^media-slide-/)).toHaveLength(4));
  fireEvent.press(screen.getByTestId('media-slide-2'));
  await waitFor(() => expect(screen.getByText('Photos & videos')).toBeTruthy());
});

test('in Arabic: the Arabic title, body and month name, with Western digits', async () => {
  onGet(server, EndPoints.newsById('7'), () => article());
  open('7', 'ar');
  await waitFor(() => expect(screen.getByText('زرعت الأشجار')).toBeTruthy());
  expect(await screen.findByText('نص عربي')).toBeTruthy();
  expect(screen.getByText('21 سبتمبر 2026')).toBeTruthy();
});

// The second row is a successful answer with nothing but an id: decoding fails, there is no server
// text to show, and the page falls back to its general message.
test.each<[string, () => Response | object, string]>([
  [
    'a 404 shows its detail',
    () => problem(404, 'The news article was not found.'),
    'The news article was not found.',
  ],
  ['an undecodable article shows the general text', () => ({ id: '7' }), 'Something went wrong'],
])('%s; Retry shows the skeleton, then the article', async (_name, failure, message) => {
  // Does nothing until the second request reaches the handler, which puts its resolver here; the
  // article is then held back until the skeleton has been seen.
  let release: () => void = () => {};
  onGet(server, EndPoints.newsById('7'), async (_url, call) => {
    if (call === 1) return failure();
    await new Promise<void>((resolve) => (release = resolve));
    return article();
  });
  open('7');
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  fireEvent.press(screen.getByTestId('app-error-retry'));
  // The view draws the skeleton only with neither article nor error, so its return proves that
  // Retry cleared the error.
  await waitFor(() =>
    expect(screen.getByTestId('news-details-skeleton', { includeHiddenElements: true })).toBeTruthy(),
  );
  release();
  await waitFor(() => expect(screen.getByText('Trees planted')).toBeTruthy());
});

test.each<[string, boolean, string]>([
  ['with a page below, back returns to it', true, '/news'],
  ['opened by its address, back goes home', false, '/home'],
])('%s', async (_name, below, expected) => {
  onGet(server, EndPoints.newsById('7'), () => article());
  const world = buildFeaturePageWorld({ register: registerNewsFeature, at: '/news' });
  // push keeps /news beneath the article, so back can pop to it; go leaves nothing beneath, so the
  // same button has to fall back to home.
  if (below) void world.router.push('/news/7');
  else world.router.go('/news/7');
  renderFeaturePage(world, <NewsDetailsPage id="7" />);
  fireEvent.press(screen.getByTestId('app-bar-leading'));
  expect(world.router.location).toBe(expected);
  // Back was pressed without waiting for the article, so the request begun on mounting is given
  // time to finish inside the test.
  await settle();
});
