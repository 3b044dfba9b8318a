/*
 * Checks when the news search sends a request and which answers may change its state. Fake timers
 * drive the 400 ms debounce, and the fake repository keeps each call open until the test makes it
 * succeed or fail, so answers can land late or out of order. Each test starts with a new
 * repository and cubit.
 */
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { FakeNewsRepository, hit, ids, pageOf } from '@/features/news/test_support/fake_news_repository';
import { NewsSearchCubit } from './news_search_cubit';
import { NewsSearchStatus } from './news_search_state';

let repo: FakeNewsRepository;
let cubit: NewsSearchCubit;
beforeEach(() => {
  jest.useFakeTimers();
  repo = new FakeNewsRepository();
  cubit = new NewsSearchCubit(repo);
});
// Closing first cancels a debounce still pending, so nothing from this test fires later.
afterEach(() => {
  cubit.close();
  jest.useRealTimers();
});

const searches = () => repo.of('searchNews').map((c) => c.args);

/** Types each text `gapMs` after the previous one, then lets `afterMs` pass. */
function type(texts: string[], gapMs: number, afterMs = 0) {
  texts.forEach((text, i) => {
    // No time passes before the first text, so the gaps lie only between texts.
    if (i > 0) jest.advanceTimersByTime(gapMs);
    cubit.queryChanged(text);
  });
  jest.advanceTimersByTime(afterMs);
}

// Columns: texts, gap between them, time after the last, expected status, expected calls. With
// keys 100 ms apart, the last falls at 300 ms and the only request goes out at 700 ms. With a gap
// of 450 ms, "ab" is sent at 400 ms, before "abc" is typed.
test.each<[string, string[], number, number, string, unknown[][]]>([
  ['one letter: the hint, no request', ['a'], 0, 1000, NewsSearchStatus.idle, []],
  ['two letters: the skeleton at once, nothing before 400 ms', ['ab'], 0, 399, NewsSearchStatus.loading, []],
  ['two letters: one request at 400 ms', ['ab'], 0, 400, NewsSearchStatus.loading, [[1, 'ab']]],
  [
    'keys 100 ms apart: one request for the final text',
    ['v', 'vo', 'vol', 'volu'],
    100,
    400,
    NewsSearchStatus.loading,
    [[1, 'volu']],
  ],
  [
    'spaces around the same query change nothing',
    ['ab', ' ab ', 'ab  '],
    300,
    400,
    NewsSearchStatus.loading,
    [[1, 'ab']],
  ],
  [
    'spaces added after the query was sent leave it unchanged: nothing more is sent',
    ['ab', ' ab ', 'ab  '],
    450,
    400,
    NewsSearchStatus.loading,
    [[1, 'ab']],
  ],
  [
    'keys 450 ms apart: a request per settled query',
    ['ab', 'abc'],
    450,
    400,
    NewsSearchStatus.loading,
    [
      [1, 'ab'],
      [1, 'abc'],
    ],
  ],
])('%s', (_name, texts, gap, after, status, expected) => {
  type(texts, gap, after);
  expect(cubit.state.status).toBe(status);
  expect(searches()).toEqual(expected);
});

test('leaving within 400 ms of the last key sends nothing', () => {
  type(['ab'], 0, 200);
  cubit.close();
  jest.advanceTimersByTime(1000);
  expect(searches()).toEqual([]);
});

test('deleting back to one letter while a request runs shows the hint, and the late answer changes nothing', async () => {
  // The full 400 ms pass here, so the request is already running when the letter is deleted;
  // cancelling the timer alone could not stop its answer.
  type(['ab'], 0, 400);
  cubit.queryChanged('a');
  await repo.of('searchNews')[0].succeed(pageOf([hit('1')], 1, false));
  expect(cubit.state).toMatchObject({ status: NewsSearchStatus.idle, query: 'a', items: [] });
});

