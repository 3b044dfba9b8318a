/*
 * Opens the task details page through the test router with its HTTP answers stubbed, and checks
 * what a person sees and what the page returns on leaving. A test registers the task's answer
 * first, opens the route, acts through test ids and settles before reading the screen. The cases
 * cover leaving with and without a submission, guests and members, the status banner, opening an
 * attachment, and the timeline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { AuthStatus } from '@/core/session/auth_status';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import { api } from '@/test_support/network_test_support';
import { submissionJson, taskJson } from '@/features/tasks/test_support/task_fixtures';
import {
  appBarBack,
  openTasksPage,
  pressAndroidBack,
  settle,
  toastShown,
} from '@/features/tasks/test_support/tasks_page_world';

const server = mswTestServer();
/**
 * The overrides are spread last, so they win over the defaults here. A test may call this again
 * midway to change what the next request for the task receives.
 */
const task = (o: Record<string, unknown> = {}) =>
  onGet(server, '/api/v1/event-tasks/t1', () =>
    taskJson({
      descriptionEn: '<p>Do it</p>',
      attachments: [{ id: 'a1', fileName: 'guide.pdf', contentType: 'application/pdf', sizeBytes: 4 }],
      ...o,
    }),
  );

describe('leaving the details', () => {
  test.each<[string, () => Promise<void>, unknown]>([
    ['the app bar gives false', async () => fireEvent.press(appBarBack()), false],
    ['Android Back gives no result', pressAndroidBack, undefined],
  ])('without a submission, %s', async (_name, leave, result) => {
    task();
    const world = await openTasksPage('/tasks/t1');
    await leave();
    await settle();
    expect(world.router.location).toBe('/home');
    expect(world.closedWith()).toBe(result);
  });

  test.each<[string, () => Promise<void>]>([
    ['the app bar', async () => fireEvent.press(appBarBack())],
    ['Android Back', pressAndroidBack],
  ])('after an accepted submission, %s gives true', async (_name, leave) => {
    task();
    // With no questions and canSubmit true, the form can be sent without filling anything in.
    onGet(server, '/api/v1/event-tasks/t1/verification-form', () => ({ canSubmit: true, fields: [] }));
    server.use(
      http.post(api('/api/v1/event-tasks/t1/submission'), () =>
        HttpResponse.json(submissionJson(), { status: 201 }),
      ),
    );
    const world = await openTasksPage('/tasks/t1');
    fireEvent.press(screen.getByTestId('task-submit-proof'));
    await settle();
    fireEvent.press(screen.getByTestId('task-form-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await settle(100);
    // The form page has closed itself and the details are showing again, so the leave below is a
    // separate step with its own result.
    expect(world.router.location).toBe('/tasks/t1');
    await leave();
    await settle();
    expect(world.router.location).toBe('/home');
    // Android Back carries no result of its own, as the table above shows, so here the true comes
    // from the page's pop guard.
    expect(world.closedWith()).toBe(true);
  });
});

test('a guest sees the sign-in button, also on a task nobody assigned them', async () => {
  task({ isAssignedToMe: false });
  await openTasksPage('/tasks/t1', { status: AuthStatus.guest });
  expect(screen.getByText('Sign in to submit')).toBeTruthy();
});

test('a guest who signs in from the task sees it as the member: assigned, with the submit button', async () => {
  task({ isAssignedToMe: false });
  const world = await openTasksPage('/tasks/t1', { status: AuthStatus.guest });
  expect(screen.getByText("This task isn't assigned to you")).toBeTruthy();
  // The member's answer has to be registered before the session changes, because signing in is
  // what makes the page load the task again.
  task({ isAssignedToMe: true });
  await act(() => world.session.markAuthenticated());
  await settle();
  expect(screen.getByTestId('task-submit-proof')).toBeTruthy();
  expect(screen.queryByText("This task isn't assigned to you")).toBeNull();
});

test('a member on a task not assigned to them: the banner says so, no progress, no button', async () => {
  task({ isAssignedToMe: false });
  await openTasksPage('/tasks/t1');
  expect(screen.getByText("This task isn't assigned to you")).toBeTruthy();
  expect(screen.queryByText('Progress')).toBeNull();
  expect(screen.queryByTestId('task-timeline')).toBeNull();
  expect(screen.queryByTestId('task-submit-proof')).toBeNull();
});

// The first record changes the task and the second its submission, which comes from another
// endpoint. Zero credited hours select the text without a number, and a reason of spaces gives way
// to the general sentence.
test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
  [
    'approved with credited hours',
    { mySubmissionStatus: 'Approved' },
    { status: 'Approved', creditedHours: 2.5 },
    'Approved! 2.5 h added to your volunteering record',
  ],
  [
    'approved without credited hours',
    { mySubmissionStatus: 'Approved' },
    { status: 'Approved', creditedHours: 0 },
    'Approved. Great work!',
  ],
  [
    'rejected with a blank reason',
    { mySubmissionStatus: 'Rejected' },
    { status: 'Rejected', rejectionReason: '  ' },
    'Your proof needs changes',
  ],
  [
    'rejected with a reason',
    { mySubmissionStatus: 'Rejected' },
    { status: 'Rejected', rejectionReason: ' Too dark ' },
    'Too dark',
  ],
])('the banner of a task %s', async (_name, overrides, submission, message) => {
  task(overrides);
  onGet(server, '/api/v1/event-tasks/t1/submission', () => submissionJson(submission));
  await openTasksPage('/tasks/t1');
  expect(screen.getByText(message)).toBeTruthy();
});

test('a file no app opens and no share sheet takes: "Couldn\'t open the file"', async () => {
  task();
  server.use(
    http.get(api('/api/v1/event-tasks/t1/attachments/a1'), () => new HttpResponse(new Uint8Array(4))),
  );
  const world = await openTasksPage('/tasks/t1');
  // Both ways out are shut: the opener reports false and sharing is unavailable, which leaves the
  // error toast as the last resort.
  world.opener.result = false;
  world.share.available = false;
  fireEvent.press(screen.getByTestId('task-attachment-a1'));
  await settle();
  // The cached name joins the task id, the attachment id and the file name, so guide.pdf from two
  // tasks gets two paths.
  expect(world.opener.opened).toEqual(['/cache/quorvane/attachment_t1_a1_guide.pdf']);
  await toastShown("Couldn't open the file");
});

// An undefined button means that it must be absent. A rejected task has all three steps done and
// yet offers the button again.
test.each<[string, string | null, string | undefined, string[]]>([
  ['to do', null, 'Submit proof', ['done', 'current', 'upcoming']],
  ['pending', 'Pending', undefined, ['done', 'done', 'current']],
  ['rejected', 'Rejected', 'Submit again', ['done', 'done', 'done']],
  ['approved', 'Approved', undefined, ['done', 'done', 'done']],
])('a task %s: its button and the timeline steps', async (_name, status, button, steps) => {
  task({ mySubmissionStatus: status });
  // The to do row has no status, so no submission answer is registered for it.
  if (status) onGet(server, '/api/v1/event-tasks/t1/submission', () => submissionJson({ status }));
  await openTasksPage('/tasks/t1');
  if (button) expect(screen.getByTestId('task-submit-proof')).toHaveTextContent(button);
  else expect(screen.queryByTestId('task-submit-proof')).toBeNull();
  // Cutting the prefix off the test ids leaves the step states in screen order, so one comparison
  // covers their number, order and state.
  expect(screen.getAllByTestId(/^task-step-/).map((n) => n.props.testID.replace('task-step-', ''))).toEqual(
    steps,
  );
});
