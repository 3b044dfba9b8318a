/*
 * Opens the tasks page by its route against a mocked server and checks the empty, failed,
 * finished, per-opportunity and overdue cases. Each test registers its response before opening the
 * page, because opening already sends the first request. The array kept as calls grows with the
 * requests, so its length shows whether a press really loaded again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { mswTestServer, onGet, problem } from '@/test_support/msw_api';
import { taskJson, taskPage } from '@/features/tasks/test_support/task_fixtures';
import { openTasksPage, settle } from '@/features/tasks/test_support/tasks_page_world';

const server = mswTestServer();
/**
 * Takes fixed items, or a function that runs on each request, so a test can change the answer
 * between two loads.
 */
const list = (items: unknown[] | (() => Response)) =>
  onGet(server, '/api/v1/event-tasks', () =>
    typeof items === 'function' ? items() : taskPage(items, 1, false),
  );

// Two calls are expected: one from opening the page, one from the refresh trigger.
test('no tasks at all: "No tasks yet"; a pull loads again', async () => {
  const calls = list([]);
  await openTasksPage('/tasks');
  expect(screen.getByText('No tasks yet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tasks-refresh-trigger'));
  await settle();
  expect(calls).toHaveLength(2);
});

test('a failed first load shows the failure with Retry, which loads again', async () => {
  // The handler reads this flag when a request comes in, so clearing it before Retry lets the
  // second request succeed.
  let fail = true;
  const calls = list(() =>
    fail ? problem(503, 'Down for maintenance') : Response.json(taskPage([taskJson()], 1, false)),
  );
  await openTasksPage('/tasks');
  expect(screen.getByText('Down for maintenance')).toBeTruthy();
  fail = false;
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(screen.getByTestId('task-card-t1')).toBeTruthy();
  expect(calls).toHaveLength(2);
});

// The hours add up as 2.25 + 1 = 3.25, and with both tasks approved the to-do tab counts 0.
test('all approved: nothing to do, 100 %, and the hours earned', async () => {
  list([
    taskJson({ id: 'a', mySubmissionStatus: 'Approved', volunteeringHours: 2.25 }),
    taskJson({ id: 'b', mySubmissionStatus: 'Approved', volunteeringHours: 1 }),
  ]);
  await openTasksPage('/tasks');
  expect(screen.getByText('2 of 2 tasks completed')).toBeTruthy();
  expect(screen.getByText('3.25 h')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-tab-todo'));
  expect(screen.getByText("You're all caught up")).toBeTruthy();
  expect(screen.getByTestId('task-tab-todo-count')).toHaveTextContent('0');
  await settle(1600);
  expect(screen.getByTestId('tasks-summary-percent')).toHaveTextContent('100%');
});

// The query parameter changes the title, the endpoint and whether the cards name their
// opportunity.
test.each<[string, string, string, boolean]>([
  ['My tasks', '/tasks', '/api/v1/event-tasks', true],
  ['Opportunity tasks', '/tasks?volunteeringOpportunityId=E1', '/api/v1/events/E1/tasks', false],
])('%s at %s: the opportunity title on the cards: %p', async (title, at, path, shown) => {
  onGet(server, path, () => taskPage([taskJson()], 1, false));
  await openTasksPage(at);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryAllByText('Beach clean-up').length > 0).toBe(shown);
});

// The label is matched by a pattern, since the number of days since 2020 depends on when the test
// runs.
test('a past-due task without status: the overdue stripe and the deadline in the error colour, but no pill', async () => {
  list([taskJson({ id: 'late', dueAtUtc: '2020-01-01T10:00:00Z' })]);
  await openTasksPage('/tasks');
  expect(screen.queryByTestId('task-status-rejected')).toBeNull();
  expect(screen.getByText(/^Overdue by \d+ days$/)).toHaveStyle({ color: '#BE271C' });
  expect(screen.getByTestId('task-card-stripe')).toHaveStyle({ backgroundColor: '#BE271C' });
});
