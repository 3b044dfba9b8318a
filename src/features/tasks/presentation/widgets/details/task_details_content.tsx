/*
 * Lays out one loaded task as a column of sections, from its name and opportunity down to its
 * files and the volunteer's own submission. It keeps no state: the data comes in through the state
 * prop, taps on files go to the cubit, and the opportunity link goes to the router. The
 * description, attachments and submission take no space when the task has none. The smaller
 * components below get only the task or finished texts, and read theme, language and direction
 * from hooks themselves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { directionalChevron } from '@/core/shared/icons/app_icon';
import { AppHtml } from '@/core/shared/widgets/app_html';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskDetails } from '@/features/tasks/domain/entities/task_entities';
import type { TaskDetailsCubit, TaskDetailsState } from '../../cubit/task_details/task_details_cubit';
import { TaskFileTile } from '../shared/task_file_tile';
import { TaskFormatters } from '../shared/task_formatters';
import { TaskSectionTitle } from '../shared/task_section_title';
import { TaskProgressTimeline } from './task_progress_timeline';
import { TaskStatusBanner } from './task_status_banner';
import { TaskSubmissionSummary } from './task_submission_summary';

/** Everything about one task, in one scrolling column. */
export function TaskDetailsContent({ state, cubit }: { state: TaskDetailsState; cubit: TaskDetailsCubit }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { r } = useScale();
  // A precondition: the parent may render this only once the details are loaded, otherwise the
  // reads below throw.
  const task = state.details!;
  // Trimmed so that a description made of blanks becomes an empty string and its section is
  // dropped along with the title. Markup without text, such as an empty paragraph, still counts as
  // a description.
  const description = (isArabic ? task.descriptionAr : task.descriptionEn).trim();
  // Either sign is enough: a task that has a submission status stays tracked even when
  // isAssignedToMe is false. The flag controls the progress title and the timeline together, while
  // the banner is drawn in both cases.
  const tracked = task.isAssignedToMe || task.mySubmissionStatus !== undefined;
  // One style for all sections: the margin parts a section from the one above, the gap parts its
  // title from its content.
  const section = { marginTop: r(24), gap: r(12) };
  // The status comes from the task and the submission from the state, and the submission can be
  // undefined while a status is set. The banner and the timeline therefore get both, and the
  // summary appears only with the submission itself.
  return (
    <ScrollView testID="task-details-content" contentContainerStyle={{ padding: r(16) }}>
      <Text style={[withFontWeight(t.headlineSmall, '700'), { color: c.onSurface }]}>
        {isArabic ? task.nameAr : task.nameEn}
      </Text>
      <OpportunityLink task={task} />
      {description ? (
        <View style={section}>
          <TaskSectionTitle text={l10n.taskAboutSection} />
          <AppHtml html={description} testID="task-description" />
        </View>
      ) : null}
      <View style={section}>
        <TaskSectionTitle text={l10n.taskDetailsSection} />
        <InfoSection task={task} />
      </View>
      <View style={section}>
        {tracked ? <TaskSectionTitle text={l10n.taskProgressSection} /> : null}
        <TaskStatusBanner task={task} submission={state.submission} />
        {tracked ? (
          <TaskProgressTimeline status={task.mySubmissionStatus} submission={state.submission} />
        ) : null}
      </View>
      {task.attachments.length > 0 ? (
        <View style={section}>
          <TaskSectionTitle text={l10n.taskAttachmentsSection} />
          <View style={{ gap: r(8) }}>
            {task.attachments.map((a) => (
              <TaskFileTile
                key={a.id}
                testID={`task-attachment-${a.id}`}
                fileName={a.fileName}
                sizeBytes={a.sizeBytes}
                isImage={a.isImage}
                onPress={() => void cubit.openAttachment(a)}
              />
            ))}
          </View>
        </View>
      ) : null}
      {state.submission ? (
        <View style={section}>
          <TaskSubmissionSummary
            submission={state.submission}
            onOpenFile={(f) => void cubit.openSubmissionFile(f)}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

function OpportunityLink({ task }: { task: TaskDetails }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const isArabic = useIsArabic();
  // Language chooses the title and writing direction chooses the way the chevron points, so the
  // two are read separately.
  const isRTL = useIsRTL();
  const router = useAppRouter();
  const { r } = useScale();
  // The link is aligned to the start, so its press area is as wide as its content and not the
  // whole column. Only the title may shrink: a long one is cut to a single line and the chevron
  // keeps its place at the end.
  return (
    <Pressable
      testID="task-opportunity-link"
      accessibilityRole="link"
      onPress={() => void router.push(AppRoutes.volunteeringOpportunityDetailsPath(task.eventId))}
      style={[styles.link, { borderRadius: AppRadius.smRadius, marginTop: r(8), gap: r(4) }]}
    >
      <Text
        style={[withFontWeight(t.labelLarge, '600'), styles.shrink, { color: c.primaryForeground }]}
        numberOfLines={1}
      >
        {isArabic ? task.eventTitleAr : task.eventTitleEn}
      </Text>
      <AppGlyph icon={directionalChevron('end', isRTL)} size={r(16)} color={c.primaryForeground} />
    </Pressable>
  );
}

function InfoSection({ task }: { task: TaskDetails }) {
  const { colorScheme: c } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // An undefined colour leaves InfoRow with its normal one, so only an overdue task has its due
  // date in the error colour. The number of files is shown even at 0, when the attachments section
  // is missing.
  return (
    <View style={{ gap: r(16) }}>
      <InfoRow
        label={l10n.taskFactDue}
        value={TaskFormatters.relativeDue(l10n, task.dueAt)}
        color={task.isOverdue() ? c.errorForeground : undefined}
        testID="task-fact-due"
      />
      <InfoRow label={l10n.taskFactHours} value={TaskFormatters.hours(l10n, task.volunteeringHours)} />
      <InfoRow label={l10n.taskFactFiles} value={String(task.attachments.length)} />
    </View>
  );
}

function InfoRow({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  testID?: string;
}) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const isRTL = useIsRTL();
  const { r } = useScale();
  // A figure alone reads left to right; it still starts at the line's start.
  const align = startAlign(isRTL);
  // Label and value share the width left by the gap at 2 to 3: a row of 316 with a gap of 16
  // leaves 300, which is 120 for the label and 180 for the value. The fixed shares make the values
  // of all rows start at the same place.
  return (
    <View style={[styles.row, { gap: r(16) }]} testID={testID}>
      <Text style={[t.bodyMedium, styles.label, { color: c.onSurfaceVariant }]}>{label}</Text>
      <Text
        style={[withFontWeight(t.bodyMedium, '600'), styles.value, align, { color: color ?? c.onSurface }]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  label: { flex: 2 },
  value: { flex: 3 },
});
