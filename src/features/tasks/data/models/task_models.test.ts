/*
 * Checks how server JSON is read into the task models. Numbers and lists are read leniently, with
 * a fallback for anything unusable, whereas a missing id or submission time, or a value of the
 * wrong type in a text or flag, throws. The parse helpers are tested alone first, then through the
 * models that rely on them.
 */
import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { fieldJson, submissionJson, taskJson } from '../../test_support/task_fixtures';
import {
  parseTaskDouble,
  parseTaskInt,
  parseTaskList,
  parseTaskNullableInt,
  TaskDetailsModel,
  TaskSubmissionModel,
  TaskSummaryModel,
  VerificationFieldModel,
} from './task_models';

// Numbers are cut towards zero, so -3.9 gives -3. A text must be a whole integer from end to end,
// decimal or hexadecimal, with an optional sign and outer spaces: "0x1A" is 16 + 10 = 26, yet
// "7.5" gives 0 although the number 3.9 gives 3.
test.each<[unknown, number]>([
  [7, 7],
  [3.9, 3],
  [-3.9, -3],
  ['7', 7],
  [' -7 ', -7],
  ['+12', 12],
  ['0x1A', 26],
  ['-0x10', -16],
  ['7abc', 0],
  ['7.5', 0],
  ['', 0],
  ['0x', 0],
  [true, 0],
  [null, 0],
  [undefined, 0],
  [[3], 0],
  [Infinity, 0],
])('parseTaskInt(%p) is %p', (value, expected) => {
  expect(parseTaskInt(value)).toBe(expected);
});

// Failure is undefined here, not 0, which leaves the fallback to the caller. "1e400" is well
// formed but overflows to infinity and so counts as unreadable.
test.each<[unknown, number | undefined]>([
  [2.5, 2.5],
  ['2.5', 2.5],
  [' 10 ', 10],
  ['1e2', 100],
  ['1e400', undefined],
  [-Infinity, undefined],
  ['abc', undefined],
  ['2.5h', undefined],
  ['', undefined],
  [true, undefined],
  [null, undefined],
])('parseTaskDouble(%p) is %p', (value, expected) => {
  expect(parseTaskDouble(value)).toBe(expected);
});

// Keeps a limit that was not given apart from a limit of 0.
test('parseTaskNullableInt keeps absence but reads anything else, unreadable as 0', () => {
  expect([undefined, null, 'x', '4'].map(parseTaskNullableInt)).toEqual([undefined, undefined, 0, 4]);
});

// Arrays are objects to `typeof`, so the nested one checks that they are skipped as well. The text
// "[]" is not parsed as JSON.
test('parseTaskList takes the object elements of an array only', () => {
  const ids = (value: unknown) => parseTaskList(value, (o) => o.id);
  expect(ids([{ id: 1 }, 'x', 3, null, [{ id: 9 }], { id: 2 }])).toEqual([1, 2]);
  expect([ids({ id: 1 }), ids('[]'), ids(null), ids(undefined)]).toEqual([[], [], [], []]);
});

// Only the fields named in the third column are compared. The twenty-digit count is beyond the
// integers a number holds exactly and falls back to 0, as a negative count does.
test.each<[string, Record<string, unknown>, Partial<TaskSummaryModel>]>([
  ['hours as a text', { volunteeringHours: '2.5' }, { volunteeringHours: 2.5 }],
  ['unreadable hours', { volunteeringHours: 'abc' }, { volunteeringHours: 0 }],
  ['no hours', { volunteeringHours: undefined }, { volunteeringHours: 0 }],
  ['a fractional attachment count', { attachmentCount: 3.9 }, { attachmentCount: 3 }],
  ['a text attachment count', { attachmentCount: '7' }, { attachmentCount: 7 }],
  ['a boolean attachment count', { attachmentCount: true }, { attachmentCount: 0 }],
  ['hours beyond any number', { volunteeringHours: '1e400' }, { volunteeringHours: 0 }],
  ['a negative attachment count', { attachmentCount: -2 }, { attachmentCount: 0 }],
  ['an unsafe attachment count', { attachmentCount: '99999999999999999999' }, { attachmentCount: 0 }],
  ['missing texts', { eventId: null, nameAr: undefined }, { eventId: '', nameAr: '' }],
  ['no assignment flag', { isAssignedToMe: null }, { isAssignedToMe: false }],
])('a task with %s', (_name, overrides, expected) => {
  expect(TaskSummaryModel.fromJson(taskJson(overrides))).toMatchObject(expected);
});

// Each read is wrapped in a function so that it throws inside `expect`, not while the table is
// built.
test.each<[string, () => unknown]>([
  ['a task without an id', () => TaskSummaryModel.fromJson(taskJson({ id: null }))],
  ['a numeric task name', () => TaskSummaryModel.fromJson(taskJson({ nameEn: 5 }))],
  ['a text assignment flag', () => TaskSummaryModel.fromJson(taskJson({ isAssignedToMe: 'true' }))],
  [
    'an attachment without an id',
    () => TaskDetailsModel.fromJson(taskJson({ attachments: [{ fileName: 'a' }] })),
  ],
  [
    'a submission without its time',
    () => TaskSubmissionModel.fromJson(submissionJson({ submittedAtUtc: null })),
  ],
  [
    'an option without an id',
    () => VerificationFieldModel.fromJson(fieldJson({ options: [{ labelEn: 'A' }] })),
  ],
])('%s is unreadable', (_name, read) => {
  expect(read).toThrow(JsonDecodingException);
});

test('attachments that are not a list give none; non-object entries are skipped', () => {
  expect(TaskDetailsModel.fromJson(taskJson({ attachments: { id: 'a' } })).attachments).toEqual([]);
  const details = TaskDetailsModel.fromJson(taskJson({ attachments: ['x', { id: 'a', sizeBytes: '12' }] }));
  // The name and type that were not sent become empty texts, while the id is the one part an
  // attachment must have.
  expect(details.attachments).toEqual([{ id: 'a', fileName: '', contentType: '', sizeBytes: 12 }]);
});

test('question limits: absent stays absent, unreadable is 0; extensions keep their texts only', () => {
  const read = (o: Record<string, unknown>) => VerificationFieldModel.fromJson(fieldJson(o));
  expect(read({}).maxFiles).toBeUndefined();
  expect(read({ maxFiles: 'x', maxLength: '12' })).toMatchObject({ maxFiles: 0, maxLength: 12 });
  // The dot and the capitals survive at this stage; the mapper removes them later.
  expect(read({ allowedExtensions: ['.PNG', 'Jpg', 5] }).allowedExtensions).toEqual(['.PNG', 'Jpg']);
  expect(read({ allowedExtensions: '.pdf' }).allowedExtensions).toEqual([]);
});