test('an answer for an older query is dropped; only the newest lands', async () => {
  type(['ab'], 0, 400);
  type(['abc'], 0, 400);
  const [old, latest] = repo.of('searchNews');
  // The newest answer lands first, so a late older one would overwrite it if it were not dropped.
  await latest.succeed(pageOf([hit('new')], 1, false));
  await old.succeed(pageOf([hit('old')], 1, false));
  expect(cubit.state).toMatchObject({ status: NewsSearchStatus.success, query: 'abc' });
  expect(cubit.state.items.map((i) => i.id)).toEqual(['new']);
});

test('page 2 is asked once for the same query; typing meanwhile drops its answer', async () => {
  type(['tree'], 0, 400);
  await repo.of('searchNews')[0].succeed(pageOf(ids('h', 1, 20).map(hit), 1, true));
  void cubit.loadMore();
  // The second call finds page 2 already loading and sends nothing.
  void cubit.loadMore();
  expect(searches()).toEqual([
    [1, 'tree'],
    [2, 'tree'],
  ]);
  // No time passes after typing, so "trees" has not been sent yet; the new query alone is enough
  // to empty the hits and make the page 2 answer stale.
  type(['trees'], 0, 0);
  await repo.of('searchNews')[1].succeed(pageOf(ids('h', 21, 20).map(hit), 2, false));
  expect(cubit.state).toMatchObject({ status: NewsSearchStatus.loading, query: 'trees', items: [], page: 0 });
});

test('a failed page 2 keeps the hits and stops until Retry asks page 2 again', async () => {
  type(['tree'], 0, 400);
  await repo.of('searchNews')[0].succeed(pageOf(ids('h', 1, 20).map(hit), 1, true));
  void cubit.loadMore();
  await repo.of('searchNews')[1].fail(new ServerFailure('down'));
  expect(cubit.state).toMatchObject({ loadMoreFailed: true, isLoadingMore: false });
  expect(cubit.state.items).toHaveLength(20);
  // After a failure, scrolling on must not repeat the request: the count stays at two until
  // retryLoadMore asks.
  void cubit.loadMore();
  expect(searches()).toHaveLength(2);
  void cubit.retryLoadMore();
  expect(searches()[2]).toEqual([2, 'tree']);
});

test.each<[string, ServerFailure | UnexpectedFailure, string | undefined]>([
  ['a server failure keeps its message', new ServerFailure('Search is down'), 'Search is down'],
  ['an unexpected failure keeps none', new UnexpectedFailure('TypeError: "imageUrl"'), undefined],
])('%s; Retry searches again at once', async (_name, failure, message) => {
  type(['ab'], 0, 400);
  await repo.of('searchNews')[0].fail(failure);
  expect(cubit.state).toMatchObject({ status: NewsSearchStatus.failure, errorMessage: message });
  // No timer is advanced after this, so the second request proves that Retry skips the debounce.
  void cubit.retry();
  expect(cubit.state.status).toBe(NewsSearchStatus.loading);
  expect(searches()).toEqual([
    [1, 'ab'],
    [1, 'ab'],
  ]);
});

test.each<[string, () => Promise<void>]>([
  [
    'an older first page',
    async () => {
      type(['ab'], 0, 400);
    },
  ],
  [
    'an older next page',
    async () => {
      type(['ab'], 0, 400);
      await repo.of('searchNews')[0].succeed(pageOf(ids('h', 1, 20).map(hit), 1, true));
      void cubit.loadMore();
    },
  ],
])('answers landing together, the newest first, still show the newest query (%s)', async (_name, before) => {
  await before();
  type(['abc'], 0, 400);
  const calls = repo.of('searchNews');
  // The last two calls are the stale one and the newest in both cases; the next-page case has an
  // earlier, already answered call before them.
  const [older, newest] = calls.slice(-2);
  // Both answers are released before either is awaited, so their follow-up steps interleave; a
  // staleness check made too early would let the old hits through.
  await Promise.all([
    newest.succeed(pageOf([hit('new')], 1, false)),
    older.succeed(pageOf([hit('old')], 1, false)),
  ]);
  expect(cubit.state).toMatchObject({ status: NewsSearchStatus.success, query: 'abc' });
  expect(cubit.state.items.map((i) => i.id)).toEqual(['new']);
});
