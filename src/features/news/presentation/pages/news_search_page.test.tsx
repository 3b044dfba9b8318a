/*
 * Checks the news search page against a mock server by typing into its field. The tests follow a
 * query from the hint through the skeleton to hits, an empty result or an error, and look at the
 * requests to see which text was really sent and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { mswTestServer, onGet, pageJson, problem } from '@/test_support/msw_api';
import { registerNewsFeature } from '../../news_injection';
import { searchHitJson } from '../../test_support/news_api';
import { NewsSearchPage } from './news_search_page';

const server = mswTestServer();

function open(languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerNewsFeature, at: '/news/search', languageCode });
  renderFeaturePage(world, <NewsSearchPage />);
  return world;
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('news-search-field'), text);

test('one letter shows the hint; a word shows the skeleton at once and its hits after one request', async () => {
  const seen = onGet(server, EndPoints.newsSearch, () =>
    pageJson([searchHitJson('1'), searchHitJson('2')], 1, 20, false),
  );
  const world = open();
  expect(screen.getByText('Type at least 2 letters to search news')).toBeTruthy();
  type('t');
  // The two texts follow each other with no wait: "t" is below the two-letter minimum, and " tr "
  // counts as "tr" once trimmed. The skeleton is expected straight away, before any answer.
  type(' tr ');
  expect(screen.getByTestId('news-search-skeleton', { includeHiddenElements: true })).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Hit 2')).toBeTruthy());
  // A single entry shows that "t" was never sent and that the spaces were removed before the
  // request.
  expect(seen.map((u) => u.searchParams.get('Q'))).toEqual(['tr']);
  fireEvent.press(screen.getByTestId('news-search-card-2'));
  expect(world.router.location).toBe('/news/2');
});

test('no hits name the trimmed query; a failure offers Retry, which searches again at once', async () => {
  // Answers go by call number: no hits for the first query, a failure for the second, and a hit
  // for the retry.
  const seen = onGet(server, EndPoints.newsSearch, (_url, call) =>
    call === 1
      ? pageJson([], 1, 20, false)
      : call === 2
        ? problem(500, 'Search is down')
        : pageJson([searchHitJson('9')], 1, 20, false),
  );
  open();
  type('  zzz ');
  await waitFor(() => expect(screen.getByText('No news found for “zzz”')).toBeTruthy());
  type('zzzq');
  await waitFor(() => expect(screen.getByText('Search is down')).toBeTruthy());
  fireEvent.press(screen.getByTestId('app-error-retry'));
  await waitFor(() => expect(screen.getByText('Hit 9')).toBeTruthy());
  // The third request comes from Retry alone; the text in the field did not change.
  expect(seen).toHaveLength(3);
});

test('a hit without a picture address fails the page with the general text', async () => {
  // A search hit must have a picture address, unlike an item of the news list, which may have null
  // there. One such hit fails the whole answer.
  onGet(server, EndPoints.newsSearch, () =>
    pageJson([{ ...searchHitJson('1'), imageUrl: null }], 1, 20, false),
  );
  open('ar');
  type('شجر');
  await waitFor(() => expect(screen.getByText('حدث خطأ ما')).toBeTruthy());
  await settle();
});
