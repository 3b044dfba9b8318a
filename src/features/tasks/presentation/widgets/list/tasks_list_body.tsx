/*
 * Turns the list state into flat rows and draws them in one FlatList, with the summary and the
 * tabs as its header so that they scroll along with the tasks. rowsOf builds the rows from the
 * visible tasks, the selected tab and one shared moment; renderItem then picks a group heading or
 * a card by the row's kind. Tab presses and opened tasks go up through callbacks, and a new state
 * object comes back down, which renews the moment and the rows.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import { TaskDueWindow, TaskTab } from '@/features/tasks/domain/entities/task_enums';
import { groupByDueWindow } from '@/features/tasks/domain/task_grouping';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TasksListState } from '../../cubit/tasks_list/tasks_list_state';
import { TaskCard } from './task_card';
import { TaskTabs } from './task_tabs';
import { TasksSummaryHeader } from './tasks_summary_header';

/**
 * Headings and cards share one list, told apart by kind. Keys must be unique across both, which is
 * why a heading's key has a 'group-' prefix while a card uses the bare task id.
 */
type Row =
  | { kind: 'group'; key: string; window: TaskDueWindow; count: number; first: boolean }
  | { kind: 'card'; key: string; task: TaskSummary };

/**
 * For each tab, the message first and the illustration's path second; TasksListBody unpacks them
 * in that order.
 */
const emptyTexts: Readonly<Record<TaskTab, [(l: AppLocalizations) => string, string]>> = {
  [TaskTab.all]: [(l) => l.tasksEmpty, 'assets/images/illustration_tasks.svg'],
  [TaskTab.todo]: [(l) => l.tasksTodoEmpty, 'assets/images/illustration_tasks_done.svg'],
  [TaskTab.inReview]: [(l) => l.tasksInReviewEmpty, 'assets/images/illustration_tasks_review.svg'],
  [TaskTab.completed]: [(l) => l.tasksCompletedEmpty, 'assets/images/illustration_tasks_completed.svg'],
};

/**
 * Heading text for each window, resolved at render time so that it follows the language.
 */
const windowLabels: Readonly<Record<TaskDueWindow, (l: AppLocalizations) => string>> = {
  [TaskDueWindow.overdue]: (l) => l.taskGroupOverdue,
  [TaskDueWindow.thisWeek]: (l) => l.taskGroupThisWeek,
  [TaskDueWindow.later]: (l) => l.taskGroupLater,
  [TaskDueWindow.noDueDate]: (l) => l.taskNoDeadline,
};

/** The rows of the selected tab: the To-do tab in deadline groups, the others flat. */
function rowsOf(visible: readonly TaskSummary[], tab: TaskTab, now: Date): Row[] {
  // Used by both the flat and the grouped path, so a task has the same key in either.
  const card = (task: TaskSummary): Row => ({ kind: 'card', key: task.id, task });
  // The flat tabs keep the order in which the state supplies the tasks.
  if (tab !== TaskTab.todo) return visible.map(card);
  // Each group becomes its heading followed by its cards. Two overdue tasks and one later task
  // give five rows: heading (count 2, first), card, card, heading (count 1), card.
  return groupByDueWindow(visible, now).flatMap((group, index) => [
    {
      kind: 'group',
      key: `group-${group.window}`,
      window: group.window,
      count: group.tasks.length,
      first: index === 0,
    },
    ...group.tasks.map(card),
  ]);
}

type Props = {
  state: TasksListState;
  showOpportunity: boolean;
  onSelectTab: (tab: TaskTab) => void;
  /**
   * Reaches every card unchanged. A new function on each render would rebuild renderItem and
   * defeat the cards' memo.
   */
  onOpen: (task: TaskSummary) => void;
  // Set by the pull-to-refresh around the list.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Passed straight to the FlatList together with onScroll, so a wrapper that injects them can
   * follow the scrolling.
   */
  scrollEventThrottle?: number;
};

/** The header, the tabs and the selected tab's tasks in one virtualised list. */
export function TasksListBody({
  state,
  showOpportunity,
  onSelectTab,
  onOpen,
  onScroll,
  scrollEventThrottle,
}: Props) {
  // The scale also sizes the paddings below, where the bottom one adds the safe inset so that the
  // last card can scroll clear of the screen's edge.
  const { r } = useScale();
  const insets = useSafeInsets();
  const l10n = useL10n();
  // One moment per display of the list: windows and overdue marks agree.
  const now = useMemo(() => new Date(), [state]); // eslint-disable-line react-hooks/exhaustive-deps
  const rows = useMemo(() => rowsOf(state.visible, state.tab, now), [state, now]);
  // Kept stable while its dependencies hold, so a render with the same state doesn't redraw the
  // cards. now belongs in the dependencies: without it, cards could be judged at an older moment
  // than the groups they stand in.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>): ReactElement =>
      item.kind === 'group' ? (
        <GroupHeader window={item.window} count={item.count} first={item.first} />
      ) : (
        <TaskCard task={item.task} onOpen={onOpen} showOpportunity={showOpportunity} now={now} />
      ),
    [onOpen, showOpportunity, now],
  );
  // Looked up on every render but shown only when there are no rows. The header stays in place
  // then, so the user can still switch tabs.
  const [emptyText, illustration] = emptyTexts[state.tab];
  return (
    <FlatList
      testID="tasks-list"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      ListHeaderComponent={
        <View style={{ paddingTop: r(16), paddingBottom: rows.length > 0 ? r(16) : 0 }}>
          <TasksSummaryHeader
            completed={state.completedCount}
            total={state.items.length}
            earnedHours={state.earnedHours}
            waiting={state.countOf(TaskTab.inReview)}
          />
          <View style={{ height: r(16) }} />
          <TaskTabs selected={state.tab} countOf={(tab) => state.countOf(tab)} onSelect={onSelectTab} />
        </View>
      }
      ListEmptyComponent={<AppEmptyWidget illustration={illustration} message={emptyText(l10n)} />}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: r(16), paddingBottom: r(16) + insets.bottom },
      ]}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/**
 * Placed by FlatList between neighbouring rows, headings included, but not before the first or
 * after the last.
 */
function Gap() {
  const { r } = useScale();
  return <View style={{ height: r(8) }} />;
}

/**
 * The top margin adds to the separator: a later heading sits r(8) + r(16) below the previous card,
 * while the first adds nothing because the list header already has its own bottom padding.
 */
function GroupHeader({ window, count, first }: { window: TaskDueWindow; count: number; first: boolean }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  return (
    <View testID={`task-group-${window}`} style={[styles.group, { gap: r(8), marginTop: first ? 0 : r(16) }]}>
      <Text
        style={[
          withFontWeight(t.titleSmall, '700'),
          { color: window === TaskDueWindow.overdue ? c.errorForeground : c.onSurface },
        ]}
      >
        {windowLabels[window](l10n)}
      </Text>
      <Text style={[withFontWeight(t.labelMedium, '600'), { color: c.onSurfaceVariant }]}>{count}</Text>
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when it is short, which gives the empty message the
 * remaining height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  group: { flexDirection: 'row', alignItems: 'baseline' },
});
