/*
 * Draws one task as a pressable row of three parts: a coloured stripe, a text body and a chevron.
 * The names follow the app's language, while the chevron follows the layout direction. What
 * depends on time (the stripe, the deadline text and its overdue colour) is worked out from the
 * same now prop, so the parts of a card cannot disagree about the moment. The component is
 * memoised, so a parent that passes unchanged props spares it a render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, directionalChevron, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import { TaskSubmissionStatus } from '@/features/tasks/domain/entities/task_enums';
import { TaskFormatters } from '../shared/task_formatters';
import { TaskStatusLabel } from '../shared/task_status_label';
import { TaskStatusVisual, taskStatusColor, visualOfTask } from '../shared/task_status_visual';

type Props = {
  task: TaskSummary;
  /**
   * Called with the whole task, not its id. Keep the function's identity stable between renders:
   * memo compares props by reference, and a fresh function would redraw the card each time.
   */
  onOpen: (task: TaskSummary) => void;
  /**
   * Adds a line with the event's title under the task's name.
   */
  showOpportunity: boolean;
  /** The one moment the list is drawn at. */
  now: Date;
};

/** One task: a stripe in its status colour, its name, deadline, hours and attachments. */
export const TaskCard = memo(function TaskCard({ task, onOpen, showOpportunity, now }: Props) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const isRTL = useIsRTL();
  const { r } = useScale();
  // Colours the deadline text only. The stripe gets its colour separately, from visualOfTask.
  const overdue = task.isOverdue(now);
  return (
    <Pressable
      testID={`task-card-${task.id}`}
      onPress={() => onOpen(task)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: c.surface, borderRadius: AppRadius.mdRadius, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View
        testID="task-card-stripe"
        style={{ width: 6, backgroundColor: taskStatusColor(visualOfTask(task, now), c) }}
      />
      <View style={[styles.body, { padding: r(16) }]}>
        <Text style={[withFontWeight(t.titleSmall, '700'), { color: c.onSurface }]} numberOfLines={2}>
          {isArabic ? task.nameAr : task.nameEn}
        </Text>
        {showOpportunity ? (
          <Text style={[t.labelMedium, { color: c.onSurfaceVariant, marginTop: r(4) }]} numberOfLines={1}>
            {isArabic ? task.eventTitleAr : task.eventTitleEn}
          </Text>
        ) : null}
        <View style={[styles.facts, { marginTop: r(8), columnGap: r(16), rowGap: r(4) }]}>
          <Meta
            icon={AppIcon.calendarClock}
            text={TaskFormatters.relativeDue(l10n, task.dueAt, now)}
            color={overdue ? c.errorForeground : undefined}
          />
          <Meta icon={AppIcon.clock} text={TaskFormatters.hours(l10n, task.volunteeringHours)} />
          {task.attachmentCount > 0 ? (
            <Meta icon={AppIcon.paperclip} text={String(task.attachmentCount)} />
          ) : null}
        </View>
        {task.mySubmissionStatus === TaskSubmissionStatus.rejected ? (
          <View style={{ marginTop: r(8) }}>
            <TaskStatusLabel visual={TaskStatusVisual.rejected} />
          </View>
        ) : null}
      </View>
      <View style={[styles.chevron, { marginEnd: r(8) }]}>
        <AppGlyph icon={directionalChevron('end', isRTL)} size={r(20)} color={c.onSurfaceVariant} />
      </View>
    </Pressable>
  );
});

/**
 * An icon and its text in one shared colour. Without a color, as for the hours, the attachment
 * count and a deadline that isn't overdue, it falls back to the neutral tint.
 */
function Meta({ icon, text, color }: { icon: AppIconData; text: string; color?: string }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r } = useScale();
  const tint = color ?? c.onSurfaceVariant;
  return (
    <View style={[styles.meta, { gap: r(4) }]}>
      <AppGlyph icon={icon} size={r(16)} color={tint} />
      <Text style={[t.labelMedium, { color: tint }]}>{text}</Text>
    </View>
  );
}

/**
 * The stripe sets a width but no height, so alignItems 'stretch' is what makes it as tall as the
 * card, and overflow 'hidden' cuts its corners to the card's radius. The body takes the width left
 * between stripe and chevron, and the facts wrap onto a new line when they don't fit.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'stretch', overflow: 'hidden' },
  body: { flex: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  chevron: { justifyContent: 'center' },
});
