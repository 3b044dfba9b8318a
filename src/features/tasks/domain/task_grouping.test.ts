/*
 * Checks how tasks are sorted by priority and grouped by deadline. Deadlines are set as hours from
 * one fixed `now`, which is passed to the grouping functions, so the results do not depend on the
 * day the tests run.
 */
import { TaskDueWindow, TaskSubmissionStatus as S } from './entities/task_enums';
import { compareTasksByPriority, dueWindowOf, groupByDueWindow } from './task_grouping';
import { summary } from '../test_support/task_fixtures';

const now = new Date(2030, 4, 1, 12, 0);
/**
 * Negative hours lie in the past: `hours(-1 / 60)` is 60,000 ms, one minute, before `now`.
 */
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);

// The week includes its start and excludes its end: 0 and 167 hours fall in it, 168 hours is
// already later.
test.each<[string, Date | null, TaskDueWindow]>([
  ['no deadline', null, TaskDueWindow.noDueDate],
  ['a minute ago', hours(-1 / 60), TaskDueWindow.overdue],
  ['now', hours(0), TaskDueWindow.thisWeek],
  ['in 6 days 23 hours', hours(6 * 24 + 23), TaskDueWindow.thisWeek],
  ['in exactly 7 × 24 hours', hours(7 * 24), TaskDueWindow.later],
])('due %s: %s', (_name, dueAt, window) => {
  expect(dueWindowOf(summary({ dueAt }), now)).toBe(window);
});

test('the All tab: to do, then in review, then completed; open by nearest deadline, completed the other way', () => {
  const tasks = [
    summary({ id: 'done-early', status: S.approved, dueAt: hours(-100) }),
    summary({ id: 'todo-undated', dueAt: null }),
    summary({ id: 'review-late', status: S.pending, dueAt: hours(50) }),
    summary({ id: 'done-undated', status: S.approved, dueAt: null }),
    summary({ id: 'rejected-soon', status: S.rejected, dueAt: hours(2) }),
    summary({ id: 'review-undated', status: S.pending, dueAt: null }),
    summary({ id: 'todo-soon', dueAt: hours(1) }),
    summary({ id: 'done-late', status: S.approved, dueAt: hours(-1) }),
    summary({ id: 'review-soon', status: S.pending, dueAt: hours(5) }),
    summary({ id: 'todo-soon-twin', dueAt: hours(1) }),
  ];
  // The twins share a deadline and keep their input order, so the comparison must give 0 for them.
  // A rejected task sorts among those to do. Undated tasks come last in the first two groups but
  // first among the completed, where -1 hour precedes -100.
  expect([...tasks].sort(compareTasksByPriority).map((t) => t.id)).toEqual([
    'todo-soon',
    'todo-soon-twin',
    'rejected-soon',
    'todo-undated',
    'review-soon',
    'review-late',
    'review-undated',
    'done-undated',
    'done-late',
    'done-early',
  ]);
});

test('groups hold their tasks in order and only windows with tasks are shown', () => {
  const groups = groupByDueWindow(
    [
      summary({ id: 'a', dueAt: hours(-30), status: S.rejected }),
      summary({ id: 'b', dueAt: null }),
      summary({ id: 'c', dueAt: hours(-1) }),
    ],
    now,
  );
  // 'a' and 'c' join one group although 'b' stands between them; the two windows without tasks
  // give no entry.
  expect(groups.map((g) => [g.window, g.tasks.map((t) => t.id)])).toEqual([
    [TaskDueWindow.overdue, ['a', 'c']],
    [TaskDueWindow.noDueDate, ['b']],
  ]);
});
