/*
 * Checks the way from server JSON to domain entities, along with the rules the entities add
 * themselves, such as being overdue or open to submission. The helpers below run a fixture through
 * the model's `fromJson` and then the mapper, so a case covers both steps together. Some tests
 * build entities directly where no JSON is involved.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { PickedTaskFile, TextAnswer, YesNoAnswer } from '../../domain/entities/task_answer';
import { TaskSubmissionStatus, VerificationFieldType } from '../../domain/entities/task_enums';
import { field, fieldJson, submissionJson, summary, taskJson } from '../../test_support/task_fixtures';
import {
  TaskDetailsModel,
  TaskSubmissionModel,
  TaskSummaryModel,
  VerificationFormModel,
} from '../models/task_models';
import {
  TaskDetailsModelMapper,
  TaskSubmissionModelMapper,
  TaskSummaryModelMapper,
  VerificationFormModelMapper,
} from './tasks_mapper';

const task = (o: Record<string, unknown>) =>
  TaskSummaryModelMapper.toEntity(TaskSummaryModel.fromJson(taskJson(o)));
const details = (o: Record<string, unknown>) =>
  TaskDetailsModelMapper.toEntity(TaskDetailsModel.fromJson(taskJson(o)));
/**
 * `o` is spread last, so a test can override `canSubmit` too.
 */
const formOf = (fields: unknown[], o: Record<string, unknown> = {}) =>
  VerificationFormModelMapper.toEntity(VerificationFormModel.fromJson({ canSubmit: true, fields, ...o }));
const submissionOf = (o: Record<string, unknown>) =>
  TaskSubmissionModelMapper.toEntity(TaskSubmissionModel.fromJson(submissionJson(o)));

// The match is exact, so lower-case "pending" is no status. "constructor" is there because every
// plain object inherits a property of that name, which a bare lookup would return.
test.each<[unknown, TaskSubmissionStatus | undefined]>([
  ['Pending', TaskSubmissionStatus.pending],
  ['Approved', TaskSubmissionStatus.approved],
  ['Rejected', TaskSubmissionStatus.rejected],
  ['pending', undefined],
  ['', undefined],
  [null, undefined],
  ['constructor', undefined],
])('the status text %p gives %p', (text, status) => {
  expect(task({ mySubmissionStatus: text }).mySubmissionStatus).toBe(status);
});

test('a deadline is read as its instant and held in the device zone; a bad one is no deadline', () => {
  // The day and hour checked below hold only when the tests run in New York time: four hours
  // behind UTC in May, 02:00 on 1 May is 22:00 on 30 April.
  const due = task({ dueAtUtc: '2030-05-01T02:00:00Z' }).dueAt!;
  expect(due.isUtc).toBe(false);
  expect(due.toDate().toISOString()).toBe('2030-05-01T02:00:00.000Z');
  expect([due.day, due.hour]).toEqual([30, 22]); // New York, the day before
  expect(task({ dueAtUtc: 'soon' }).dueAt).toBeUndefined();
  expect(task({ dueAtUtc: null }).dueAt).toBeUndefined();
});

test('details carry their attachments in server order', () => {
  const d = details({
    attachments: [
      { id: 'b', fileName: 'b.png', contentType: 'image/png', sizeBytes: 5 },
      { id: 'a', fileName: 'a.pdf', contentType: 'application/pdf', sizeBytes: 7 },
    ],
  });
  expect(d.attachments.map((a) => [a.id, a.isImage])).toEqual([
    ['b', true],
    ['a', false],
  ]);
});

// "sig" would come first by its order of 0 but has an unknown type. "b" and "b2" share order 2 and
// keep their places from the list. The number 5 among the extensions is skipped, and the missing
// Arabic label becomes an empty text.
test('form questions come by their order, one of an unknown type dropped, extensions normalised', () => {
  const form = formOf([
    fieldJson({ id: 'c', order: 3 }),
    fieldJson({ id: 'sig', order: 0, type: 'Signature' }),
    fieldJson({ id: 'a', order: 1, type: 'Image', allowedExtensions: ['.PNG', 'Jpg', 5] }),
    fieldJson({ id: 'b', order: 2, type: 'MultipleChoice', options: [{ id: 'o1', labelEn: 'One' }] }),
    fieldJson({ id: 'b2', order: 2, type: 'YesNo' }),
  ]);
  expect(form.fields.map((f) => f.id)).toEqual(['a', 'b', 'b2', 'c']);
  expect(form.fields[0]!.allowedExtensions).toEqual(['png', 'jpg']);
  expect(form.fields[1]!.options).toEqual([{ id: 'o1', labelEn: 'One', labelAr: '' }]);
});

