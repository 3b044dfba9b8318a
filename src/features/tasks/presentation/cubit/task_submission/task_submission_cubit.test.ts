/*
 * Checks how the task submission cubit turns edits, local checks and repository answers into
 * published state and one-off feedback. The table at the start calls checkAnswer directly; the
 * other tests work on a cubit, mostly one that ready has already loaded with a form. From there a
 * test edits answers, validates or submits, then compares the state, the recorded feedback and the
 * answers that reached the repository. Forms and submit results are queued in advance and used up
 * in order, so their order in a test must match the order of the cubit's calls.
 */
import {
  ConflictFailure,
  ServerFailure,
  UnexpectedFailure,
  ValidationFailure,
  type Failure,
} from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import {
  FilesAnswer,
  TextAnswer,
  YesNoAnswer,
  type TaskAnswer,
} from '@/features/tasks/domain/entities/task_answer';
import type { TaskSubmission, VerificationForm } from '@/features/tasks/domain/entities/task_entities';
import {
  TaskFieldIssueKind as K,
  TaskSubmissionLoadStatus,
  VerificationFieldType as T,
} from '@/features/tasks/domain/entities/task_enums';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';
import { field, form, option, picked } from '@/features/tasks/test_support/task_fixtures';
import { checkAnswer, TaskSubmissionCubit } from './task_submission_cubit';
import type { TaskSubmissionState } from './task_submission_state';

const MiB = 1024 * 1024;

/** A repository whose answers the test queues; each submit records the answers it was sent. */
function fakeRepository(
  forms: Either<Failure, VerificationForm>[],
  submits: Either<Failure, TaskSubmission>[] = [],
) {
  // Entries are copied at the moment of the call, so the record shows what was sent and not what
  // the page holds later.
  const sent: [string, TaskAnswer][][] = [];
  const repository = {
    getForm: jest.fn(async () => forms.shift() ?? forms[0]!),
    submit: jest.fn(async (_id: string, answers: ReadonlyMap<string, TaskAnswer>) => {
      sent.push([...answers]);
      // With nothing queued a submit is accepted. The empty object will do, as the cubit checks
      // only that the result is a right.
      return submits.shift() ?? right({} as TaskSubmission);
    }),
  } as unknown as TasksRepository & { getForm: jest.Mock; submit: jest.Mock };
  return { repository, sent };
}

/**
 * Resolves once the first form is loaded. The forms in more answer later loads, such as the reload
 * after a changed form.
 */
async function ready(
  f: VerificationForm,
  submits: Either<Failure, TaskSubmission>[] = [],
  more: VerificationForm[] = [],
) {
  const { repository, sent } = fakeRepository([right(f), ...more.map((m) => right(m))], submits);
  const cubit = new TaskSubmissionCubit(repository, 't1');
  const feedback: TaskSubmissionState['feedback'][] = [];
  // Subscribed before loading and without comparing to the previous state, so feedback wrongly
  // carried into a following state would appear twice in the list.
  cubit.subscribe((_p, next) => next.feedback && feedback.push(next.feedback));
  await cubit.load();
  return { cubit, repository, sent, feedback };
}

const text = field('txt', T.text, { isRequired: true, maxLength: 10 });
const photos = field('img', T.image, { maxFiles: 2 });

const txt = (value: string) => new TextAnswer(value);
const files = (...list: [string, number][]) =>
  new FilesAnswer(list.map(([name, size]) => picked(name, size)));

