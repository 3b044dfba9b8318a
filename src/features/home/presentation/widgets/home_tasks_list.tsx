/*
 * Shows a short list of task cards, each with a coloured bar, a name, a status and the opportunity
 * it belongs to. The list passes one `now` to its cards, so they all judge lateness against the
 * same moment; no timer runs here, and statuses change only when the parent renders again with a
 * newer time. Pressing a card opens the task's details.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { isTaskOverdue, type HomeTask } from '../../domain/entities/home_entities';
import { HomeFormatters } from '../formatters/home_formatters';

/** The first three open tasks, already in due order. */
export function HomeTasksList({ tasks, now }: { tasks: readonly HomeTask[]; now: Date }) {
  // Nothing is filtered or sorted here: the caller must pass open tasks in due order, or the slice
  // keeps the wrong three. Shorter lists are shown whole.
  const { r } = useScale();
  return (
    <View style={{ gap: r(8) }}>
      {tasks.slice(0, 3).map((task) => (
        <TaskCard key={task.id} task={task} now={now} />
      ))}
    </View>
  );
}

function TaskCard({ task, now }: { task: HomeTask; now: Date }) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const router = useAppRouter();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Drives both the bar and the status colour, so the two always agree. A rejected task is
  // alarming even when its due date is still far off.
  const alarming = task.isRejected || isTaskOverdue(task, now);
  // Rejection takes precedence over timing: a task that is both rejected and overdue reads as
  // needing another look, not as late. Otherwise the text comes from the due date relative to
  // `now`.
  const status = task.isRejected
    ? l10n.homeTaskNeedsAnotherLook
    : HomeFormatters.relativeDue(l10n, task.dueAt, now);
  // An empty title in the current language hides this line rather than falling back to the other
  // language.
  const opportunity = isArabic ? task.volunteeringOpportunityTitleAr : task.volunteeringOpportunityTitleEn;
  return (
    <Pressable
      testID={`home-task-${task.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(AppRoutes.taskDetailsPath(task.id))}
      android_ripple={{ color: colorScheme.outline }}
      style={[styles.card, { backgroundColor: colorScheme.surface, borderRadius: r(10) }]}
    >
      <View
        testID="home-task-bar"
        style={[styles.bar, { backgroundColor: alarming ? colorScheme.error : colorScheme.primary }]}
      />
      <View style={[styles.content, { padding: r(16) }]}>
        <View style={styles.row}>
          <Text style={[withFontWeight(textTheme.titleSmall, '700'), styles.grow]} numberOfLines={2}>
            {isArabic ? task.nameAr : task.nameEn}
          </Text>
          <Text
            testID="home-task-status"
            style={[
              textTheme.labelMedium,
              {
                marginStart: r(8),
                color: alarming ? colorScheme.errorForeground : colorScheme.onSurfaceVariant,
              },
            ]}
            numberOfLines={1}
          >
            {status}
          </Text>
        </View>
        {opportunity !== '' ? (
          <Text
            style={[textTheme.labelMedium, { marginTop: r(4), color: colorScheme.onSurfaceVariant }]}
            numberOfLines={1}
          >
            {opportunity}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The name grows to fill its row and pushes the status to the far end. The bar stretches to the
 * card's height, whatever the text needs, and its width of 6 is not scaled.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 6, alignSelf: 'stretch' },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
