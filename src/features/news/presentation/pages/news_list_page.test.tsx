/*
 * Checks the news list page against a mock server: first load, paging, refresh, empty and failed
 * answers, navigation and cover size. Small helpers build the server's pages, stand in for the
 * scroll and pull gestures, and reduce the recorded requests to page numbers, so a test can
 * compare the exact sequence asked. Answers are registered before the page is opened, because it
 * asks for page 1 on mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { mswTestServer, onGet, pageJson, problem } from '@/test_support/msw_api';
import { registerNewsFeature } from '../../news_injection';
import { newsItemJson } from '../../test_support/news_api';
import { NewsListPage } from './news_list_page';

const server = mswTestServer();

/**
 * Ids run on across pages in steps of ten, whatever the count: page 2 with five items starts at (2
 * - 1) * 10 + 1 = 11 and ends at 15.
 */
const page = (n: number, count = 10, hasNext = true) =>
  pageJson(
    Array.from({ length: count }, (_, i) => newsItemJson(String((n - 1) * 10 + i + 1))),
    n,
    10,
    hasNext,
  );

function open() {
  const world = buildFeaturePageWorld({ register: registerNewsFeature, at: '/news' });
  renderFeaturePage(world, <NewsListPage />);
  return world;
}

/**
 * Offset 1500 plus a viewport of 700 gives 2200, beyond the content height of 2000, so the list
 * sees its end as reached.
 */
