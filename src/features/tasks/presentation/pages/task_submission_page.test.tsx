/*
 * Opens the submission form through the test router and plays a member filling it in, sending it
 * and leaving it, with the server's answers stubbed. The usual path is to register the form, open
 * the page, enter answers, press submit, confirm in the dialog and settle. What follows is read
 * from the screen, the toasts, the request the stub received and the result the page closed with.
 * Picker results are queued beforehand, so photos need no device. The last group checks the roles
 * and names that a screen reader gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { MediaPickFailed } from '@/core/platform/pickers/media_pickers';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import { api, receivedParts } from '@/test_support/network_test_support';
import { fieldJson, submissionJson } from '@/features/tasks/test_support/task_fixtures';
import {
  appBarBack,
  openTasksPage,
  pressAndroidBack,
  settle,
  toastShown,
} from '@/features/tasks/test_support/tasks_page_world';

const server = mswTestServer();
const formPath = '/api/v1/event-tasks/t1/verification-form';
/**
 * A sendable form with both limits at zero, unless the test overrides them. For the file size zero
 * means no limit, as the last row of the size table shows.
 */
const answerForm = (form: Record<string, unknown>) =>
  onGet(server, formPath, () => ({ canSubmit: true, maxFileBytes: 0, maxFilesPerSubmission: 0, ...form }));
const required = (id: string) => fieldJson({ id, labelEn: `Question ${id}`, isRequired: true });

// Arabic changes the noun with the number: one and two are spelled out without a digit, while 3
// and 11 show the digit with different noun forms. The rows cover those branches as well as the
// English singular and plural.
test.each<[string, 'en' | 'ar', number, string]>([
  ['three left in English', 'en', 3, '3 required fields left'],
  ['one left in English', 'en', 1, '1 required field left'],
  ['three left in Arabic (few)', 'ar', 3, 'بقيت 3 حقول مطلوبة'],
  ['one left in Arabic', 'ar', 1, 'بقي حقل مطلوب واحد'],
  ['two left in Arabic', 'ar', 2, 'بقي حقلان مطلوبان'],
  ['eleven left in Arabic (other)', 'ar', 11, 'بقي 11 حقلاً مطلوباً'],
])('the hint with %s', async (_name, languageCode, count, hint) => {
  // The fields are q0, q1 and so on, all required and unanswered, so the number left equals the
  // count.
  answerForm({ fields: Array.from({ length: count }, (_, i) => required(`q${i}`)) });
  await openTasksPage('/tasks/t1/submit', { languageCode });
  expect(screen.getByTestId('task-form-hint')).toHaveTextContent(hint);
});

// canSubmit is false in both rows, so the submission status alone selects the explanation: Pending
// means a review is under way, and null leads to the text about assignment.
test.each<[string | null, string]>([
  ['Pending', 'Under review'],
  [null, "This task isn't assigned to you"],
])('a form that cannot be sent (status %p) shows the button off and why', async (status, hint) => {
  answerForm({ canSubmit: false, submissionStatus: status, fields: [required('q1')] });
  await openTasksPage('/tasks/t1/submit');
  expect(screen.getByTestId('task-form-hint')).toHaveTextContent(hint);
  expect(screen.getByTestId('task-form-submit')).toBeDisabled();
});

