/*
 * Shows one task and hands back to the opening page whether something was submitted. The page
 * takes a cubit for the task id from the service locator and starts its load, and the view draws
 * content, an error or a skeleton from the cubit's state. Listeners beside the rendering handle
 * file feedback and reload the task after sign-in. When the submission form closes with true the
 * cubit reloads, and its hasChanges mark then decides the result given on leaving.
 */
import { taskDetailsHolder } from '../../tasks_injection';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { FileOpener } from '@/core/platform/file_opener/file_opener';
import { ShareHost } from '@/core/platform/share/share_host';
import { AppRoutes } from '@/core/routes/app_routes';
import { usePopGuard } from '@/core/routes/pop_guard';
import { leavePage } from '@/core/routes/pop_verdict';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TaskDetailsCubit, type TaskFileFeedback } from '../cubit/task_details/task_details_cubit';
import { TaskActionBar } from '../widgets/details/task_action_bar';
import { TaskDetailsContent } from '../widgets/details/task_details_content';
import { TaskDetailsSkeleton } from '../widgets/details/task_details_skeleton';

// Runs as the module loads, ahead of any render, so the holder has its class before the page asks
// the locator for the holder's key.
taskDetailsHolder.provide(TaskDetailsCubit);

/** A file is opened with the system's app, else offered through the share sheet, else reported. */
async function onFileFeedback(feedback: TaskFileFeedback, l10n: AppLocalizations): Promise<void> {
  if (feedback.kind === 'failed') {
    AppToast.error(feedback.message ?? l10n.taskFileOpenFailed);
    return;
  }
  // An empty content type becomes undefined too, so neither the opener nor the share sheet
  // receives a blank type.
  const mimeType = feedback.contentType || undefined;
  if (await sl().get(FileOpener).open(feedback.path, { mimeType })) return;
  // A rejected share counts as not shared, so it ends in the same toast as a share that reports
  // false.
  const shared = await sl()
    .get(ShareHost)
    .shareFile(feedback.path, { mimeType })
    .catch(() => false);
  // Neither a viewer nor a share sheet (the web): never silence.
  if (!shared) AppToast.error(l10n.taskFileOpenFailed);
}

/** One task at /tasks/:id; closes with true once something was submitted from here. */
export function TaskDetailsPage({ id }: { id: string }) {
  // The load is not awaited: the first render happens at once and shows the skeleton until the
  // state changes.
  const cubit = usePageCubit(() => {
    const created = sl().get(taskDetailsHolder.key, id);
    void created.load();
    return created;
  });
  return <TaskDetailsView cubit={cubit} id={id} />;
}

function TaskDetailsView({ cubit, id }: { cubit: TaskDetailsCubit; id: string }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const router = useAppRouter();
  const state = useCubit(cubit);

  // The app bar asks with the changed mark; the platform's Back without one leaves with no result.
  usePopGuard((requested) => leavePage(cubit.state.hasChanges ? true : requested));

  // The last function is the filter: feedback is compared by identity, so a later state carrying
  // the same object does not repeat the toast. It also rules out undefined, which the assertion in
  // the callback relies on.
  useCubitListener(
    cubit,
    (_previous, next) => void onFileFeedback(next.fileFeedback!, l10n),
    (previous, next) => next.fileFeedback !== undefined && next.fileFeedback !== previous.fileFeedback,
  );

  // A guest's copy of the task says it is nobody's: once signed in, the member's own copy replaces it.
  useCubitListener(
    sl().get(AuthSessionCubit),
    () => void cubit.load(),
    (previous, next) => next === AuthStatus.authenticated && previous !== AuthStatus.authenticated,
  );

  const openForm = async () => {
    // The push resolves when the form page closes. Backing out of the form gives undefined, and
    // then nothing is reloaded.
    const result = await router.push<boolean>(AppRoutes.taskSubmitPath(id));
    if (result === true) await cubit.reloadAfterSubmit();
  };

  // Details are tested first, so an error does not replace a task that the state still holds.
  let body;
  if (state.details) body = <TaskDetailsContent state={state} cubit={cubit} />;
  else if (state.hasError)
    body = (
      <AppErrorWidget
        message={state.errorMessage ?? l10n.somethingWentWrong}
        onRetry={() => void cubit.load()}
      />
    );
  else body = <TaskDetailsSkeleton />;

  // The overlay wraps the app bar and the action bar as well as the body, and shows while a file
  // id is marked busy.
  return (
    <AppLoadingOverlay loading={state.busyFileId !== undefined}>
      <View
        testID="task-details-page"
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <AppAppBar title={l10n.taskTitle} onBack={() => router.pop(cubit.state.hasChanges)} />
        <View style={styles.page}>{body}</View>
        <TaskActionBar details={state.details} onOpenForm={() => void openForm()} />
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * Used on the page and again around the body, which therefore takes the height left between the
 * app bar and the action bar.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
