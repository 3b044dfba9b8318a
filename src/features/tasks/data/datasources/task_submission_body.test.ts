/*
 * Checks the multipart body built from a map of answers: which answers are sent, in what order,
 * and how a files answer points at its file parts. Each test passes its entries through one helper
 * that builds the body and flattens it into plain values to compare.
 */
import { FilePart } from '@/core/network/file_part';
import {
  ChoiceAnswer,
  FilesAnswer,
  TextAnswer,
  YesNoAnswer,
  type TaskAnswer,
} from '../../domain/entities/task_answer';
import { picked } from '../../test_support/task_fixtures';
import { taskSubmissionBody } from './task_submission_body';

/**
 * The Map keeps insertion order, so the entries' order is the order under test. `text` holds the
 * raw JSON, to pin its exact form, and `keys` shows whether `Files` is present at all, which
 * `files` cannot, as it falls back to an empty list.
 */
const bodyOf = (entries: [string, TaskAnswer][]) => {
  const body = taskSubmissionBody(new Map(entries));
  const files = (body.Files as FilePart[] | undefined) ?? [];
  return {
    answers: JSON.parse(body.Answers as string),
    text: body.Answers,
    keys: Object.keys(body),
    files: files.map((f) => [f.fileName, f.contentType, (f.content as { uri: string }).uri]),
  };
};

test('the example: a padded text, two photos, an empty choice', () => {
  const photo1 = picked('one.jpg');
  const photo2 = picked('two.png');
  const body = bodyOf([
    ['A', new TextAnswer(' ok ')],
    ['B', new FilesAnswer([photo1, photo2])],
    ['C', new ChoiceAnswer([])],
  ]);
  expect(body.text).toBe('[{"fieldId":"A","text":"ok"},{"fieldId":"B","fileIndexes":[0,1]}]');
  expect(body.files).toEqual([
    ['one.jpg', 'image/jpeg', photo1.path],
    ['two.png', 'image/png', photo2.path],
  ]);
});

// q1 takes positions 0 and 1, so q3 starts at 2. The "no" of q2 is a real answer and is sent.
test('files of later answers continue the positions', () => {
  const body = bodyOf([
    ['q1', new FilesAnswer([picked('a.pdf'), picked('b.pdf')])],
    ['q2', new YesNoAnswer(false)],
    ['q3', new FilesAnswer([picked('c.pdf')])],
  ]);
  expect(body.answers).toEqual([
    { fieldId: 'q1', fileIndexes: [0, 1] },
    { fieldId: 'q2', yesNo: false },
    { fieldId: 'q3', fileIndexes: [2] },
  ]);
  expect(body.files.map((f) => f[0])).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
});

// Three spaces count as empty because the text is judged after trimming.
test('only empty answers: an empty list and no file part', () => {
  const body = bodyOf([
    ['a', new TextAnswer('   ')],
    ['b', new ChoiceAnswer([])],
    ['c', new FilesAnswer([])],
  ]);
  expect(body.text).toBe('[]');
  expect(body.keys).toEqual(['Answers']);
});

test('options go in the order they were chosen', () => {
  expect(bodyOf([['m', new ChoiceAnswer(['B', 'A'])]]).answers).toEqual([
    { fieldId: 'm', optionIds: ['B', 'A'] },
  ]);
});

// Letter case is ignored and only the part after the last dot counts: "archive.tar.gz" is looked
// up as "gz", which has no entry and gets the general binary type, as does a name without a dot.
test.each([
  ['Scan.PDF', 'application/pdf'],
  ['photo.JPEG', 'image/jpeg'],
  ['shot.webp', 'image/webp'],
  ['plan.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['deck.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['notes', 'application/octet-stream'],
  ['archive.tar.gz', 'application/octet-stream'],
])('%s is sent as %s', (name, type) => {
  expect(bodyOf([['f', new FilesAnswer([picked(name)])]]).files[0]![1]).toBe(type);
});
