/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { eventsModule } from '../events/events_module';
import { mediaModule } from '../media/media_module';
import { tasksModule } from './tasks_module';

// content-disposition ships only as ESM; @fastify/static needs it only for reply.download(), never used here.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

/**
 * Depends on the order of the seeded members: the first must be member-1, who holds the seeded
 * tasks, and the second a member without any.
 */
const [layla, omar] = seedMembers;
let app: FakeApi;
let token: string;

/**
 * Logs in through the real route, so the token is one the running app issued; app must be built
 * before this is called.
 */
const signIn = async (member: (typeof seedMembers)[number]) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
    })
  ).json().accessToken as string;

beforeEach(async () => {
  // A new app for each test, so a submission, bulk or form change made in one test is not seen by
  // the next.
  app = await buildApp({ testMode: true, modules: [authModule, mediaModule, eventsModule, tasksModule] });
  // Must follow buildApp, as signIn sends its request to the app just assigned.
  token = await signIn(layla);
});
// Returns the promise of close, so Jest waits for the app to shut down before going on.
afterEach(() => app.close());

/**
 * The default is read at call time and so picks up the token of the current test. Passing null,
 * unlike leaving the argument out, sends no authorization header and makes the caller a guest.
 */
const get = (url: string, bearer: string | null = token) =>
  app.inject({ method: 'GET', url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

/** A file of `bytes` bytes that begins as its type's files do, unless `content` gives its bytes. */
type Part = { name: string; fileName: string; bytes: number; type?: string; content?: string | number[] };
/**
 * Looked up by the part's stated type. A type without an entry adds no leading bytes, and the
 * content stays all zeros.
 */
const signatures: Record<string, number[]> = {
  'image/png': [137, 80, 78, 71, 13, 10, 26, 10],
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'application/pdf': [...Buffer.from('%PDF-1.7')],
};
/**
 * Text content decides the length by itself and bytes is ignored; otherwise the result has exactly
 * the asked size, padded with zeros.
 */
function bytesOf(f: Part, type: string): Uint8Array {
  if (typeof f.content === 'string') return new TextEncoder().encode(f.content);
  const bytes = new Uint8Array(f.bytes);
  // The slice is needed because set throws when the source is longer than the target, as with the
  // 3-byte r.txt or an empty file.
  bytes.set((f.content ?? signatures[type] ?? []).slice(0, f.bytes));
  return bytes;
}
/**
 * Sends the request as multipart. Answers given as a text go out untouched, which lets a test send
 * something that is not a list; anything else is turned into JSON. The files are appended in array
 * order, and that order is what fileIndexes counts.
 */
function submit(taskId: string, answers: unknown, files: Part[] = [], bearer = token) {
  const form = new FormData();
  form.append('Answers', typeof answers === 'string' ? answers : JSON.stringify(answers));
  for (const f of files) {
    // Png is assumed whatever the file name says, so a part with another content has to state its
    // type.
    const type = f.type ?? 'image/png';
    form.append('Files', new Blob([bytesOf(f, type) as Uint8Array<ArrayBuffer>], { type }), f.fileName);
  }
  // No content type is set by hand, because a multipart header must name the boundary chosen when
  // the form is encoded.
  return app.inject({
    method: 'POST',
    url: `/api/v1/event-tasks/${taskId}/submission`,
    headers: { authorization: `Bearer ${bearer}` },
    payload: form,
  });
}
/**
 * Reaches the fake server's control routes, which take no token; url is the part after
 * /__control/tasks.
 */
const control = (url: string, payload?: object) =>
  app.inject({ method: 'POST', url: `/__control/tasks${url}`, payload });

/** A submission of task-1's form that passes every check. */
const validAnswers = [
  { fieldId: 'q-safety', yesNo: true },
  { fieldId: 'q-role', optionIds: ['opt-guide'] },
  { fieldId: 'q-notes', text: 'ok' },
  { fieldId: 'q-photos', fileIndexes: [0, 1] },
];
const twoPhotos: Part[] = [
  { name: 'Files', fileName: 'a.jpg', bytes: 10, type: 'image/jpeg' },
  { name: 'Files', fileName: 'b.png', bytes: 20 },
];

// The total is 600 bulk tasks plus the ten seeded for Layla.
test('the list pages the assigned tasks with the paging keys, 100 at most a page', async () => {
  await control('/bulk', { memberId: layla.id, count: 600 });
  const first = (await get('/api/v1/event-tasks?Page=1&PageSize=100&AssignedOnly=true')).json();
  expect(first).toMatchObject({ page: 1, pageSize: 100, totalCount: 610, hasNextPage: true });
  expect(first.items).toHaveLength(100);
  // Six full pages cover 600 of the 610 tasks, so page 7 holds the last 10 and reports no next
  // page.
  const last = (await get('/api/v1/event-tasks?Page=7&PageSize=100&AssignedOnly=true')).json();
  expect(last).toMatchObject({ hasNextPage: false });
  expect(last.items).toHaveLength(10);
  // A page size over the bound is refused and not cut down to 100; pages count from 1, so page 0
  // is refused too.
  expect((await get('/api/v1/event-tasks?Page=1&PageSize=101')).statusCode).toBe(400);
  expect((await get('/api/v1/event-tasks?Page=0')).statusCode).toBe(400);
});

// Both rows break the range of count, one from each end, and expect exactly one message under that
// key.
test.each<[string, object]>([
  ['a count over the bound', { memberId: 'm', count: 10_001 }],
  ['a negative count', { memberId: 'm', count: -1 }],
])('a bulk of tasks with %s is refused', async (_name, body) => {
  const res = await control('/bulk', body);
  expect(res.statusCode).toBe(400);
  expect(res.json().errors.count).toHaveLength(1);
});

// Separates the two empty cases: an unknown event id gives 404, while a known event without tasks
// gives 200.
test('the tasks of an opportunity that does not exist are not found; of one without tasks, an empty page', async () => {
  const unknown = await get('/api/v1/events/no-such-event/tasks?Page=1&PageSize=20');
  expect(unknown.statusCode).toBe(404);
  expect(unknown.json()).toMatchObject({ code: 'RESOURCE_NOT_FOUND' });
  const empty = await get('/api/v1/events/closed-marathon/tasks?Page=1&PageSize=20');
  expect(empty.statusCode).toBe(200);
});

test('the seeded tasks cover every status, with an unassigned one only outside AssignedOnly', async () => {
  const assigned = (await get('/api/v1/event-tasks?Page=1&PageSize=100&AssignedOnly=true')).json().items;
  // The set drops repeats, so the test asks only that each status occurs and nothing else does;
  // null comes from tasks without a submission.
  expect(new Set(assigned.map((t: { mySubmissionStatus: string | null }) => t.mySubmissionStatus))).toEqual(
    new Set([null, 'Pending', 'Approved', 'Rejected']),
  );
  // The hours stay the text '2.5' that the seed holds; turning them into a number on the way out
  // would fail here.
  expect(assigned.find((t: { id: string }) => t.id === 'task-1')).toMatchObject({
    volunteeringHours: '2.5',
    attachmentCount: 2,
    isAssignedToMe: true,
  });
  // With AssignedOnly=false the event's list also brings task-10, which has no assignees.
  const all = (await get('/api/v1/events/beach-cleanup/tasks?Page=1&PageSize=100&AssignedOnly=false')).json()
    .items;
  expect(all.find((t: { id: string }) => t.id === 'task-10')).toMatchObject({
    isAssignedToMe: false,
    mySubmissionStatus: null,
  });
});

// Signs in as the second member to show that assignment is judged per member: the same seeds give
// an empty list.
test('member-2 has no tasks; a guest may read one task but not the list', async () => {
  const omarToken = await signIn(omar);
  expect(
    (await get('/api/v1/event-tasks?Page=1&PageSize=100&AssignedOnly=true', omarToken)).json().items,
  ).toEqual([]);
  expect((await get('/api/v1/event-tasks', null)).statusCode).toBe(401);
  const details = await get('/api/v1/event-tasks/task-1', null);
  // A guest gets the task itself with its attachment count, but the fields about "me" fall back to
  // false and null.
  expect(details.json()).toMatchObject({
    isAssignedToMe: false,
    mySubmissionStatus: null,
    attachmentCount: 2,
  });
});

test('no submission yet is a 404 with RESOURCE_NOT_FOUND; attachments come with their stated size', async () => {
  const none = await get('/api/v1/event-tasks/task-1/submission');
  expect(none.statusCode).toBe(404);
  expect(none.json()).toMatchObject({ code: 'RESOURCE_NOT_FOUND' });
  const details = (await get('/api/v1/event-tasks/task-1')).json();
  for (const attachment of details.attachments) {
    // Downloads each attachment and measures rawPayload, which holds the bytes as received; the
    // length of a decoded text could differ for a binary file.
    const file = await get(`/api/v1/event-tasks/task-1/attachments/${attachment.id}`);
    expect(file.rawPayload.length).toBe(attachment.sizeBytes);
    // Uses toContain, so extra parameters after the type in the header are allowed.
    expect(file.headers['content-type']).toContain(attachment.contentType);
  }
});

// Follows one submission through all its effects, so the steps depend on each other: the second
// send is refused only because the first was stored.
test('an accepted submission is stored, recorded as received, turns the task Pending and cannot be sent twice', async () => {
  await get('/api/v1/event-tasks/task-1/verification-form');
  const res = await submit('task-1', validAnswers, twoPhotos);
  expect(res.statusCode).toBe(201);
  expect(res.json()).toMatchObject({ status: 'Pending' });

  const task = (await get('/api/v1/event-tasks/task-1')).json();
  expect(task.mySubmissionStatus).toBe('Pending');
  const stored = (await get('/api/v1/event-tasks/task-1/submission')).json();
  const photos = stored.answers.find((a: { fieldId: string }) => a.fieldId === 'q-photos').files;
  // Checks order as well as content: the stored files keep the order of fileIndexes [0, 1], with
  // the sizes that were sent.
  expect(photos.map((f: { fileName: string; sizeBytes: number }) => [f.fileName, f.sizeBytes])).toEqual([
    ['a.jpg', 10],
    ['b.png', 20],
  ]);
  // photos[1] is b.png, so the download must be 20 bytes long; its id comes from the stored
  // submission, as the server assigns it.
  const file = await get(`/api/v1/event-tasks/task-1/submission/files/${photos[1].id}`);
  expect(file.rawPayload.length).toBe(20);

  // The same valid content is sent again, so the 409 can only come from the submission already
  // waiting.
  const again = await submit('task-1', validAnswers, twoPhotos);
  expect(again.statusCode).toBe(409);
  expect(again.json()).toMatchObject({ code: 'TASK_ALREADY_SUBMITTED' });

  const received = (
    await app.inject({ method: 'GET', url: '/__control/tasks/submissions?taskId=task-1' })
  ).json();
  // The refused attempt is recorded too, in order of arrival and with the status it was answered
  // with.
  expect(received.submissions.map((s: { status: number }) => s.status)).toEqual([201, 409]);
  // Answers is compared as the raw text that was sent, not as decoded JSON.
  expect(received.submissions[0]).toMatchObject({
    Answers: JSON.stringify(validAnswers),
    parts: [
      { name: 'Files', fileName: 'a.jpg', type: 'image/jpeg', size: 10 },
      { name: 'Files', fileName: 'b.png', type: 'image/png', size: 20 },
    ],
  });
});

/**
 * Returns a new array, so a row can drop or replace one answer without touching the shared
 * validAnswers.
 */
const without = (fieldId: string) => validAnswers.filter((a) => a.fieldId !== fieldId);

// Each row gives a name, the task, the answers, the files and the full set of errors expected.
// Rows start from a valid submission and break one thing, which ties the error to that change. The
// oversized sheet has 524,289 bytes, one more than task-2 allows.
test.each<[string, string, unknown, Part[], Record<string, unknown>]>([
  [
    'a required question left out',
    'task-1',
    without('q-role'),
    twoPhotos,
    { 'answers[q-role]': expect.any(Array) },
  ],
  [
    'a file position no part has',
    'task-1',
    [...without('q-photos'), { fieldId: 'q-photos', fileIndexes: [0, 1, 2] }],
    twoPhotos,
    { 'answers[q-photos]': expect.any(Array) },
  ],
  [
    'a file no answer names',
    'task-1',
    [...without('q-photos'), { fieldId: 'q-photos', fileIndexes: [0] }],
    twoPhotos,
    { Files: expect.any(Array) },
  ],
  [
    'a text over its length',
    'task-1',
    [...without('q-notes'), { fieldId: 'q-notes', text: 'x'.repeat(201) }],
    twoPhotos,
    { 'answers[q-notes]': expect.any(Array) },
  ],
  [
    'the text "invalid"',
    'task-1',
    [...without('q-notes'), { fieldId: 'q-notes', text: 'invalid' }],
    twoPhotos,
    { 'answers[q-notes]': expect.any(Array), title: expect.any(Array) },
  ],
  [
    'a report of a refused type',
    'task-1',
    [...validAnswers, { fieldId: 'q-report', fileIndexes: [2] }],
    [...twoPhotos, { name: 'Files', fileName: 'r.txt', bytes: 3 }],
    { 'answers[q-report]': expect.any(Array) },
  ],
  [
    'a file over 512 KB',
    'task-2',
    [{ fieldId: 'q-sheet', fileIndexes: [0] }],
    [{ name: 'Files', fileName: 's.png', bytes: 512 * 1024 + 1 }],
    { 'answers[q-sheet]': expect.any(Array) },
  ],
  ['answers that are no JSON list', 'task-1', '{"fieldId":1}', [], { Answers: expect.any(Array) }],
])('a submission with %s is refused with field errors', async (_name, taskId, answers, files, errors) => {
  const res = await submit(taskId, answers, files);
  expect(res.statusCode).toBe(400);
  // toEqual compares all keys, so an additional error fails the row. For positions [0, 1, 2] with
  // two files this proves that the files named are not reported again under Files.
  expect(res.json().errors).toEqual(errors);
});

test.each<[string, Part]>([
  [
    'a page claimed as a PNG',
    { name: 'Files', fileName: 'b.png', bytes: 0, content: '<script>x()</script>' },
  ],
  ['an SVG claimed as a PNG', { name: 'Files', fileName: 'b.png', bytes: 0, content: '<svg onload="x()"/>' }],
  ['a PNG claimed as a page', { name: 'Files', fileName: 'b.png', bytes: 20, type: 'text/html' }],
  [
    'JPEG bytes claimed as a PNG',
    { name: 'Files', fileName: 'b.png', bytes: 20, content: signatures['image/jpeg'] },
  ],
  ['an empty file claimed as a PNG', { name: 'Files', fileName: 'b.png', bytes: 0 }],
])('a photo whose bytes are not what it claims (%s) is refused', async (_name, photo) => {
  // The first photo is a good one and the tested part sits at position 1. Its name ends in .png,
  // so count, size and extension pass and the content check is the one that refuses it.
  const res = await submit('task-1', validAnswers, [twoPhotos[0]!, photo]);
  expect(res.statusCode).toBe(400);
  // The exact English sentence is expected, since the request states no language.
  expect(res.json().errors).toEqual({
    'answers[q-photos]': ["The file's content does not match its type."],
  });
});

// The part claims only a general binary type, yet both the submission and the download name
// image/png, found from the bytes.
test('a file sent without a known type is stored and served back as what its bytes are', async () => {
  const res = await submit('task-1', validAnswers, [
    twoPhotos[0]!,
    {
      name: 'Files',
      fileName: 'b.png',
      bytes: 20,
      type: 'application/octet-stream',
      content: signatures['image/png'],
    },
  ]);
  expect(res.statusCode).toBe(201);
  // Index 1 is the second photo, the one sent with the general type.
  const photo = res.json().answers.find((a: { fieldId: string }) => a.fieldId === 'q-photos').files[1];
  expect(photo).toMatchObject({ contentType: 'image/png' });
  const file = await get(`/api/v1/event-tasks/task-1/submission/files/${photo.id}`);
  expect(file.headers['content-type']).toBe('image/png');
});

// Position 2 is the third file. Its name ends in .PDF, the form lists '.PDF', and both are lowered
// to pdf before they are compared.
test('the seeded report question takes .PDF and docx files; an empty answer list passes a form without questions', async () => {
  const report = [...validAnswers, { fieldId: 'q-report', fileIndexes: [2] }];
  const res = await submit('task-1', report, [
    ...twoPhotos,
    { name: 'Files', fileName: 'Scan.PDF', bytes: 9, type: 'application/pdf' },
  ]);
  expect(res.statusCode).toBe(201);
  // Task-3 has no questions, so an empty list leaves nothing required and nothing unknown.
  expect((await submit('task-3', [])).statusCode).toBe(201);
});

test('after a form change a member holding the old form is told so, and the new form goes through', async () => {
  await get('/api/v1/event-tasks/task-1/verification-form');
  // Removes one question on the server while validAnswers still holds an answer to it.
  expect((await control('/form-change', { taskId: 'task-1', dropFieldId: 'q-role' })).statusCode).toBe(204);
  // The answer to q-role now names a question the form lacks, which gives 409 and not a field
  // error.
  const refused = await submit('task-1', validAnswers, twoPhotos);
  expect(refused.statusCode).toBe(409);
  expect(refused.json()).toMatchObject({ code: 'VERIFICATION_FORM_CHANGED' });

  const form = (await get('/api/v1/event-tasks/task-1/verification-form')).json();
  expect(form.fields.map((f: { id: string }) => f.id)).not.toContain('q-role');
  // Reading the new form does not make the old answers acceptable; they are refused until q-role
  // is dropped from them. The refused attempts are not stored as submissions, or the last send
  // would get a 409 as well.
  expect((await submit('task-1', validAnswers, twoPhotos)).statusCode).toBe(409);
  expect((await submit('task-1', without('q-role'), twoPhotos)).statusCode).toBe(201);
});

test('the forms tell who may submit now', async () => {
  // Despite its name it returns the whole form response, so the limits and fields can be checked
  // too.
  const canSubmit = async (id: string) => (await get(`/api/v1/event-tasks/${id}/verification-form`)).json();
  expect(await canSubmit('task-1')).toMatchObject({
    canSubmit: true,
    submissionStatus: null,
    maxFileBytes: 5 * 1024 * 1024,
  });
  // A rejected submission leaves the form open for another try, while a pending one closes it.
  expect(await canSubmit('task-5')).toMatchObject({ canSubmit: true, submissionStatus: 'Rejected' });
  expect(await canSubmit('task-7')).toMatchObject({ canSubmit: false, submissionStatus: 'Pending' });
  // Nothing has been submitted for task-10, so it is the missing assignment that makes canSubmit
  // false.
  expect(await canSubmit('task-10')).toMatchObject({ canSubmit: false, submissionStatus: null });
  expect(await canSubmit('task-3')).toMatchObject({ canSubmit: true, fields: [] });
});

// Fixes today at 10 March: task-1, three days on, falls on the 13th and task-2, two days back, on
// the 8th. A task without a due date stays null.
test('due dates count from the pinned day', async () => {
  await app.inject({ method: 'POST', url: '/__control/clock', payload: { today: '2030-03-10' } });
  try {
    const due = async (id: string) => (await get(`/api/v1/event-tasks/${id}`)).json().dueAtUtc;
    expect(await due('task-1')).toBe('2030-03-13T14:00:00.000Z');
    expect(await due('task-2')).toBe('2030-03-08T09:00:00.000Z');
    expect(await due('task-4')).toBeNull();
  } finally {
    // In finally, so the pinned day is undone even when an expectation above throws.
    await app.inject({ method: 'POST', url: '/__control/reset' });
  }
});
