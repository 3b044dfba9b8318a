/*
 * Runs scripted sequences of calls and answers against the paged-list loader and compares the
 * final state and the pages asked for. A table row lists its steps; `run` plays them in order on a
 * new cubit, and a step that is a tuple settles an earlier request, so answers can arrive late or
 * out of order. The last test covers the copying rule of the list state by itself.
 */
import { ServerFailure, UnexpectedFailure, type Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import { type Either, left, right } from '@/core/utils/either';
import { Cubit } from './cubit';
import { PagedListLoader } from './paged_list';
import { PagedListState, PagedListStatus } from './paged_list_state';

type Answer = Either<Failure, PagedResult<number>>;

class NumbersCubit extends Cubit<PagedListState<number>> {
  /**
   * One entry for each fetch, first and further pages together, in the order asked; entries stay
   * after their answer, so the indexes in the steps remain valid.
   */
  readonly requests: { page: number; answer: (a: Answer) => void }[] = [];
  readonly list: PagedListLoader<number, PagedListState<number>>;

  /**
   * Without `maxPages` the loader falls back to `defaultMaxPages`.
   */
  constructor(maxPages?: number) {
    super(PagedListState.initial());
    // `emit` is protected in `Cubit`, so the loader reaches it through closures made inside the
    // class.
    this.list = new PagedListLoader(
      { read: () => this.state, emit: (s) => this.emit(s), isClosed: () => this.isClosed },
      (page) => new Promise<Answer>((answer) => this.requests.push({ page, answer })),
      { maxPages },
    );
  }
}

/**
 * The result's own `page` is 0 here while the rows expect 1 or 2: the loader stores the number it
 * asked for, not the one in the answer.
 */
const ok = (items: number[], hasNextPage: boolean): Answer =>
  right(new PagedResult({ items, page: 0, pageSize: 10, totalCount: 99, hasNextPage }));
const fail = (failure: Failure = new ServerFailure('Down')): Answer => left(failure);

/**
 * In a tuple, `request` is an index into `requests` counted from 0, not a page number.
 */
type Step = 'first' | 'more' | 'retryMore' | 'restart' | 'close' | [request: number, answer: Answer];

const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The loads are started without awaiting them, because their promises settle only when a later
 * step answers; awaiting one here would hang the run.
 */
async function run(steps: Step[], maxPages?: number) {
  const cubit = new NumbersCubit(maxPages);
  for (const step of steps) {
    if (step === 'first') void cubit.list.loadFirstPage();
    else if (step === 'more') void cubit.list.loadMore();
    else if (step === 'retryMore') void cubit.list.retryLoadMore();
    else if (step === 'restart')
      void cubit.list.restart(PagedListState.initial<number>().copyWith({ status: PagedListStatus.loading }));
    else if (step === 'close') cubit.close();
    else cubit.requests[step[0]].answer(step[1]);
    // Lets the loader handle an answer before the next step. Otherwise a 'more' right after the
    // first page's answer would still read a loading state and be ignored.
    await flush();
  }
  return { state: cubit.state, pages: cubit.requests.map((r) => r.page) };
}

/**
 * `pages` lists the page numbers requested, ignored calls leaving no entry; `maxPages` is input
 * for the run. The other fields are compared with the state.
 */
type Expected = Partial<PagedListState<number>> & { pages: number[]; maxPages?: number };

// Take the late next page: 'first' is request 0 under ticket 1, 'more' is request 1 for page 2
// with base 1, and the second 'first' is request 2 under ticket 2. Request 2 puts in 10 and 11;
// request 1 then finds base 1 outdated and is dropped, leaving page 1 and the asked pages 1, 2, 1.
// After a failed refresh the outdated page is dropped in the same way, but `isLoadingMore` was
// cleared, so 'more' can ask for page 2 again.
test.each<[string, Step[], Expected]>([
  [
    'a next page is appended after the first',
    ['first', [0, ok([1, 2], true)], 'more', [1, ok([3], false)]],
    {
      status: PagedListStatus.success,
      items: [1, 2, 3],
      page: 2,
      hasNextPage: false,
      isLoadingMore: false,
      pages: [1, 2],
    },
  ],
  [
    'a first page while one loads is ignored',
    ['first', 'first'],
    { status: PagedListStatus.loading, pages: [1] },
  ],
  [
    'two next pages at once make one request',
    ['first', [0, ok([1], true)], 'more', 'more'],
    { isLoadingMore: true, pages: [1, 2] },
  ],
  ['no next page after the last', ['first', [0, ok([1], false)], 'more'], { items: [1], pages: [1] }],
  [
    'a late next page is not appended after a newer first page',
    ['first', [0, ok([1, 2], true)], 'more', 'first', [2, ok([10, 11], true)], [1, ok([3], true)]],
    { status: PagedListStatus.success, items: [10, 11], page: 1, isLoadingMore: false, pages: [1, 2, 1] },
  ],
  [
    'a next page that lands while a newer first page loads is dropped too',
    ['first', [0, ok([1, 2], true)], 'more', 'first', [1, ok([3], true)], [2, ok([10], false)]],
    { items: [10], page: 1, hasNextPage: false, pages: [1, 2, 1] },
  ],
  [
    'a failed refresh keeps the items, silently',
    ['first', [0, ok([1, 2], true)], 'first', [1, fail()]],
    { status: PagedListStatus.success, items: [1, 2], page: 1, errorMessage: undefined, pages: [1, 1] },
  ],
  [
    'a failed refresh frees the next page it outdated, so scrolling can ask again',
    ['first', [0, ok([1, 2], true)], 'more', 'first', [2, fail()], [1, ok([3], true)], 'more'],
    { status: PagedListStatus.success, items: [1, 2], isLoadingMore: true, pages: [1, 2, 1, 2] },
  ],
  [
    'a failed first page with nothing shown keeps the message',
    ['first', [0, fail(new ServerFailure('Down'))]],
    { status: PagedListStatus.failure, items: [], errorMessage: 'Down', pages: [1] },
  ],
  [
    'an unexpected failure leaves the message to the view',
    ['first', [0, fail(new UnexpectedFailure('TypeError: "items" must be a list'))]],
    { status: PagedListStatus.failure, errorMessage: undefined, pages: [1] },
  ],
  [
    'a failed next page stops scrolling requests until a retry asks for it again',
    ['first', [0, ok([1], true)], 'more', [1, fail()], 'more', 'retryMore', [2, ok([2], false)]],
    { items: [1, 2], page: 2, loadMoreFailed: false, pages: [1, 2, 2] },
  ],
  [
    'the failed flag stays until then',
    ['first', [0, ok([1], true)], 'more', [1, fail()], 'more'],
    { items: [1], loadMoreFailed: true, isLoadingMore: false, errorMessage: undefined, pages: [1, 2] },
  ],
  [
    'a page beyond the cap is never asked for',
    ['first', [0, ok([1], true)], 'more', [1, ok([2], true)], 'more'],
    { items: [1, 2], page: 2, hasNextPage: false, pages: [1, 2], maxPages: 2 },
  ],
  [
    'a restart drops the answers of the list it replaced',
    ['first', [0, ok([1], true)], 'more', 'restart', [1, ok([2], true)], [2, ok([20], false)]],
    { status: PagedListStatus.success, items: [20], page: 1, isLoadingMore: false, pages: [1, 2, 1] },
  ],
  [
    'a restart while a first page loads drops that first page',
    ['first', 'restart', [1, ok([20], false)], [0, ok([1], true)]],
    { items: [20], hasNextPage: false, pages: [1, 1] },
  ],
  [
    'an empty further page that claims another ends the list',
    ['first', [0, ok([1], true)], 'more', [1, ok([], true)], 'more'],
    { items: [1], page: 2, hasNextPage: false, pages: [1, 2] },
  ],
  [
    'an empty first page that claims another ends the list',
    ['first', [0, ok([], true)], 'more'],
    { status: PagedListStatus.success, items: [], hasNextPage: false, pages: [1] },
  ],
  [
    'nothing is published after close',
    ['first', 'close', [0, ok([1], true)]],
    { status: PagedListStatus.loading, items: [], pages: [1] },
  ],
])('%s', async (_name, steps, { pages, maxPages, ...fields }) => {
  const { state, pages: asked } = await run(steps, maxPages);
  expect(asked).toEqual(pages);
  // Compares just the fields a row names, so a row can leave out what its case does not concern.
  expect(state).toMatchObject(fields);
  // The `in` check tells a row that expects no message (key present, value undefined) from one
  // that says nothing about it.
  if ('errorMessage' in fields) expect(state.errorMessage).toBe(fields.errorMessage);
});

test('a copy keeps every field but the error message', () => {
  const failed = PagedListState.initial<number>().copyWith({
    status: PagedListStatus.failure,
    errorMessage: 'Down',
  });
  // The message goes although the call does not mention it, because `copyWith` sets `errorMessage`
  // from the changes after spreading the old fields.
  const loading = failed.copyWith({ status: PagedListStatus.loading });
  expect(loading).toEqual(PagedListState.initial<number>().copyWith({ status: PagedListStatus.loading }));
  // Each field here differs from its initial value, so a copy that reset one instead of keeping it
  // would fail the comparison below.
  const full = new PagedListState({
    ...failed,
    items: [1],
    page: 3,
    hasNextPage: true,
    isLoadingMore: true,
    loadMoreFailed: true,
  });
  expect(full.copyWith({ items: [2] })).toEqual(
    new PagedListState({ ...full, items: [2], errorMessage: undefined }),
  );
});
