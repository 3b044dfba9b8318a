/*
 * Drives the task details cubit through loading, reloading and opening files, with a repository
 * whose promises stay open until the test answers them. A test starts a cubit method without
 * awaiting it, looks at the state published so far, then answers the oldest waiting call with next
 * and looks again. That makes the moments between request and answer visible, which is where the
 * guards against a second load or a second download act. Failures arrive as left values, never as
 * rejected promises.
 */
import { ServerFailure, UnexpectedFailure, type Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { TaskDetails, TaskSubmission } from '@/features/tasks/domain/entities/task_entities';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';
import { TaskDetailsModelMapper } from '@/features/tasks/data/mappers/tasks_mapper';
import { TaskDetailsModel } from '@/features/tasks/data/models/task_models';
import { attachment, taskJson } from '@/features/tasks/test_support/task_fixtures';
import { TaskDetailsCubit, type TaskFileFeedback } from './task_details_cubit';

/**
 * Built through the JSON model and mapper, so a test sets the status as server text such as
 * 'Pending'. Without an override the task has no submission status.
 */
const details = (o: Record<string, unknown> = {}) =>
  TaskDetailsModelMapper.toEntity(TaskDetailsModel.fromJson(taskJson(o)));
/**
 * The cubit hands the submission on without reading it, so one field is enough.
 */
const submission = { status: 'pending' } as unknown as TaskSubmission;

/** A repository whose calls wait until the test settles them, in order. */
function held() {
  const pending: { name: string; settle: (answer: Either<Failure, unknown>) => void }[] = [];
  // The executor stores its own resolve function, so the promise stays open until settle is
  // called. Arguments are ignored.
  const call = (name: string) => () => new Promise((settle) => pending.push({ name, settle }));
  const repository = {
    getTask: call('task'),
    getSubmission: call('submission'),
    downloadAttachment: call('download'),
    downloadSubmissionFile: call('download'),
  } as unknown as TasksRepository;
  const next = async (answer: Either<Failure, unknown>) => {
    // Lets queued promise callbacks run first, so the cubit has reached its next repository call
    // before the queue is read.
    await new Promise((r) => setTimeout(r, 0));
    const call = pending.shift();
    if (!call) throw new Error('no call waits');
    call.settle(answer);
    // Gives the cubit time to publish, or to make its following call, before the test asserts.
    await new Promise((r) => setTimeout(r, 0));
    return call.name;
  };
  return { repository, pending, next };
}

test('a task with a status brings its submission; a failed submission read leaves it out', async () => {
  const { repository, next } = held();
  const cubit = new TaskDetailsCubit(repository, 't1');
  void cubit.load();
  expect(await next(right(details({ mySubmissionStatus: 'Pending' })))).toBe('task');
  expect(await next(right(submission))).toBe('submission');
  expect(cubit.state).toMatchObject({ isLoading: false, submission, hasError: false });

  // The state still holds the first submission here. A successful load builds a new state, so the
  // failed read must replace it with undefined rather than leave the old one.
  void cubit.load();
  await next(right(details({ mySubmissionStatus: 'Rejected' })));
  await next(left(new ServerFailure('x')));
  expect(cubit.state.submission).toBeUndefined();
});

test('a task without a status asks for no submission', async () => {
  const { repository, next, pending } = held();
  const cubit = new TaskDetailsCubit(repository, 't1');
  void cubit.load();
  await next(right(details()));
  // A submission request would already be queued by now, since next waits after settling.
  expect(pending).toHaveLength(0);
  expect(cubit.state.details).toBeDefined();
});

test.each<[string, Failure, string | undefined]>([
  ['a server failure', new ServerFailure('Gone'), 'Gone'],
  ['an unexpected failure', new UnexpectedFailure('TypeError'), undefined],
])(
  'a first load failing with %s shows the error; a retry while it runs does nothing',
  async (_n, failure, message) => {
    const { repository, next, pending } = held();
    const cubit = new TaskDetailsCubit(repository, 't1');
    void cubit.load();
    await next(left(failure));
    expect(cubit.state).toMatchObject({ hasError: true, errorMessage: message, details: undefined });
    // The first retry sets isLoading before its first await, so the second one returns at once and
    // one request waits.
    void cubit.load();
    void cubit.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(pending).toHaveLength(1);
    expect(cubit.state.hasError).toBe(true); // the error view stays while the retry runs
  },
);

test('a failed reload keeps the task; the changed mark comes with the submission and survives later loads', async () => {
  const { repository, next } = held();
  const cubit = new TaskDetailsCubit(repository, 't1');
  const task: TaskDetails = details();
  void cubit.load();
  await next(right(task));
  expect(cubit.state.hasChanges).toBe(false);
  // Both marks are published before the first await, so they can be checked without answering
  // anything.
  const afterSubmit = cubit.reloadAfterSubmit();
  // A Back while the reload is still on its way must already see it.
  expect(cubit.state).toMatchObject({ isLoading: true, hasChanges: true });
  await next(left(new ServerFailure('x')));
  await afterSubmit;
  expect(cubit.state).toMatchObject({ details: task, hasError: false, hasChanges: true });
  void cubit.load();
  await next(right(task));
  expect(cubit.state.hasChanges).toBe(true);
});

test('one file at a time; the same file again opens again; a failure carries its message', async () => {
  const { repository, next, pending } = held();
  const cubit = new TaskDetailsCubit(repository, 't1');
  const outcomes: TaskFileFeedback[] = [];
  // Compared by reference: opening the same file twice gives two equal but distinct outcomes, and
  // both must count.
  cubit.subscribe(
    (prev, s) => s.fileFeedback && s.fileFeedback !== prev.fileFeedback && outcomes.push(s.fileFeedback),
  );
  const guide = attachment('a1', 'guide.pdf');

  void cubit.openAttachment(guide);
  expect(cubit.state.busyFileId).toBe('a1');
  // Ignored because a1 is still busy; it is not queued for later.
  void cubit.openAttachment(attachment('a2', 'other.pdf'));
  await new Promise((r) => setTimeout(r, 0));
  expect(pending).toHaveLength(1);
  await next(right('/tmp/quorvane/a1_guide.pdf'));
  expect(cubit.state.busyFileId).toBeUndefined();

  void cubit.openAttachment(guide);
  await next(right('/tmp/quorvane/a1_guide.pdf'));
  void cubit.openSubmissionFile(attachment('f1', 'photo.png', 'image/png'));
  await next(left(new UnexpectedFailure('disk full')));
  expect(outcomes).toEqual([
    { kind: 'ready', path: '/tmp/quorvane/a1_guide.pdf', contentType: 'application/pdf' },
    { kind: 'ready', path: '/tmp/quorvane/a1_guide.pdf', contentType: 'application/pdf' },
    { kind: 'failed', message: undefined },
  ]);
});

test('nothing is published once the page has closed its holder', async () => {
  const { repository, next } = held();
  const cubit = new TaskDetailsCubit(repository, 't1');
  void cubit.load();
  // Closed while the task request is open, so the later answer must be dropped.
  cubit.close();
  await next(right(details()));
  expect(cubit.state.details).toBeUndefined();
});
