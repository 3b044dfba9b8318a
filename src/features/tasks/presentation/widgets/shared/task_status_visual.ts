/*
 * Decides which of the display states a task is in and how that state looks. A task or a
 * submission status is first reduced to a visual, and the visual then indexes one table for its
 * icon, label and colour. Widgets go through the small accessors, so the table stays private to
 * this module.
 */
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import type { AppColorScheme } from '@/core/theme/app_colors';
import type { TaskDetails, TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import { TaskSubmissionStatus } from '@/features/tasks/domain/entities/task_enums';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The five ways a task's state is shown, in their order. */
export enum TaskStatusVisual {
  todo = 'todo',
  overdue = 'overdue',
  rejected = 'rejected',
  pending = 'pending',
  approved = 'approved',
}

/**
 * The Record type demands an entry for each visual, so a new enum member does not compile until it
 * has a look. Labels and colours are functions because they depend on the language and theme
 * current at the call.
 */
const looks: Readonly<
  Record<
    TaskStatusVisual,
    { icon: AppIconData; label: (l: AppLocalizations) => string; color: (c: AppColorScheme) => string }
  >
> = {
  [TaskStatusVisual.todo]: {
    icon: AppIcon.circle,
    label: (l) => l.taskStatusTodo,
    color: (c) => c.primaryForeground,
  },
  [TaskStatusVisual.overdue]: {
    icon: AppIcon.overdue,
    label: (l) => l.taskStatusOverdue,
    color: (c) => c.errorForeground,
  },
  [TaskStatusVisual.rejected]: {
    icon: AppIcon.exclamationCircle,
    label: (l) => l.taskStatusRejected,
    // Same colour as overdue, so only the icon and label tell the two apart.
    color: (c) => c.errorForeground,
  },
  [TaskStatusVisual.pending]: {
    icon: AppIcon.pending,
    label: (l) => l.taskStatusPending,
    color: (c) => c.warning,
  },
  [TaskStatusVisual.approved]: {
    icon: AppIcon.checkCircle,
    label: (l) => l.taskStatusApproved,
    color: (c) => c.success,
  },
};

export const taskStatusIcon = (visual: TaskStatusVisual) => looks[visual].icon;
export const taskStatusLabel = (visual: TaskStatusVisual, l10n: AppLocalizations) =>
  looks[visual].label(l10n);
export const taskStatusColor = (visual: TaskStatusVisual, colors: AppColorScheme) =>
  looks[visual].color(colors);

/** The visual of a submission status. */
export function visualOfStatus(status: TaskSubmissionStatus): TaskStatusVisual {
  // There is no default branch: with strict type checks, a status added to the enum is reported
  // here instead of falling through to undefined.
  switch (status) {
    case TaskSubmissionStatus.rejected:
      return TaskStatusVisual.rejected;
    case TaskSubmissionStatus.pending:
      return TaskStatusVisual.pending;
    case TaskSubmissionStatus.approved:
      return TaskStatusVisual.approved;
  }
}

/** A task's own visual: its status's, or without one overdue or to do. */
export function visualOfTask(task: TaskSummary | TaskDetails, now?: Date): TaskStatusVisual {
  // A submission outranks the due date: a task past its due time with a pending submission shows
  // pending, not overdue.
  if (task.mySubmissionStatus !== undefined) return visualOfStatus(task.mySubmissionStatus);
  return task.isOverdue(now) ? TaskStatusVisual.overdue : TaskStatusVisual.todo;
}
