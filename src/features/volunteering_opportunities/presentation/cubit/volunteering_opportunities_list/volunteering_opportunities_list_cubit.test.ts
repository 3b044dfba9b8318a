/*
 * Drives the list cubit with a fake repository that records each list request and holds it open
 * until the test answers it. Requests sit in `repo.lists` in the order they were sent, so a test
 * can answer a later one first and check that the outdated answer changes nothing. Loads are
 * mostly started with `void`, since awaiting one before its answer is given would wait forever.
 */
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { PagedListStatus } from '@/core/state/paged_list_state';
import { CalendarDate } from '@/core/utils/date_time';
import {
  fail,
  FakeOpportunitiesRepository,
  ok,
  pageOf,
} from '@/features/volunteering_opportunities/test_support/fake_opportunities_repository';
import { VolunteeringOpportunitiesListCubit } from './volunteering_opportunities_list_cubit';

const ids = (cubit: VolunteeringOpportunitiesListCubit) => cubit.state.items.map((i) => i.id);
const march5 = CalendarDate.of(2024, 3, 5);

/**
 * Leaves the cubit with a1 and a2 shown and a further page promised, which `loadMore` needs.
 * Request 0 is used up here, so the next one a test causes is `lists[1]`.
 */
async function withFirstPage(initialDay?: CalendarDate) {
  const repo = new FakeOpportunitiesRepository();
  const cubit = new VolunteeringOpportunitiesListCubit(repo, initialDay);
  void cubit.loadFirstPage();
  await repo.lists[0].answer(ok(pageOf(['a1', 'a2'], 1, true)));
  return { repo, cubit };
}

it('starts on the app-wide day and asks for it', async () => {
  const { repo, cubit } = await withFirstPage(march5);
  expect(repo.lists[0].args).toEqual({ page: 1, typeId: undefined, day: march5 });
  expect(cubit.state.selectedDate).toEqual(march5);
});

it('shows only B when the type changes from A to B while A is in flight', async () => {
  const repo = new FakeOpportunitiesRepository();
  const cubit = new VolunteeringOpportunitiesListCubit(repo);
  void cubit.selectType('A');
  void cubit.selectType('B');
  expect(repo.lists.map((c) => c.args.typeId)).toEqual(['A', 'B']);
  // B is answered first and A last, so a cubit that simply took the latest arrival would end with
  // a1.
  await repo.lists[1].answer(ok(pageOf(['b1'], 1, false)));
  await repo.lists[0].answer(ok(pageOf(['a1'], 1, false)));
  expect(ids(cubit)).toEqual(['b1']);
  expect(cubit.state.selectedTypeId).toBe('B');
});

it('drops a further page that arrives after a filter change', async () => {
  const { repo, cubit } = await withFirstPage();
  void cubit.loadMore();
  void cubit.selectDate(march5);
  // Checked before any answer comes: the filter change itself empties the list and goes back to
  // page 0.
  expect(cubit.state).toMatchObject({ status: PagedListStatus.loading, items: [], page: 0 });
  await repo.lists[1].answer(ok(pageOf(['a3'], 2, true)));
  await repo.lists[2].answer(ok(pageOf(['d1'], 1, false)));
  expect(ids(cubit)).toEqual(['d1']);
  expect(repo.lists[2].args).toEqual({ page: 1, typeId: undefined, day: march5 });
});

// The refresh keeps the same type and day, so comparing filters could not expose the old page 2;
// it has to be recognised by the load it belongs to.
it('never appends an old page 2 to a refreshed page 1', async () => {
  const { repo, cubit } = await withFirstPage();
  void cubit.loadMore();
  void cubit.loadFirstPage();
  await repo.lists[2].answer(ok(pageOf(['n1', 'n2'], 1, true)));
  await repo.lists[1].answer(ok(pageOf(['a3'], 2, true)));
  expect(ids(cubit)).toEqual(['n1', 'n2']);
});

it.each([
  ['the same type', (c: VolunteeringOpportunitiesListCubit) => c.selectType(undefined)],
  ['the same day', (c: VolunteeringOpportunitiesListCubit) => c.selectDate(CalendarDate.of(2024, 3, 5))],
])('choosing %s again sends nothing and keeps the list', async (_case, choose) => {
  const { repo, cubit } = await withFirstPage(march5);
  // Can be awaited without an answer, since an unchanged filter returns before any request.
  await choose(cubit);
  expect(repo.lists).toHaveLength(1);
  expect(ids(cubit)).toEqual(['a1', 'a2']);
});

it('appends a further page once at a time, and after a failure waits for Retry', async () => {
  const { repo, cubit } = await withFirstPage();
  void cubit.loadMore();
  void cubit.loadMore();
  // The first page plus one further page: the second `loadMore` was ignored while the first was
  // still running.
  expect(repo.lists).toHaveLength(2);
  await repo.lists[1].answer(fail(new ServerFailure('down')));
  expect(cubit.state).toMatchObject({ loadMoreFailed: true, isLoadingMore: false });
  // After a failure plain `loadMore` sends nothing, so scrolling cannot repeat the failing request
  // over and over; only `retryLoadMore` asks for page 2 again.
  void cubit.loadMore();
  expect(repo.lists).toHaveLength(2);
  void cubit.retryLoadMore();
  await repo.lists[2].answer(ok(pageOf(['a3'], 2, false)));
  expect(ids(cubit)).toEqual(['a1', 'a2', 'a3']);
  // Page 2 said there is no next page, so the count stays at three.
  void cubit.loadMore();
  expect(repo.lists).toHaveLength(3);
});

it('keeps the shown list silently when a refresh fails, and shows the error only with nothing shown', async () => {
  const { repo, cubit } = await withFirstPage();
  void cubit.loadFirstPage();
  await repo.lists[1].answer(fail(new ServerFailure('down')));
  expect(cubit.state).toMatchObject({ status: PagedListStatus.success, errorMessage: undefined });
  expect(ids(cubit)).toEqual(['a1', 'a2']);

  // The new type has already emptied the list, so this failure has nothing to hide behind and
  // reaches the status. The message stays undefined because the failure is an unexpected one.
  void cubit.selectType('X');
  await repo.lists[2].answer(fail(new UnexpectedFailure('bad json')));
  expect(cubit.state).toMatchObject({ status: PagedListStatus.failure, items: [], errorMessage: undefined });
});