describe('checking one question', () => {
  // Columns are name, question, answer, size limit in bytes and expected issue; a size limit of 0
  // turns that check off. Text is measured after trimming: '  abcdefghijk  ' has 15 characters but
  // counts as 11, over 10, while '  abcdefghij  ' counts as 10 and passes. File count is checked
  // before size, so three files over a limit of 2 report tooManyFiles even though one has 9 MiB
  // against 5. Size is compared strictly: exactly 5 MiB passes, one byte more does not.
  test.each<[string, ReturnType<typeof field>, TaskAnswer | undefined, number, K | undefined]>([
    ['blanks only on a required text', text, txt('   '), 0, K.required],
    ['11 characters between blanks over 10', text, txt('  abcdefghijk  '), 0, K.tooLong],
    ['10 characters between blanks', text, txt('  abcdefghij  '), 0, undefined],
    ['a maxLength of 0 and any character', field('z', T.text, { maxLength: 0 }), txt('a'), 0, K.tooLong],
    [
      'three files over a limit of 2, one also too large',
      photos,
      files(['a.jpg', 1], ['b.jpg', 9 * MiB], ['c.jpg', 1]),
      5 * MiB,
      K.tooManyFiles,
    ],
    ['a file one byte over 5 MiB', photos, files(['a.jpg', 5 * MiB + 1]), 5 * MiB, K.fileTooLarge],
    ['a big file without a size limit', photos, files(['a.jpg', 50 * MiB]), 0, undefined],
    ['a pdf on an image question', photos, files(['a.pdf', 1]), 0, K.unsupportedFile],
    ['an upper-case PNG on an image question', photos, files(['A.PNG', 1]), 0, undefined],
    [
      'scan.PDF where .pdf is allowed',
      field('f', T.file, { allowedExtensions: ['pdf'] }),
      files(['scan.PDF', 1]),
      0,
      undefined,
    ],
    ['a docx on a file question', field('f', T.file), files(['plan.docx', 1]), 0, undefined],
    ['a zip on a file question', field('f', T.file), files(['all.zip', 1]), 0, K.unsupportedFile],
    [
      'a no on a required yes/no',
      field('y', T.yesNo, { isRequired: true }),
      new YesNoAnswer(false),
      0,
      undefined,
    ],
    ['nothing on an optional question', field('o', T.text), undefined, 0, undefined],
  ])('%s', (_name, f, answer, maxBytes, kind) => {
    expect(checkAnswer(f, answer, maxBytes)?.kind).toBe(kind);
  });
});

describe('answers', () => {
  test('keep the order questions were first answered; an edit clears only its own issue', async () => {
    const f = form([field('a', T.text, { isRequired: true }), field('b', T.text, { isRequired: true })]);
    const { cubit } = await ready(f);
    expect(cubit.validate()).toBe(false);
    // Issues follow the order of the form's questions, unlike the answers below.
    expect([...cubit.state.issues.keys()]).toEqual(['a', 'b']);
    cubit.setText('b', 'x');
    cubit.setText('a', 'y');
    // Setting a key a Map already has keeps its place, so editing b again does not move it behind
    // a.
    cubit.setText('b', 'z');
    expect([...cubit.state.answers.keys()]).toEqual(['b', 'a']);
    expect(cubit.state.issues.size).toBe(0);
  });

  test('single choice keeps a tapped option; multiple choice toggles, and an emptied one is unanswered', async () => {
    const single = field('s', T.singleChoice, { isRequired: true, options: [option('A'), option('B')] });
    const multi = field('m', T.multipleChoice, { isRequired: true, options: [option('A'), option('B')] });
    const { cubit } = await ready(form([single, multi]));
    cubit.toggleOption(single, 'A');
    // A second tap on a single choice replaces the option with itself, whereas on a multiple
    // choice it would remove it.
    cubit.toggleOption(single, 'A');
    cubit.toggleOption(multi, 'B');
    cubit.toggleOption(multi, 'A');
    // Options stay in the order they were tapped, not the order of the form.
    expect(cubit.state.answers.get('m')).toMatchObject({ optionIds: ['B', 'A'] });
    cubit.toggleOption(multi, 'B');
    cubit.toggleOption(multi, 'A');
    expect(cubit.state.answers.get('s')).toMatchObject({ optionIds: ['A'] });
    // The emptied multiple choice still has an entry in the answers, but an empty answer does not
    // count: one question is answered, and the required m is left.
    expect([cubit.state.answeredCount, cubit.state.requiredLeft, cubit.state.hasAnswers]).toEqual([
      1,
      1,
      true,
    ]);
  });

  test('files are appended beyond any limit; removing one removes every copy; an empty add publishes nothing', async () => {
    const { cubit } = await ready(form([photos]));
    const a = picked('a.jpg');
    cubit.addFiles('img', [a, picked('b.jpg')]);
    // Makes three files, a, b and a again, on a question limited to 2. Adding does not check
    // limits; validate does.
    cubit.addFiles('img', [a]);
    const before = cubit.state;
    cubit.addFiles('img', []);
    // Identity, not equality: an empty add must return before it builds a new state.
    expect(cubit.state).toBe(before);
    // A newly made object, so the match has to come from path, name and size rather than from the
    // reference.
    cubit.removeFile('img', picked('a.jpg'));
    expect(cubit.state.answers.get('img')).toMatchObject({ files: [picked('b.jpg')] });
  });

  test('blanks are no answer: nothing to lose on leaving', async () => {
    const { cubit } = await ready(form([text]));
    // The blank text is stored as an answer, yet it counts as empty, so the required question
    // stays open.
    cubit.setText('txt', '   ');
    expect([cubit.state.hasAnswers, cubit.state.requiredLeft]).toEqual([false, 1]);
  });
});