const nearEnd = () =>
  fireEvent.scroll(screen.getByTestId('news-list-content'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
/**
 * A hidden trigger takes the place of the pull gesture; the async act lets the updates that follow
 * the press be applied before the test goes on.
 */
const pull = () =>
  act(async () =>
    fireEvent.press(screen.getByTestId('news-list-refresh-trigger', { includeHiddenElements: true })),
  );
/**
 * Keeps order and repeats, so a page asked twice shows up twice, as in [1, 2, 2].
 */
const asked = (seen: URL[]) => seen.map((u) => Number(u.searchParams.get('Page')));

test('the skeleton, then the header and ten cards with the spinner while a next page exists', async () => {
  const seen = onGet(server, EndPoints.news, (url) => page(Number(url.searchParams.get('Page'))));
  open();
  // Checked without waiting, before the first answer can have arrived.
  expect(screen.getByTestId('news-list-skeleton')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Latest news')).toBeTruthy());
  expect(
    screen.getByText("Stay up to date with Quorvane's volunteering stories and announcements"),
  ).toBeTruthy();
  expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(10);
  expect(screen.getByText('About 1')).toBeTruthy();
  expect(screen.getByTestId('app-load-more-spinner')).toBeTruthy();
  // Drawing ten cards must not fetch page 2 by itself; only reaching the end does.
  expect(asked(seen)).toEqual([1]);
});

test('page 2 is asked once however often the end is reached; the last page takes the footer away', async () => {
  let release: () => void = () => {};
  const seen = onGet(server, EndPoints.news, async (url) => {
    const n = Number(url.searchParams.get('Page'));
    // Holding page 2 open keeps the first load in flight while the end is reached a second time,
    // which is the case that could ask twice.
    if (n === 2) await new Promise<void>((resolve) => (release = resolve));
    return page(n, n === 2 ? 5 : 10, n === 1);
  });
  open();
  await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
  nearEnd();
  nearEnd();
  await settle();
  release();
  await waitFor(() => expect(screen.queryByTestId('app-load-more-spinner')).toBeNull());
  // The last page said that no other follows, so reaching the end once more must not ask for page
  // 3.
  nearEnd();
  await settle();
  expect(asked(seen)).toEqual([1, 2]);
});

test('a failed page 2 shows "Couldn\'t load more" and asks nothing until Retry asks page 2 again', async () => {
  const seen = onGet(server, EndPoints.news, (url, call) => {
    const n = Number(url.searchParams.get('Page'));
    // Only the second request overall fails. The retry is the third, so the same page 2 is then
    // answered normally.
    return n === 2 && call === 2 ? problem(500, 'down') : page(n);
  });
  open();
  await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
  nearEnd();
  await waitFor(() => expect(screen.getByText("Couldn't load more")).toBeTruthy());
  // Scrolling alone must not repeat a failed page; the sequence stays [1, 2] until Retry is
  // pressed.
  nearEnd();
  await settle();
  expect(asked(seen)).toEqual([1, 2]);
  fireEvent.press(screen.getByTestId('app-load-more-retry'));
  await waitFor(() => expect(screen.getByTestId('app-load-more-spinner')).toBeTruthy());
  expect(asked(seen)).toEqual([1, 2, 2]);
  expect(screen.queryByText("Couldn't load more")).toBeNull();
});

test('a failed refresh keeps the list without a message; a good one replaces it by page 1', async () => {
  // Call 1 is the first load, call 2 the refresh that fails and call 3 the refresh that succeeds.
  const seen = onGet(server, EndPoints.news, (url, call) =>
    call === 2 ? problem(503, 'Busy') : page(Number(url.searchParams.get('Page'))),
  );
  open();
  await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
  await pull();
  await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
  expect(screen.queryByText('Busy')).toBeNull();
  await pull();
  await waitFor(() => expect(asked(seen)).toEqual([1, 1, 1]));
  // Ten cards and not twenty: the refreshed page replaced the old items and was not added to them.
  expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(10);
});

// The answer is the same for both calls, so each row shows that pulling works from the empty and
// error views too, where there is no list to scroll.
test.each<[string, () => Response | object, string]>([
  ['an empty first page says "No news yet"', () => pageJson([], 1, 10, false), 'No news yet'],
  ['a server failure shows its message', () => problem(503, 'News is resting'), 'News is resting'],
  ['an undecodable page shows the general text', () => ({ items: [{ id: 1 }] }), 'Something went wrong'],
])('%s, and pulling asks again', async (_name, answer, shown) => {
  const seen = onGet(server, EndPoints.news, answer);
  open();
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  await pull();
  await settle();
  expect(asked(seen)).toEqual([1, 1]);
});

test('a card opens its article; the round button opens the news search', async () => {
  onGet(server, EndPoints.news, () => page(1, 2, false));
  const world = open();
  await waitFor(() => expect(screen.getByText('Title 2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('news-card-2'));
  expect(world.router.location).toBe('/news/2');
  // Back to the list first, so that the search is opened from /news and not from on top of the
  // article.
  world.router.pop();
  fireEvent.press(screen.getByLabelText('Search news'));
  expect(world.router.location).toBe('/news/search');
});

test('on a screen twice the design size, a cover is 208 square with a 104 logo while it has no picture', async () => {
  // Dimensions is shared by the whole module, so the size set here would leak into later tests if
  // it were not put back.
  const sized = (width: number, height: number) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  // 780 by 1688 is twice 390 by 844, so the 104-unit cover becomes 208 and its 52-unit logo 104. A
  // logo size scaled twice would come out as 208.
  sized(780, 1688);
  try {
    onGet(server, EndPoints.news, () => pageJson([newsItemJson('1', { imageUrl: null })], 1, 10, false));
    open();
    await waitFor(() => expect(screen.getByText('Title 1')).toBeTruthy());
    const card = within(screen.getByTestId('news-card-1'));
    const cover = StyleSheet.flatten(card.getByTestId('network-image').props.style);
    const [logoImage] = card.getByTestId('network-image-fallback').children as ReactTestInstance[];
    const logo = StyleSheet.flatten(logoImage.props.style);
    expect([cover.width, cover.height, logo.width, logo.height]).toEqual([208, 208, 104, 104]);
  } finally {
    // In `finally`, so the normal size returns even when an expectation above throws.
    sized(390, 844);
  }
});
