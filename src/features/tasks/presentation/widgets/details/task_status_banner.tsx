/*
 * Renders a bold status title in its status colour and, below it, a sentence explaining that
 * status. The visual is derived once from the task, and title, colour and message all follow from
 * that one value, so they cannot disagree. A task that is neither assigned to the user nor carries
 * a submission status bypasses this path and gets a fixed title, a neutral colour and no message.
 */
import { Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskDetails, TaskSubmission } from '@/features/tasks/domain/entities/task_entities';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TaskFormatters } from '../shared/task_formatters';
import {
  TaskStatusVisual,
  taskStatusColor,
  taskStatusLabel,
  visualOfTask,
} from '../shared/task_status_visual';

function messageOf(
  visual: TaskStatusVisual,
  task: TaskDetails,
  submission: TaskSubmission | undefined,
  l10n: AppLocalizations,
) {
  switch (visual) {
    case TaskStatusVisual.todo:
      return task.dueAt
        ? l10n.taskBannerTodo(TaskFormatters.dueDate(l10n, task.dueAt))
        : l10n.taskBannerTodoNoDue;
    case TaskStatusVisual.overdue:
      return l10n.taskBannerOverdue;
    case TaskStatusVisual.pending:
      return l10n.taskBannerPending;
    case TaskStatusVisual.approved: {
      // Missing hours and zero hours both take the plain approval text, so 2 credited hours are
      // named but 0 is not.
      const hours = submission?.creditedHours;
      return hours !== undefined && hours > 0
        ? l10n.taskBannerApproved(TaskFormatters.hours(l10n, hours))
        : l10n.taskBannerApprovedPlain;
    }
    case TaskStatusVisual.rejected:
      // Uses || rather than ??, so a reason made only of spaces, which trims to an empty string,
      // also gives way to the general text.
      return submission?.rejectionReason?.trim() || l10n.taskBannerRejected;
  }
}

/** Where the task stands: a title in its status colour and what it means for the volunteer. */
export function TaskStatusBanner({ task, submission }: { task: TaskDetails; submission?: TaskSubmission }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // Both parts are needed: a task with a submission status still shows that status even when
  // isAssignedToMe is false.
  const unassigned = !task.isAssignedToMe && task.mySubmissionStatus === undefined;
  const visual = visualOfTask(task);
  const title = unassigned ? l10n.taskNotAssigned : taskStatusLabel(visual, l10n);
  const color = unassigned ? c.onSurfaceVariant : taskStatusColor(visual, c);
  return (
    <View testID="task-status-banner" style={{ gap: r(4) }}>
      <Text style={[withFontWeight(t.titleSmall, '700'), { color }]}>{title}</Text>
      {unassigned ? null : (
        <Text style={[t.bodyMedium, { color: c.onSurfaceVariant }]}>
          {messageOf(visual, task, submission, l10n)}
        </Text>
      )}
    </View>
  );
}