describe('validation and submitting', () => {
  test('too many files in total: the limit as feedback, issues unchanged, nothing sent', async () => {
    // Each question passes by itself; only the sum of 2 + 2 = 4 files breaks the limit of 3. The
    // total is checked after the single questions, so it is reported only when they have no issue.
    const f = form([field('p', T.image), field('q', T.image)], { maxFilesPerSubmission: 3 });
    const { cubit, sent, feedback } = await ready(f);
    cubit.addFiles('p', [picked('1.jpg'), picked('2.jpg')]);
    cubit.addFiles('q', [picked('3.jpg'), picked('4.jpg')]);
    await cubit.submit();
    expect(sent).toEqual([]);
    expect(feedback).toEqual([{ kind: 'tooManyFiles', max: 3 }]);
    expect(cubit.state.issues.size).toBe(0);
  });

  test('the same failed check twice without a change publishes once', async () => {
    const { cubit, feedback } = await ready(form([text]));
    cubit.validate();
    // Nothing changed in between, so this check arrives at the same issues and feedback, and
    // subscribers must not hear of it again.
    cubit.validate();
    expect(feedback).toEqual([{ kind: 'formInvalid' }]);
  });

  test('two quick submits send one request, with the answers taken when it started', async () => {
    const { cubit, sent, feedback } = await ready(form([field('n', T.text)]));
    cubit.setText('n', 'first');
    // Runs as far as the repository call before it yields, so isSubmitting is already set when the
    // second submit validates and gives up.
    const one = cubit.submit();
    const two = cubit.submit();
    // Editing stays possible during a request. Each edit builds a new map, so the one already
    // handed over keeps 'first'.
    cubit.setText('n', 'edited meanwhile');
    await Promise.all([one, two]);
    expect(sent).toHaveLength(1);
    // First request, first entry, then the answer half of its id and answer pair.
    expect((sent[0]![0]![1] as { text: string }).text).toBe('first');
    expect(feedback.at(-1)).toEqual({ kind: 'submitted' });
    expect(cubit.state.isSubmitting).toBe(false);
  });

  // Columns are name, failure, the last feedback and the ids of questions with an issue. Codes
  // with a case of their own are handled before field errors. Among field errors, keys like
  // answers[q1] become issues and lead to formInvalid, and title is then passed over. With no such
  // key the refusal becomes submitFailed, carrying the text under title rather than the failure's
  // own 'invalid'. An unexpected failure carries no message.
  test.each<[string, Failure, object, string[]]>([
    [
      'field errors for answers[q1] and title',
      new ValidationFailure('invalid', undefined, undefined, {
        'answers[q1]': ['Not accepted'],
        title: ['Bad'],
      }),
      { kind: 'formInvalid' },
      ['q1'],
    ],
    [
      'field errors under Answers[q1], the later key winning',
      new ValidationFailure('invalid', undefined, undefined, { 'Answers[q1]': ['first'], 'answers[q1]': [] }),
      { kind: 'formInvalid' },
      ['q1'],
    ],
    [
      'only the key title',
      new ValidationFailure('invalid', undefined, undefined, { title: ['The submission has problems.'] }),
      { kind: 'submitFailed', message: 'The submission has problems.' },
      [],
    ],
    [
      'a server failure',
      new ServerFailure('Down for maintenance'),
      { kind: 'submitFailed', message: 'Down for maintenance' },
      [],
    ],
    [
      'an unexpected failure',
      new UnexpectedFailure('TypeError'),
      { kind: 'submitFailed', message: undefined },
      [],
    ],
    [
      'TASK_ALREADY_SUBMITTED',
      new ConflictFailure('x', 'TASK_ALREADY_SUBMITTED'),
      { kind: 'alreadySubmitted' },
      [],
    ],
  ])('a refusal with %s', async (_name, failure, expected, issueIds) => {
    const { cubit, feedback } = await ready(form([field('q1', T.text)]), [left(failure)]);
    cubit.setText('q1', 'x');
    await cubit.submit();
    expect(feedback.at(-1)).toEqual(expected);
    expect([...cubit.state.issues.keys()]).toEqual(issueIds);
    // A refusal must not cost the member what was typed.
    expect(cubit.state.answers.get('q1')).toMatchObject({ text: 'x' });
  });

  test('the server issue message is the first, or none; editing the question clears it', async () => {
    // Both keys match regardless of case and name q1. They are read in insertion order, so the
    // second replaces the first, and its empty list leaves the issue without a message.
    const failure = new ValidationFailure('invalid', undefined, undefined, {
      'Answers[q1]': ['first'],
      'answers[q1]': [],
    });
    const { cubit } = await ready(form([field('q1', T.text), field('q2', T.text)]), [left(failure)]);
    cubit.setText('q1', 'x');
    await cubit.submit();
    expect(cubit.state.issues.get('q1')).toEqual({ kind: K.server, message: undefined });
    cubit.setText('q1', 'y');
    expect(cubit.state.issues.size).toBe(0);
  });

  test('VERIFICATION_FORM_CHANGED: one feedback, then the new form keeps the answers of the questions left', async () => {
    const before = form([field('q1', T.text), field('q2', T.yesNo), field('q3', T.text)]);
    const after = form([field('q1', T.text), field('q3', T.text)]);
    const { cubit, feedback } = await ready(
      before,
      [left(new ConflictFailure('changed', 'VERIFICATION_FORM_CHANGED'))],
      [after],
    );
    // Answered in the order q3, q2, q1, against the form's order, so the check at the end can tell
    // which order survives.
    cubit.setText('q3', 'three');
    cubit.setYesNo('q2', true);
    cubit.setText('q1', 'one');
    // Also waits for the reload that the changed form sets off, so the new form is in place
    // afterwards.
    await cubit.submit();
    // The reload publishes further states, and none of them may repeat the feedback.
    expect(feedback).toEqual([{ kind: 'formChanged' }]);
    expect(cubit.state.status).toBe(TaskSubmissionLoadStatus.ready);
    expect(cubit.state.form).toBe(after);
    // Dropping q2 leaves the others in the order they were answered.
    expect([...cubit.state.answers.keys()]).toEqual(['q3', 'q1']);
  });

  test('a failed load keeps the form and answers for the next load; nothing is published after close', async () => {
    const f = form([field('q1', T.text)]);
    // One queued result for each of the first three loads: success, failure, success.
    const { repository } = fakeRepository([right(f), left(new ServerFailure('Offline')), right(f)]);
    const cubit = new TaskSubmissionCubit(repository, 't1');
    await cubit.load();
    cubit.setText('q1', 'kept');
    // Reloads over a form that already has an answer; the failure changes the status and message
    // but must leave that answer alone.
    await cubit.load();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      TaskSubmissionLoadStatus.failure,
      'Offline',
    ]);
    await cubit.load();
    expect(cubit.state.answers.get('q1')).toMatchObject({ text: 'kept' });
    // Publishes the loading status at once. Closing before the form arrives makes load return
    // without looking at the result, so loading remains the last status.
    const load = cubit.load();
    cubit.close();
    await load;
    expect(cubit.state.status).toBe(TaskSubmissionLoadStatus.loading);
  });
});
