/*
 * Turns a submission status into a vertical timeline of three steps. The status alone decides how
 * far each step has come; the submission only supplies dates. The steps are first built as plain
 * data, and StepRow then draws each from its state, colour and glyph without knowing about
 * statuses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskSubmission } from '@/features/tasks/domain/entities/task_entities';
import { TaskSubmissionStatus } from '@/features/tasks/domain/entities/task_enums';
import { TaskFormatters } from '../shared/task_formatters';
import {
  TaskStatusVisual,
  taskStatusColor,
  taskStatusLabel,
  visualOfStatus,
} from '../shared/task_status_visual';

/**
 * A done step is a filled circle with a glyph, a current one an empty ring in the step's colour,
 * an upcoming one a pale ring with a muted title.
 */
type StepState = 'done' | 'current' | 'upcoming';
type Step = { title: string; subtitle?: string; state: StepState; color: string; glyph: AppIconData };

/** Assigned, proof submitted, reviewed: three steps with their state. */
export function TaskProgressTimeline({
  status,
  submission,
}: {
  status?: TaskSubmissionStatus;
  submission?: TaskSubmission;
}) {
  const { colorScheme: c } = useAppTheme();
  const l10n = useL10n();
  // Any status at all means that proof was handed in; undefined means it wasn't.
  const submitted = status !== undefined;
  const reviewed = status === TaskSubmissionStatus.approved || status === TaskSubmissionStatus.rejected;
  const reviewVisual = status === undefined ? TaskStatusVisual.todo : visualOfStatus(status);
  // Without a status the states are done, current, upcoming; with one still awaiting review they
  // are done, done, current; once approved or rejected all three are done. A rejection is thus a
  // finished step too, told apart by its label, colour and cross. A review without a date gives an
  // undefined subtitle, and no line is drawn for it.
  const steps: Step[] = [
    { title: l10n.taskStepAssigned, state: 'done', color: c.primaryForeground, glyph: AppIcon.check },
    {
      title: l10n.taskStepSubmitted,
      subtitle: submission ? TaskFormatters.dueDate(l10n, submission.submittedAt) : l10n.taskStepNotYet,
      state: submitted ? 'done' : 'current',
      color: c.primaryForeground,
      glyph: AppIcon.check,
    },
    {
      title: reviewed ? taskStatusLabel(reviewVisual, l10n) : l10n.taskStepReviewed,
      subtitle: reviewed
        ? submission?.reviewedAt && TaskFormatters.dueDate(l10n, submission.reviewedAt)
        : submitted
          ? l10n.taskStepUnderReview
          : l10n.taskStepNotYet,
      state: reviewed ? 'done' : submitted ? 'current' : 'upcoming',
      color: reviewed ? taskStatusColor(reviewVisual, c) : c.primaryForeground,
      glyph: status === TaskSubmissionStatus.rejected ? AppIcon.close : AppIcon.check,
    },
  ];
  return (
    <View testID="task-timeline">
      {steps.map((step, i) => (
        <StepRow key={i} step={step} last={i === steps.length - 1} />
      ))}
    </View>
  );
}

function StepRow({ step, last }: { step: Step; last: boolean }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r } = useScale();
  const size = r(24);
  const ring = step.state === 'upcoming' ? c.outlineVariant : step.color;
  // The row stretches the rail to the height of the texts, and the line fills what the circle
  // leaves. The space between steps is therefore bottom padding on the texts: as a margin between
  // rows it would break the line. The last step has neither line nor padding.
  return (
    <View style={styles.row} testID={`task-step-${step.state}`}>
      <View style={[styles.rail, { width: size }]}>
        <View
          style={[
            styles.circle,
            { width: size, height: size },
            step.state === 'done' ? { backgroundColor: step.color } : { borderWidth: 2, borderColor: ring },
          ]}
        >
          {step.state === 'done' ? <AppGlyph icon={step.glyph} size={r(16)} color={c.onPrimary} /> : null}
        </View>
        {last ? null : (
          <View
            style={[styles.line, { backgroundColor: step.state === 'done' ? step.color : c.outlineVariant }]}
          />
        )}
      </View>
      <View style={[styles.texts, { marginStart: r(16), paddingBottom: last ? 0 : r(24) }]}>
        <Text
          style={[
            withFontWeight(t.bodyMedium, '600'),
            { color: step.state === 'upcoming' ? c.onSurfaceVariant : c.onSurface },
          ]}
        >
          {step.title}
        </Text>
        {step.subtitle ? (
          <Text style={[t.labelMedium, { color: c.onSurfaceVariant }]}>{step.subtitle}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The radius is far more than half the circle's size, so it stays round at whatever size the scale
 * gives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1 },
  texts: { flex: 1 },
});