test('a 200 whose body is no form at all is a failure with Retry, never "No proof is needed"', async () => {
  let calls = 0;
  // The counter goes up before the comparison, so the first request gets the malformed body and
  // the request made by Retry gets a real form.
  onGet(server, formPath, () =>
    ++calls === 1 ? { unexpected: '<html>', items: 'oops' } : { canSubmit: true, fields: [required('q1')] },
  );
  await openTasksPage('/tasks/t1/submit');
  // Reading the missing fields as an empty list would show this text and invite the member to
  // confirm a task whose questions never arrived.
  expect(screen.queryByText('No proof is needed for this task. Just confirm to complete it.')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await settle(100);
  expect(screen.getByTestId('task-field-q1')).toBeTruthy();
});

test('without questions: the confirm-only text, no progress, and an empty answer list sent', async () => {
  answerForm({ fields: [] });
  const sent: string[] = [];
  server.use(
    http.post(api('/api/v1/event-tasks/t1/submission'), async ({ request }) => {
      // Takes the first part of the multipart body as a name and value pair and keeps the value,
      // which is the serialized answer list.
      const [[, answers]] = await receivedParts(await request.formData());
      sent.push(String(answers));
      return HttpResponse.json(submissionJson(), { status: 201 });
    }),
  );
  const world = await openTasksPage('/tasks/t1/submit');
  expect(screen.getByText('No proof is needed for this task. Just confirm to complete it.')).toBeTruthy();
  expect(screen.queryByTestId('task-form-progress')).toBeNull();
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  await settle(100);
  // A single entry shows that one request was sent, and its text is an empty JSON array rather
  // than a missing part.
  expect(sent).toEqual(['[]']);
  expect(world.closedWith()).toBe(true);
});

describe('leaving', () => {
  test('blanks only: back leaves at once, with no result', async () => {
    answerForm({ fields: [required('q1')] });
    const world = await openTasksPage('/tasks/t1/submit');
    // Three spaces change the input but do not count as an answer, so there is nothing to discard
    // and no dialog appears.
    fireEvent.changeText(screen.getByTestId('task-input-q1'), '   ');
    fireEvent.press(appBarBack());
    await settle();
    expect([world.router.location, world.closedWith()]).toEqual(['/home', undefined]);
  });

  test('with an answer, back asks; Cancel stays, Discard leaves with no result', async () => {
    answerForm({ fields: [required('q1')] });
    const world = await openTasksPage('/tasks/t1/submit');
    fireEvent.changeText(screen.getByTestId('task-input-q1'), 'typed');
    // Both ways back are used in this test, Android Back before Cancel and the app bar before
    // Discard, since both have to pass the same question.
    await pressAndroidBack();
    expect(screen.getByText('Discard changes?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await settle();
    expect(world.router.location).toBe('/tasks/t1/submit');
    fireEvent.press(appBarBack());
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    // Discarding gives undefined rather than true, so the details page underneath has no reason to
    // reload.
    expect([world.router.location, world.closedWith()]).toEqual(['/home', undefined]);
  });

  test('while sending, back does nothing', async () => {
    answerForm({ fields: [fieldJson({ id: 'q1' })] });
    // Does nothing until the handler below runs and puts the real resolver here. The test
    // therefore has to settle after confirming and before it calls release, or the request would
    // stay open.
    let release: () => void = () => undefined;
    server.use(
      http.post(api('/api/v1/event-tasks/t1/submission'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(submissionJson(), { status: 201 });
      }),
    );
    const world = await openTasksPage('/tasks/t1/submit');
    fireEvent.changeText(screen.getByTestId('task-input-q1'), 'x');
    fireEvent.press(screen.getByTestId('task-form-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle();
    // Both ways back are tried while the request is open. An answer has been typed, so the discard
    // question would normally appear, but sending takes precedence and the press is dropped.
    await pressAndroidBack();
    fireEvent.press(appBarBack());
    await settle();
    expect(world.router.location).toBe('/tasks/t1/submit');
    expect(screen.queryByText('Discard changes?')).toBeNull();
    // Letting the answer through makes the page close by itself with true, so the ignored presses
    // have not changed the outcome.
    release();
    await settle(100);
    expect(world.closedWith()).toBe(true);
  });
});

test('a form that changed: the info toast once, the dropped question gone, the other answer kept', async () => {
  let formCalls = 0;
  onGet(server, formPath, () => {
    formCalls += 1;
    // The first request gets q1 and q2, and later ones get q1 alone, as if the second question had
    // been removed while the member was typing.
    const fields =
      formCalls === 1
        ? [fieldJson({ id: 'q1' }), fieldJson({ id: 'q2', order: 2 })]
        : [fieldJson({ id: 'q1' })];
    return { canSubmit: true, fields };
  });
  server.use(
    http.post(api('/api/v1/event-tasks/t1/submission'), () =>
      HttpResponse.json(
        { title: 'Conflict', status: 409, code: 'VERIFICATION_FORM_CHANGED', detail: 'changed' },
        { status: 409, headers: { 'content-type': 'application/problem+json' } },
      ),
    ),
  );
  await openTasksPage('/tasks/t1/submit');
  fireEvent.changeText(screen.getByTestId('task-input-q1'), 'kept');
  fireEvent.changeText(screen.getByTestId('task-input-q2'), 'dropped');
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  await settle(100);
  await toastShown('The form was updated. Please review it and submit again.');
  // Answers are matched to the new form by field id: q1 is still there and keeps its text, while
  // q2 goes together with its question.
  expect(screen.queryByTestId('task-field-q2')).toBeNull();
  expect(screen.getByTestId('task-input-q1')).toHaveDisplayValue('kept');
  // One request opened the page and one followed the conflict, so the form is fetched again once
  // and the submission is not repeated by itself.
  expect(formCalls).toBe(2);
});

test('a submission the server holds already (its first answer lost, the request sent again) is told as received', async () => {
  answerForm({ fields: [] });
  server.use(
    http.post(api('/api/v1/event-tasks/t1/submission'), () =>
      HttpResponse.json(
        { title: 'Conflict', status: 409, code: 'TASK_ALREADY_SUBMITTED', detail: 'Already submitted.' },
        { status: 409, headers: { 'content-type': 'application/problem+json' } },
      ),
    ),
  );
  const world = await openTasksPage('/tasks/t1/submit');
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
  fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  await settle(100);
  // This conflict means that the proof did arrive, so the member sees the same toast as after a
  // success. Closing with true also makes the opening page refresh.
  await toastShown("Proof submitted. We'll review it soon.");
  expect(world.closedWith()).toBe(true);
});

// Units step by 1024: 524288 bytes read as 512 KB and 10485760 as 10 MB. A limit of zero leaves
// the size out of the hint and has no issue text to expect.
test.each<[number, string, string]>([
  [512 * 1024, 'JPG, JPEG, PNG, WEBP · up to 512 KB', 'Each file must be under 512 KB'],
  [10 * 1024 * 1024, 'JPG, JPEG, PNG, WEBP · up to 10 MB', 'Each file must be under 10 MB'],
  [0, 'JPG, JPEG, PNG, WEBP', ''],
])('a size limit of %i bytes: the hint %p', async (maxFileBytes, hint, issue) => {
  answerForm({ maxFileBytes, fields: [fieldJson({ id: 'img', type: 'Image', maxFiles: 3 })] });
  const world = await openTasksPage('/tasks/t1/submit');
  expect(screen.getByText(hint)).toBeTruthy();
  // Queued before the gallery button is pressed, since the fake picker answers from this list. At
  // 20 MB the photo is over both limits in the table.
  world.pickers.images.push([{ uri: 'file:///big.jpg', name: 'big.jpg', contentType: 'image/jpeg', sizeBytes: 20 * 1024 * 1024 }]);
  fireEvent.press(screen.getByTestId('task-upload-img'));
  await settle();
  fireEvent.press(screen.getByTestId('task-pick-gallery'));
  await settle();
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
  // Without a limit the same 20 MB photo passes the check, so submitting goes on to the
  // confirmation dialog.
  if (issue) expect(screen.getByTestId('task-field-img-issue')).toHaveTextContent(issue);
  else expect(screen.getByText('Submit your proof?')).toBeTruthy();
});

test('a photo the device cannot read is refused with the reason, and nothing is added', async () => {
  answerForm({ fields: [fieldJson({ id: 'img', type: 'Image', maxFiles: 3 })] });
  const world = await openTasksPage('/tasks/t1/submit');
  // An error in the queue in place of a list makes the pick fail. Its own message is not what the
  // member sees: the toast uses the page's wording and names the accepted types.
  world.pickers.images.push(new MediaPickFailed('Unsupported file type: application/pdf'));
  fireEvent.press(screen.getByTestId('task-upload-img'));
  await settle();
  fireEvent.press(screen.getByTestId('task-pick-gallery'));
  await settle();
  await toastShown("That photo couldn't be read. Choose an image (JPG, JPEG, PNG, WEBP).");
  expect(screen.queryByTestId('task-thumbnail-img-0')).toBeNull();
  // The field still has room for three photos, so the upload zone stays and the member can try
  // again.
  expect(screen.getByTestId('task-upload-img')).toBeTruthy();
});

test('five photos at once for a field of three: all kept, the zone hidden, 5 of 3, and too many on submit', async () => {
  answerForm({ fields: [fieldJson({ id: 'img', type: 'Image', maxFiles: 3 })] });
  const world = await openTasksPage('/tasks/t1/submit');
  // The files are ten bytes each and the form sets no size limit, so their number is the one thing
  // wrong with them.
  world.pickers.images.push(
    Array.from({ length: 5 }, (_, i) => ({ uri: `file:///p${i}.jpg`, name: `p${i}.jpg`, contentType: 'image/jpeg', sizeBytes: 10 })),
  );
  fireEvent.press(screen.getByTestId('task-upload-img'));
  await settle();
  // The field takes images, so the open sheet offers the gallery but no document choice.
  expect(screen.queryByTestId('task-pick-document')).toBeNull();
  fireEvent.press(screen.getByTestId('task-pick-gallery'));
  await settle();
  // The request carries quality and dimension but not the field's maximum of three, which is how
  // five photos can come back from one pick.
  expect(world.pickers.asked[0]).toEqual({
    kind: 'images',
    source: 'gallery',
    options: { quality: 0.9, maxDimension: 2048 },
  });
  // With five files the maximum of three is already passed, so the zone goes away, while the count
  // still shows the true number instead of cutting it to three.
  expect(screen.queryByTestId('task-upload-img')).toBeNull();
  expect(screen.getByTestId('task-files-count-img')).toHaveTextContent('5 of 3 files');
  fireEvent.press(screen.getByTestId('task-form-submit'));
  await settle();
  // The excess is reported at the question itself, and the toast after it points the member to the
  // highlighted fields.
  expect(screen.getByTestId('task-field-img-issue')).toHaveTextContent('Too many files for this field');
  await toastShown('Please check the highlighted fields');
});

describe('what a screen reader is told of the questions', () => {
  const options = [
    { id: 'a', labelEn: 'Collecting', labelAr: 'جمع' },
    { id: 'b', labelEn: 'Sorting', labelAr: 'فرز' },
  ];
  /** The group around a question's answers (a group is no accessibility element of its own on Android). */
  const group = (role: string, name: string) => {
    // The test id ends in the field id, so tests using this helper must name their question q. The
    // props are read directly because a role query would not find a view that is no accessibility
    // element.
    const view = screen.getByTestId('task-choices-q');
    expect(view).toHaveProp('role', role);
    expect(view).toHaveProp('accessibilityLabel', name);
  };
  test.each<[string, string, 'radiogroup' | 'group', 'radio' | 'checkbox']>([
    ['a single choice: one answer of a radio group', 'SingleChoice', 'radiogroup', 'radio'],
    ['a multiple choice: checkboxes in a group', 'MultipleChoice', 'group', 'checkbox'],
  ])('%s, named by the question, the choice checked', async (_name, type, groupRole, role) => {
    answerForm({ fields: [fieldJson({ id: 'q', labelEn: 'Your role', type, options })] });
    await openTasksPage('/tasks/t1/submit');
    group(groupRole, 'Your role');
    // Finding two unchecked answers proves that both options are drawn with the expected role and
    // that nothing is selected in advance.
    expect(screen.getAllByRole(role, { checked: false })).toHaveLength(2);
    fireEvent.press(screen.getByRole(role, { name: 'Sorting' }));
    expect(screen.getByRole(role, { name: 'Sorting', checked: true })).toBeTruthy();
    expect(screen.getByRole(role, { name: 'Collecting', checked: false })).toBeTruthy();
  });

  test('yes and no are the two radios of one group', async () => {
    answerForm({ fields: [fieldJson({ id: 'q', labelEn: 'Wore gloves?', type: 'YesNo' })] });
    await openTasksPage('/tasks/t1/submit');
    group('radiogroup', 'Wore gloves?');
    // No is pressed rather than Yes because a negative answer must look different from a question
    // not yet answered.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeTruthy();
  });

  test('a text answer is named by its question, whose text stands apart from it', async () => {
    answerForm({ fields: [required('q1')] });
    await openTasksPage('/tasks/t1/submit');
    // The label is a separate text on the screen, so the input has to carry the question as its
    // own name or a screen reader would announce a nameless field.
    expect(screen.getByTestId('task-input-q1')).toHaveAccessibleName('Question q1');
  });
});
