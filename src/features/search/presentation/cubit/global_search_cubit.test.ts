/*
 * Checks when the cubit sends a request, with which arguments, and which answers it lets into its
 * state. Time is faked and the repository is a fake that records calls, which a test settles by
 * hand in whatever order it needs. Scenarios are written as lists of steps: a string is typed
 * text, `pill` picks a category and `wait` advances the clock.
 */
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { encodeQuery } from '@/core/network/query';
import { ServerDateTime } from '@/core/utils/date_time';
import {
  GlobalSearchResults,
  SearchGroup,
  SearchNewsResult,
} from '../../domain/entities/global_search_results';
import { SearchCategory } from '../../domain/entities/search_category';
import { FakeSearchRepository } from '../../test_support/fake_search_repository';
import { GlobalSearchCubit, normalizeSearchQuery } from './global_search_cubit';
import { GlobalSearchStatus } from './global_search_state';

let repo: FakeSearchRepository;
let cubit: GlobalSearchCubit;
beforeEach(() => {
  // Fake timers go in before the cubit exists, so the debounce timer it later sets obeys
  // advanceTimersByTime.
  jest.useFakeTimers();
  repo = new FakeSearchRepository();
  cubit = new GlobalSearchCubit(repo);
});
afterEach(() => {
  cubit.close();
  jest.useRealTimers();
});

const all = [SearchCategory.volunteeringOpportunities, SearchCategory.news, SearchCategory.faq];
/**
 * Keeps only the arguments, because recorded calls also carry the handles for settling them.
 */
const asked = () => repo.calls.map(({ categories, perType, query }) => ({ categories, perType, query }));
type Step = string | { pill: SearchCategory | undefined } | { wait: number };

function run(steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'string') cubit.queryChanged(step);
    else if ('wait' in step) jest.advanceTimersByTime(step.wait);
    else cubit.categorySelected(step.pill);
  }
}

// The default category is All, which asks three types with 5 hits each; one type alone asks for
// 20. The bounds are exact: at 399 ms nothing has gone, at 400 ms the request has. Each new key
// restarts the wait, so keys at 0, 100, 200 and 300 ms lead to one request at 700 ms.
test.each<[string, Step[], ReturnType<typeof asked>]>([
  ['one letter: no request', ['a', { wait: 1000 }], []],
  ['two letters: nothing before 400 ms', ['ab', { wait: 399 }], []],
  ['two letters, settled', ['ab', { wait: 400 }], [{ categories: all, perType: 5, query: 'ab' }]],
  [
    'keys 100 ms apart: one request for the final text',
    ['v', { wait: 100 }, 'vo', { wait: 100 }, 'vol', { wait: 100 }, 'volu', { wait: 400 }],
    [{ categories: all, perType: 5, query: 'volu' }],
  ],
  [
    'a pill at 200 ms searches at once, that type with 20, and the typed search never goes',
    ['ab', { wait: 200 }, { pill: SearchCategory.news }, { wait: 1000 }],
    [{ categories: [SearchCategory.news], perType: 20, query: 'ab' }],
  ],
  [
    'a pill while the query is short only moves the selection; the query then searches that type',
    ['a', { pill: SearchCategory.news }, { wait: 1000 }, 'ab', { wait: 400 }],
    [{ categories: [SearchCategory.news], perType: 20, query: 'ab' }],
  ],
  [
    'tapping the selected pill changes nothing',
    ['ab', { wait: 400 }, { pill: undefined }],
    [{ categories: all, perType: 5, query: 'ab' }],
  ],
])('%s', (_name, steps, expected) => {
  run(steps);
  expect(asked()).toEqual(expected);
});

test('leaving within 400 ms of typing sends nothing', () => {
  run(['ab', { wait: 200 }]);
  cubit.close();
  jest.advanceTimersByTime(1000);
  expect(asked()).toEqual([]);
});

const newsOnly = new GlobalSearchResults(
  undefined,
  new SearchGroup([new SearchNewsResult('n1', 'A', 'أ', ServerDateTime.utc(2026, 1, 1), '')], true),
);

test('a late answer for an older query or category changes nothing', async () => {
  // Leaves three requests open: 'ab' over all types, 'abc' over all types, and 'abc' over
  // questions. The newest is answered first and empty, so either older answer would show up in the
  // state as news hits if it were let in.
  run(['ab', { wait: 400 }, 'abc', { wait: 400 }, { pill: SearchCategory.faq }]);
  const [ab, abc, faq] = repo.calls;
  await faq.succeed(GlobalSearchResults.empty);
  await ab.succeed(newsOnly);
  await abc.succeed(newsOnly);
  expect(cubit.state).toMatchObject({
    status: GlobalSearchStatus.success,
    query: 'abc',
    category: SearchCategory.faq,
    results: GlobalSearchResults.empty,
  });
});

test('deleting to one letter while a search runs shows the hint; the answer is dropped', async () => {
  run(['ab', { wait: 400 }, 'a']);
  await repo.calls[0].succeed(newsOnly);
  expect(cubit.state).toMatchObject({ status: GlobalSearchStatus.idle, query: 'a' });
});

test.each<[string, ServerFailure | UnexpectedFailure, string | undefined]>([
  ['a server failure keeps its message', new ServerFailure('Search is down'), 'Search is down'],
  ['an unexpected one keeps none', new UnexpectedFailure('TypeError'), undefined],
])('%s; Retry asks the same query and category at once', async (_name, failure, message) => {
  run(['ab', { wait: 200 }, { pill: SearchCategory.news }]);
  await repo.calls[0].fail(failure);
  expect(cubit.state).toMatchObject({ status: GlobalSearchStatus.failure, errorMessage: message });
  // Retry skips the debounce: the loading state and the second call are both there before any
  // timer or promise runs.
  cubit.retry();
  expect(cubit.state.status).toBe(GlobalSearchStatus.loading);
  expect(asked()[1]).toEqual({ categories: [SearchCategory.news], perType: 20, query: 'ab' });
});

/**
 * One character made of two UTF-16 units, which puts the cut at 100 units inside or just after it.
 */
const pair = '\u{1F600}';
test.each<[string, string, string]>([
  ['trimmed', '  ab  ', 'ab'],
  ['150 characters pasted: 100 kept', 'x'.repeat(150), 'x'.repeat(100)],
  ['a cut through a surrogate pair keeps 99', `${'x'.repeat(99)}${pair}yy`, 'x'.repeat(99)],
  ['a pair that ends at 100 stays whole', `${'x'.repeat(98)}${pair}yy`, `${'x'.repeat(98)}${pair}`],
])('the query is normalised: %s', (_name, text, expected) => {
  expect(normalizeSearchQuery(text)).toBe(expected);
  // encodeURIComponent throws on half a surrogate pair, while other encoders quietly put the
  // replacement character there, seen as %EF%BF%BD; the two checks cover both.
  expect(() => encodeURIComponent(normalizeSearchQuery(text))).not.toThrow();
  expect(encodeQuery({ Q: normalizeSearchQuery(text) })).not.toContain('%EF%BF%BD');
});

test('a 101st character on a 100-character query changes nothing', () => {
  // The 101 characters are cut to the 100 already in the state, so the cubit sees no change.
  run(['x'.repeat(100), { wait: 400 }, 'x'.repeat(101), { wait: 400 }]);
  expect(asked()).toHaveLength(1);
});
