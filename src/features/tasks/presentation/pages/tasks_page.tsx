/*
 * Lists tasks in tabs, either the volunteer's own or those of one opportunity. The optional id
 * selects the cubit, and its mere presence decides the title and whether the cards name their
 * opportunity. The view gives the cubit's state to a list shell for the loading, error and empty
 * cases and to the body for the rest; the body reports tab changes and opened tasks back through
 * callbacks.
 */
import { tasksListHolder } from '../../tasks_injection';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppListPage } from '@/core/shared/widgets/app_list_page';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import type { TaskSummary } from '@/features/tasks/domain/entities/task_entities';
import type { TaskTab } from '@/features/tasks/domain/entities/task_enums';
import { TasksListCubit } from '../cubit/tasks_list/tasks_list_cubit';
import { TaskListSkeleton } from '../widgets/list/task_list_skeleton';
import { TasksListBody } from '../widgets/list/tasks_list_body';

// Done on import, so the class is in place before TasksPage resolves the key.
tasksListHolder.provide(TasksListCubit);

/** The volunteer's tasks, or those of one opportunity, in four tabs. */
export function TasksPage({ volunteeringOpportunityId }: { volunteeringOpportunityId?: string }) {
  // An undefined id is passed on as it is and stands for the volunteer's own tasks. The load runs
  // on after the cubit is returned.
  const cubit = usePageCubit(() => {
    const created = sl().get(tasksListHolder.key, volunteeringOpportunityId);
    void created.load();
    return created;
  });
  // Compared with undefined and not tested for truth, so even an empty string would count as an
  // opportunity.
  return <TasksView cubit={cubit} hasOpportunity={volunteeringOpportunityId !== undefined} />;
}

function TasksView({ cubit, hasOpportunity }: { cubit: TasksListCubit; hasOpportunity: boolean }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const state = useCubit(cubit);

  // Memoised so that the body gets the same function for as long as the router and the cubit stay
  // the same.
  const open = useCallback(
    async (task: TaskSummary) => {
      // The push resolves once the details page closes, with the result it closed with. Only an
      // exact true reloads; a plain Back leaves the list as it is.
      const changed = await router.push<boolean>(AppRoutes.taskDetailsPath(task.id));
      if (changed === true) await cubit.reload();
    },
    [router, cubit],
  );
  const selectTab = useCallback((tab: TaskTab) => cubit.selectTab(tab), [cubit]);

  // The larger side inset pads both sides, so insets of 44 and 0 give 44 on each and the list
  // stays centred. The empty widget depends on all loaded items and not on the chosen tab, so a
  // tab with nothing in it still shows the body with its tabs.
  return (
    <View testID="tasks-page" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppAppBar
        title={hasOpportunity ? l10n.tasksOpportunityTitle : l10n.tasksMyTitle}
        onBack={() => router.pop()}
      />
      <View style={[styles.page, { paddingHorizontal: Math.max(insets.left, insets.right) }]}>
        <AppListPage
          status={state.status}
          isEmpty={state.items.length === 0}
          errorMessage={state.errorMessage}
          onRetry={() => void cubit.load()}
          onRefresh={() => cubit.refresh()}
          skeleton={<TaskListSkeleton />}
          empty={
            <AppEmptyWidget illustration="assets/images/illustration_tasks.svg" message={l10n.tasksEmpty} />
          }
          testID="tasks"
        >
          <TasksListBody
            state={state}
            showOpportunity={!hasOpportunity}
            onSelectTab={selectTab}
            onOpen={open}
          />
        </AppListPage>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
