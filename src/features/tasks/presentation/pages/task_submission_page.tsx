/*
 * Shows the verification form of one task and sends it, asking first before answers are thrown
 * away or sent. The page fetches its cubit by task id, starts the load and hands the cubit to the
 * view, which redraws from its state and picks an error, the form or a skeleton. Submitting runs
 * in a fixed order: validate, confirm, submit. The outcome comes back as feedback in the state,
 * and a listener turns that into a toast or into leaving. The pop guard and leave() share the
 * leaving flag, so a departure already decided on is not questioned again.
 */
import { taskSubmissionHolder } from '../../tasks_injection';
import { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { usePopGuard } from '@/core/routes/pop_guard';
import { leavePage, stayOnPage } from '@/core/routes/pop_verdict';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppDialog } from '@/core/shared/widgets/app_dialog';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import type { VerificationForm } from '@/features/tasks/domain/entities/task_entities';
import { TaskSubmissionLoadStatus } from '@/features/tasks/domain/entities/task_enums';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TaskSubmissionCubit } from '../cubit/task_submission/task_submission_cubit';
import type {
  TaskSubmissionFeedback,
  TaskSubmissionState,
} from '../cubit/task_submission/task_submission_state';
import { TaskFormField } from '../widgets/form/task_form_field';
import { TaskFormProgress } from '../widgets/form/task_form_progress';
import { TaskFormSkeleton } from '../widgets/form/task_form_skeleton';
import { taskStatusLabel, visualOfStatus } from '../widgets/shared/task_status_visual';

// Runs on import, so the holder has its class before a render of the page asks the locator for the
// key.
taskSubmissionHolder.provide(TaskSubmissionCubit);

/** Why the button is off, or how many required questions are left; none when the form may go. */
function hintOf(
  form: VerificationForm,
  state: TaskSubmissionState,
  l10n: AppLocalizations,
): string | undefined {
  // The reason a form is closed comes before the count of open questions. Open questions alone
  // don't turn the button off: it depends on canSubmit, and a press then goes through validate().
  if (!form.canSubmit) {
    return form.submissionStatus === undefined
      ? l10n.taskNotAssigned
      : taskStatusLabel(visualOfStatus(form.submissionStatus), l10n);
  }
  // With 2 required questions left the hint counts them; at 0 there is no hint and its line isn't
  // drawn.
  return state.requiredLeft >= 1 ? l10n.taskRequiredLeft(state.requiredLeft) : undefined;
}

/** The verification form of one task at /tasks/:id/submit; closes with true once the proof is in. */
export function TaskSubmissionPage({ id }: { id: string }) {
  // The load is not awaited: the cubit is returned at once, and the view follows the load through
  // the state.
  const cubit = usePageCubit(() => {
    const created = sl().get(taskSubmissionHolder.key, id);
    void created.load();
    return created;
  });
  return <TaskSubmissionView cubit={cubit} id={id} />;
}