// An empty list from the server means the defaults of the question's type, and a text question has
// none. A list that is given replaces the defaults outright, so an image question may accept just
// "pdf".
test.each<[VerificationFieldType, string[], string[]]>([
  [VerificationFieldType.image, [], ['jpg', 'jpeg', 'png', 'webp']],
  [VerificationFieldType.file, [], ['jpg', 'jpeg', 'png', 'webp', 'pdf', 'docx', 'xlsx', 'pptx']],
  [VerificationFieldType.text, [], []],
  [VerificationFieldType.image, ['pdf'], ['pdf']],
])('a %s question allowing %p accepts %p', (type, allowed, accepted) => {
  expect(field('f', type, { allowedExtensions: allowed }).acceptedExtensions).toEqual(accepted);
});

// The unreadable review time is merely absent. "x" shares order 1 with "a" and is dropped for its
// type, not its place.
test('a submission: a missing status is pending, answers by order without unknown types', () => {
  const s = submissionOf({
    status: undefined,
    reviewedAtUtc: 'never',
    creditedHours: '2.5',
    answers: [
      { fieldId: 'b', type: 'YesNo', order: 2, yesNo: false },
      { fieldId: 'x', type: 'Drawing', order: 1 },
      { fieldId: 'a', type: 'SingleChoice', order: 1, options: [{ id: 'o', labelEn: 'O' }] },
    ],
  });
  expect(s.status).toBe(TaskSubmissionStatus.pending);
  expect(s.reviewedAt).toBeUndefined();
  expect(s.creditedHours).toBe(2.5);
  expect(s.answers.map((a) => [a.fieldId, a.type])).toEqual([
    ['a', VerificationFieldType.singleChoice],
    ['b', VerificationFieldType.yesNo],
  ]);
  // No override sets this time, so it comes from the fixture; it is moved to local time because
  // the mapper does the same.
  expect(s.submittedAt.equals(ServerDateTime.parse('2030-04-01T09:30:00Z')!.toLocal())).toBe(true);
});

// Unlike the deadline and the review time, this one is required, so a bad text fails the whole
// submission.
test('a submission time that is no date-time makes the body unreadable', () => {
  expect(() => submissionOf({ submittedAtUtc: 'yesterday' })).toThrow(JsonDecodingException);
});

// A task is overdue only while something is still expected of the volunteer: nothing sent yet, or
// the last submission rejected. Pending and approved ones are not, however old the deadline. The
// years 2020 and 2099 keep the cases clear of the current date.
test.each<[string, TaskSubmissionStatus | undefined, Date | null, boolean]>([
  ['no status, past due', undefined, new Date(2020, 0, 1), true],
  ['rejected, past due', TaskSubmissionStatus.rejected, new Date(2020, 0, 1), true],
  ['pending, past due', TaskSubmissionStatus.pending, new Date(2020, 0, 1), false],
  ['approved, past due', TaskSubmissionStatus.approved, new Date(2020, 0, 1), false],
  ['no status, due later', undefined, new Date(2099, 0, 1), false],
  ['no status, no deadline', undefined, null, false],
])('%s: overdue %p', (_name, status, dueAt, overdue) => {
  expect(summary({ status, dueAt }).isOverdue()).toBe(overdue);
});

// Assignment is needed in every case; a rejected submission may then be sent again, while a
// pending or approved one closes the task.
test.each<[boolean, string | null, boolean]>([
  [true, null, true],
  [true, 'Rejected', true],
  [true, 'Pending', false],
  [true, 'Approved', false],
  [false, null, false],
  [false, 'Rejected', false],
])('assigned %p with status %p may be submitted: %p', (assigned, status, can) => {
  expect(details({ isAssignedToMe: assigned, mySubmissionStatus: status }).canSubmit).toBe(can);
});

test('answer emptiness and picked file extensions', () => {
  expect(new TextAnswer('   ').isEmpty).toBe(true);
  expect(new TextAnswer(' ok ').isEmpty).toBe(false);
  // "No" is an answer; only blank text counts as empty among these three.
  expect(new YesNoAnswer(false).isEmpty).toBe(false);
  // The extension is the lower-cased text after the last dot: none for "README", "gz" for the
  // double ending, and "env" for a name that starts with its only dot.
  expect(
    ['IMG.JPEG', 'README', 'archive.tar.gz', '.env'].map((n) => new PickedTaskFile('p', n, 0).extension),
  ).toEqual(['jpeg', '', 'gz', 'env']);
});
