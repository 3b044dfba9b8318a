import type { TaskSummary } from './entities/task_entities';
import { TaskDueWindow, TaskSubmissionStatus, TaskTab } from './entities/task_enums';

/** The tab a task sits in: to do (not submitted, or sent back), in review, or completed. */
export function taskTabOf(task: TaskSummary): TaskTab {
  switch (task.mySubmissionStatus) {
    case TaskSubmissionStatus.pending:
      return TaskTab.inReview;
    case TaskSubmissionStatus.approved:
      return TaskTab.completed;
    default:
      return TaskTab.todo;
  }
}

/** Every task is in the All tab; otherwise the task's own tab. */
export const tabIncludes = (tab: TaskTab, task: TaskSummary) =>
  tab === TaskTab.all || taskTabOf(task) === tab;

const tabRank: Readonly<Record<TaskTab, number>> = {
  [TaskTab.all]: 0,
  [TaskTab.todo]: 1,
  [TaskTab.inReview]: 2,
  [TaskTab.completed]: 3,
};

/** Earliest deadline first; tasks without one last. */
export function compareTasksByDue(a: TaskSummary, b: TaskSummary): number {
  if (a.dueAt === undefined || b.dueAt === undefined) {
    return (a.dueAt === undefined ? 1 : 0) - (b.dueAt === undefined ? 1 : 0);
  }
  return a.dueAt.compareTo(b.dueAt);
}

/**
 * To do before in review before completed; open tasks by the nearest deadline, completed ones the other way
 * round (undated first, then the latest deadline). Used with a stable sort, so equal tasks keep server order.
 */
export function compareTasksByPriority(a: TaskSummary, b: TaskSummary): number {
  const tabA = taskTabOf(a);
  const byTab = tabRank[tabA] - tabRank[taskTabOf(b)];
  if (byTab !== 0) return byTab;
  return tabA === TaskTab.completed ? compareTasksByDue(b, a) : compareTasksByDue(a, b);
}

const dayMs = 86_400_000;

/** Elapsed whole days decide, not calendar days: due in 6 days 23 hours is this week, in exactly 7 × 24 hours later. */
export function dueWindowOf(task: TaskSummary, now: Date): TaskDueWindow {
  if (task.dueAt === undefined) return TaskDueWindow.noDueDate;
  const ahead = task.dueAt.toDate().getTime() - now.getTime();
  if (ahead < 0) return TaskDueWindow.overdue;
  return Math.trunc(ahead / dayMs) >= 7 ? TaskDueWindow.later : TaskDueWindow.thisWeek;
}

export interface TaskGroup {
  readonly window: TaskDueWindow;
  readonly tasks: readonly TaskSummary[];
}

/** The windows that hold tasks, in their order, each keeping the tasks' order. */
export function groupByDueWindow(tasks: readonly TaskSummary[], now: Date): TaskGroup[] {
  const byWindow = new Map<TaskDueWindow, TaskSummary[]>(
    [TaskDueWindow.overdue, TaskDueWindow.thisWeek, TaskDueWindow.later, TaskDueWindow.noDueDate].map((w) => [
      w,
      [],
    ]),
  );
  for (const task of tasks) byWindow.get(dueWindowOf(task, now))!.push(task);
  return [...byWindow]
    .filter(([, list]) => list.length > 0)
    .map(([window, list]) => ({ window, tasks: list }));
}