function TaskSubmissionView({ cubit, id }: { cubit: TaskSubmissionCubit; id: string }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const router = useAppRouter();
  const { r } = useScale();
  const state = useCubit(cubit);
  // A ref and not state, because the guard must see the new value at once, without waiting for
  // another render.
  const leaving = useRef(false);

  // Opened by its address there is no page below to go back to: the task's details take its place.
  const leave = (result?: boolean) => {
    // Raised before navigating: a pop that reaches the guard below would otherwise be held up by
    // the answers the cubit still has.
    leaving.current = true;
    // The result travels only with a pop; go() replaces the route and drops it.
    if (router.canPop()) router.pop(result);
    else router.go(AppRoutes.taskDetailsPath(id));
  };

  // One question at a time: a second Back while it is open (the browser may report one twice) asks nothing more.
  const asking = useRef(false);
  const confirmDiscard = async () => {
    if (asking.current) return;
    asking.current = true;
    // The flag is cleared in finally, so a dialog that fails doesn't keep later Back presses from
    // asking again.
    const discard = await AppDialog.confirm({
      title: l10n.taskDiscardTitle,
      message: l10n.taskDiscardMessage,
      confirmLabel: l10n.taskDiscardConfirm,
      cancelLabel: l10n.taskDialogCancel,
      isDestructive: true,
    }).finally(() => (asking.current = false));
    // No result is passed here, so the page below doesn't take a discarded form for a submitted
    // one.
    if (discard) leave();
  };

  // Free to go with nothing typed; with answers, ask first; while sending, stay.
  usePopGuard((requested) => {
    // Read from the cubit itself and not from the state of the last render, so the decision rests
    // on the present values.
    const { hasAnswers, isSubmitting } = cubit.state;
    if (leaving.current || (!hasAnswers && !isSubmitting)) return leavePage(requested);
    // The guard has to answer at once but the dialog takes time. So this pop is refused, and after
    // a yes leave() starts a new one, which the leaving flag lets through.
    if (!isSubmitting) void confirmDiscard();
    return stayOnPage;
  });

  const onFeedback = (feedback: TaskSubmissionFeedback) => {
    // The first four kinds show a toast and keep the page open. The last two share one path, which
    // also leaves and hands true to the page below.
    switch (feedback.kind) {
      case 'submitFailed':
        return AppToast.error(feedback.message ?? l10n.somethingWentWrong);
      case 'tooManyFiles':
        return AppToast.error(l10n.taskTooManyFilesMessage(feedback.max));
      case 'formInvalid':
        return AppToast.error(l10n.taskFormInvalid);
      case 'formChanged':
        return AppToast.info(l10n.taskFormChanged);
      // Only a form that could be sent is sent: the server holding a submission already is, as a rule, this
      // page's own request sent again by the browser after its answer was lost. The proof is in either way.
      case 'alreadySubmitted':
      case 'submitted':
        AppToast.success(l10n.taskSubmitted);
        return leave(true);
    }
  };
  // Feedback is compared by identity: another state change that carries the same object shows no
  // second toast, while a repeated failure in a new object is announced again. The check against
  // undefined is what makes the non-null assertion in the listener hold.
  useCubitListener(
    cubit,
    (_previous, next) => onFeedback(next.feedback!),
    (previous, next) => next.feedback !== undefined && next.feedback !== previous.feedback,
  );

  const confirmAndSubmit = async () => {
    Keyboard.dismiss();
    // Answers that fail validation stop here, so nobody is asked to confirm a form that can't go
    // yet.
    if (!cubit.validate()) return;
    const confirmed = await AppDialog.confirm({
      title: l10n.taskSubmitDialogTitle,
      message: l10n.taskSubmitDialogMessage,
      confirmLabel: l10n.taskSubmitDialogConfirm,
      cancelLabel: l10n.taskDialogCancel,
    });
    // The outcome isn't read here; it arrives as feedback through the listener above.
    if (confirmed) await cubit.submit();
  };

  // The form is used only while the status is ready, so the hint and the submit button are absent
  // during loading and after a failure.
  const form = state.status === TaskSubmissionLoadStatus.ready ? state.form : undefined;
  let body;
  if (state.status === TaskSubmissionLoadStatus.failure) {
    body = (
      <AppErrorWidget
        message={state.errorMessage ?? l10n.somethingWentWrong}
        onRetry={() => void cubit.load()}
      />
    );
  } else if (form) {
    // With 'handled', a tap on a control in the form works while the keyboard is open instead of
    // only closing it. Questions are numbered by position from 1, but answers and issues are
    // looked up by field id.
    body = (
      <ScrollView
        testID="task-form"
        contentContainerStyle={{ padding: r(16), gap: r(32) }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {form.fields.length > 0 ? (
          <TaskFormProgress answered={state.answeredCount} total={state.totalCount} />
        ) : (
          <Text style={[theme.textTheme.bodyLarge, { color: theme.colorScheme.onSurfaceVariant }]}>
            {l10n.taskFormNoFields}
          </Text>
        )}
        {form.fields.map((field, index) => (
          <TaskFormField
            key={field.id}
            number={index + 1}
            field={field}
            answer={state.answers.get(field.id)}
            issue={state.issues.get(field.id)}
            maxFileBytes={form.maxFileBytes}
            cubit={cubit}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = <TaskFormSkeleton />;
  }
  const hint = form ? hintOf(form, state, l10n) : undefined;

  // Back in the app bar is a plain pop that doesn't raise the leaving flag, so the guard can still
  // ask about typed answers.
  return (
    <AppLoadingOverlay loading={state.isSubmitting}>
      <View
        testID="task-submission-page"
        style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      >
        <AppAppBar title={l10n.taskSubmitProof} onBack={() => router.pop()} />
        <View style={styles.page}>{body}</View>
        {form ? (
          <View>
            <AppBottomSafeArea style={{ paddingTop: r(16), paddingHorizontal: r(16), paddingBottom: r(24) }}>
              {hint ? (
                <Text
                  testID="task-form-hint"
                  style={[
                    theme.textTheme.labelMedium,
                    styles.hint,
                    { color: theme.colorScheme.onSurfaceVariant, marginBottom: r(8) },
                  ]}
                >
                  {hint}
                </Text>
              ) : null}
              <AppButton
                label={l10n.taskSubmitProof}
                onPress={form.canSubmit ? () => void confirmAndSubmit() : undefined}
                testID="task-form-submit"
              />
            </AppBottomSafeArea>
          </View>
        ) : null}
      </View>
    </AppLoadingOverlay>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, hint: { textAlign: 'center' } });
