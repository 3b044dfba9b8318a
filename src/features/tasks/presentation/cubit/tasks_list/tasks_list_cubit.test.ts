/*
 * Drives the tasks list cubit against a repository stub whose requests stay open until the test
 * answers them. That gives control over the order in which answers arrive, so loading, silent
 * reloads, late answers and closing can be checked at exact moments. A test starts a call without
 * awaiting it, settles the matching entry in the list of calls, flushes, and then reads the
 * cubit's state.
 */
import { NetworkFailure, ServerFailure, UnexpectedFailure, type Failure } from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { left, right, type Either } from '@/core/utils/either';
import type { TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import {
  TaskSubmissionStatus as S,
  TaskTab,
  TasksListStatus,
} from '@/features/tasks/domain/entities/task_enums';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';
import { summary } from '@/features/tasks/test_support/task_fixtures';
import { TasksListCubit } from './tasks_list_cubit';

type Answer = Either<Failure, TaskSummary[]>;

/** A repository whose list answers the test settles one call at a time. */
function pendingRepository() {
  // Entries stand in request order, so calls[0] belongs to the first fetch. A load that the cubit
  // ignores adds no entry.
  const calls: { id?: string; settle: (answer: Answer) => void }[] = [];
  const repository = {
    getAssignedTasks: (id?: string) => new Promise<Answer>((settle) => calls.push({ id, settle })),
  } as unknown as TasksRepository;
  return { repository, calls };
}
/**
 * A zero timer fires after the promise callbacks already queued, so the cubit has handled a
 * settled answer before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Sorted by tab: a and d are completed, c is in review, b and e are to do. A rejected task counts
 * as to do because it needs another submission.
 */
const tasks = [
  summary({ id: 'a', status: S.approved, hours: 2.5 }),
  summary({ id: 'b' }),
  summary({ id: 'c', status: S.pending }),
  summary({ id: 'd', status: S.approved, hours: 1.25 }),
  summary({ id: 'e', status: S.rejected }),
];

test('a load shows loading, then the tasks; counts and hours come from all tasks, whatever the tab', async () => {
  const { repository, calls } = pendingRepository();
  const cubit = new TasksListCubit(repository, 'E1');
  void cubit.load();
  expect(cubit.state.status).toBe(TasksListStatus.loading);
  void cubit.load(); // ignored while loading
  expect(calls.map((c) => c.id)).toEqual(['E1']);
  calls[0]!.settle(right(tasks));
  await flush();
  cubit.selectTab(TaskTab.completed);
  const s = cubit.state;
  expect([
    s.countOf(TaskTab.all),
    s.countOf(TaskTab.todo),
    s.countOf(TaskTab.inReview),
    s.completedCount,
  ]).toEqual([5, 2, 1, 2]);
  // The two approved tasks give 2.5 + 1.25 = 3.75, which binary floating point holds exactly, so
  // no tolerance is needed.
  expect(s.earnedHours).toBe(3.75);
  expect(s.visible.map((t) => t.id)).toEqual(['a', 'd']);
  expect(s.visible).toBe(s.visible); // sorted once per state
});

test.each<[string, Failure, string | undefined]>([
  ['a server failure keeps its message', new ServerFailure('Server down'), 'Server down'],
  ['an unexpected failure has none', new UnexpectedFailure('TypeError: x'), undefined],
])('with no tasks shown, %s', async (_name, failure, message) => {
  const { repository, calls } = pendingRepository();
  const cubit = new TasksListCubit(repository);
  void cubit.load();
  calls[0]!.settle(left(failure));
  await flush();
  expect([cubit.state.status, cubit.state.errorMessage]).toEqual([TasksListStatus.failure, message]);
});

test('a failed refresh or reload with tasks shown keeps them and shows nothing', async () => {
  const { repository, calls } = pendingRepository();
  const cubit = new TasksListCubit(repository);
  void cubit.load();
  calls[0]!.settle(right(tasks));
  await flush();
  void cubit.refresh();
  // The first load has ended in success, so the refresh is not ignored and owns calls[1].
  calls[1]!.settle(left(new NetworkFailure('offline', NetworkFailureKind.noConnection)));
  await flush();
  void cubit.reload();
  expect(cubit.state.status).toBe(TasksListStatus.success); // silent: no placeholder
  calls[2]!.settle(left(new ServerFailure('x')));
  await flush();
  expect([cubit.state.status, cubit.state.items, cubit.state.errorMessage]).toEqual([
    TasksListStatus.success,
    tasks,
    undefined,
  ]);
});

test('an older answer arriving after a newer one is dropped; nothing is published after close', async () => {
  const { repository, calls } = pendingRepository();
  const cubit = new TasksListCubit(repository);
  void cubit.load();
  // Unlike load, reload does not look at the loading status, so a second request goes out while
  // the first is still open.
  void cubit.reload();
  calls[1]!.settle(right([summary({ id: 'fresh', status: S.pending })]));
  await flush();
  calls[0]!.settle(right([summary({ id: 'stale' })]));
  await flush();
  expect(cubit.state.items.map((t) => t.id)).toEqual(['fresh']);

  void cubit.reload();
  // Closing comes after the request has gone out: were its empty answer published, the list would
  // lose its task.
  cubit.close();
  calls[2]!.settle(right([]));
  await flush();
  expect(cubit.state.items.map((t) => t.id)).toEqual(['fresh']);
});
