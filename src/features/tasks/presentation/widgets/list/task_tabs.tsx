/*
 * Draws a sideways scrolling row of tabs, each with a label, a count and a dot under the selected
 * one. The selection lives with the parent: TaskTabs compares each tab with selected, and a press
 * only reports the tab through onSelect, so nothing changes until the parent passes a new value.
 * The group role and the state of each tab come from the shared choice helpers, both called with
 * 'tab' so that they match.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { choiceAccessibility, choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { TaskTab, taskTabs } from '@/features/tasks/domain/entities/task_enums';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Functions rather than strings, so the text is looked up at render time in the current language.
 * The Record type makes a tab without a label a compile error.
 */
const labels: Readonly<Record<TaskTab, (l: AppLocalizations) => string>> = {
  [TaskTab.all]: (l) => l.taskTabAll,
  [TaskTab.todo]: (l) => l.taskTabTodo,
  [TaskTab.inReview]: (l) => l.taskTabInReview,
  [TaskTab.completed]: (l) => l.taskTabCompleted,
};

/**
 * countOf is called once for each tab on every render, so it should stay cheap.
 */
type Props = { selected: TaskTab; countOf: (tab: TaskTab) => number; onSelect: (tab: TaskTab) => void };

/** The four tabs with their counts (over all tasks, whatever tab is selected). */
export function TaskTabs({ selected, countOf, onSelect }: Props) {
  const l10n = useL10n();
  const { r } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: r(8) }}
      role={choiceGroupRole('tab')}
    >
      {taskTabs.map((tab) => (
        <TabItem
          key={tab}
          tab={tab}
          label={labels[tab](l10n)}
          count={countOf(tab)}
          selected={tab === selected}
          onPress={() => onSelect(tab)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Stateless; tab itself is used only to build the test ids, while the label and count arrive ready
 * to show.
 */
function TabItem(props: {
  tab: TaskTab;
  label: string;
  count: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { tab, label, count, selected, onPress } = props;
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r } = useScale();
  // Shared by the label and the count. The dot is drawn for unselected tabs too, in a transparent
  // colour, so a tab keeps its height when the selection moves.
  const color = selected ? c.primaryForeground : c.onSurfaceVariant;
  return (
    <Pressable
      testID={`task-tab-${tab}`}
      onPress={onPress}
      {...choiceAccessibility('tab', selected)}
      style={{
        borderRadius: AppRadius.smRadius,
        paddingHorizontal: r(8),
        paddingTop: r(4),
        alignItems: 'center',
      }}
    >
      <View style={[styles.row, { gap: r(4) }]}>
        <Text style={[withFontWeight(t.labelLarge, selected ? '700' : '500'), { color }]}>{label}</Text>
        <Text testID={`task-tab-${tab}-count`} style={[withFontWeight(t.labelSmall, '600'), { color }]}>
          {count}
        </Text>
      </View>
      <View
        style={{
          marginTop: r(4),
          width: AppSizes.tabIndicatorDotSize,
          height: AppSizes.tabIndicatorDotSize,
          borderRadius: 999,
          backgroundColor: selected ? c.primary : 'transparent',
        }}
      />
    </Pressable>
  );
}

/**
 * Baseline alignment sets the smaller count on the same text line as the label.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'baseline' } });
