/*
 * Picks the single button at the foot of a task's details from the session and the task. A guest
 * is offered sign-in; a signed-in volunteer gets a button that calls onOpenForm, worded
 * differently after a rejection. The bar only reports the press and leaves opening the form to its
 * parent.
 */
import { View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { ensureSignedIn } from '@/core/shared/guest_gate/ensure_signed_in';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { useCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import type { TaskDetails } from '@/features/tasks/domain/entities/task_entities';
import { TaskSubmissionStatus } from '@/features/tasks/domain/entities/task_enums';

/** The bottom bar: sign in (guests), submit or submit again (a task the volunteer may submit), else nothing. */
export function TaskActionBar({ details, onOpenForm }: { details?: TaskDetails; onOpenForm: () => void }) {
  const l10n = useL10n();
  const { colorScheme: c } = useAppTheme();
  const { r } = useScale();
  // The selector narrows the session to a boolean: every status other than authenticated is
  // treated as a guest.
  const signedIn = useCubit(sl().get(AuthSessionCubit), (s) => s === AuthStatus.authenticated);
  // canSubmit counts only for signed-in users, so a guest sees the sign-in button even where it is
  // false. This return must stay below the hooks, which React needs in the same order on every
  // render.
  if (!details || (signedIn && !details.canSubmit)) return null;
  const button = !signedIn ? (
    <AppButton label={l10n.taskSignInToSubmit} onPress={() => void ensureSignedIn()} testID="task-sign-in" />
  ) : (
    <AppButton
      label={
        details.mySubmissionStatus === TaskSubmissionStatus.rejected
          ? l10n.taskSubmitAgain
          : l10n.taskSubmitProof
      }
      onPress={onOpenForm}
      testID="task-submit-proof"
    />
  );
  return (
    <View style={{ backgroundColor: c.surface }}>
      <AppBottomSafeArea style={{ paddingTop: r(16), paddingHorizontal: r(16), paddingBottom: r(24) }}>
        {button}
      </AppBottomSafeArea>
    </View>
  );
}
