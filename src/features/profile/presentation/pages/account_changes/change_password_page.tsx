/*
 * Asks for the current password and for a new one typed twice, and sends all three to a cubit once
 * the form validates. The texts live in secret controllers and are read only on submit, so this
 * view subscribes to nothing but the cubit's status, which drives the loading state. Success shows
 * a toast and closes the page.
 */
import { changePasswordHolder } from '@/features/profile/profile_injection';
import { Keyboard, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import {
  AuthFormFrame,
  NewPasswordFields,
  useSecretController,
  useSecretControllers,
} from '@/features/auth/public';
import { ChangePasswordCubit } from '../../cubit/account_changes/change_password_cubit';
import { CurrentPasswordField } from '../../widgets/account_changes/current_password_field';

// Has to run before the page looks up the holder's key; as a module-level statement it does so on
// import.
changePasswordHolder.provide(ChangePasswordCubit);

/** A new password, with the current one as proof. */
export function ChangePasswordPage() {
  const cubit = usePageCubit(() => sl().get(changePasswordHolder.key));
  return <ChangePasswordView cubit={cubit} />;
}

function ChangePasswordView({ cubit }: { cubit: ChangePasswordCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const form = useFormController();
  const current = useSecretController();
  // The order matters: the first controller feeds the new password and the second its repetition,
  // both in the fields and in the submitted values.
  const [newPassword, confirmation] = useSecretControllers();
  const status = useCubit(cubit, (s) => s.status);

  useFormOutcome(cubit, {
    onSuccess: () => {
      AppToast.success(l10n.passwordUpdated);
      router.pop();
    },
  });

  // The button gets this function without an enabled condition, so an empty form can be submitted
  // and the field validators then tell the member what is missing. A failed validation stops
  // before the cubit is called. The three passwords are passed on untrimmed, since a space can be
  // part of one.
  const submit = () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    void cubit.submit({
      currentPassword: current.text,
      newPassword: newPassword.text,
      confirmPassword: confirmation.text,
    });
  };

  return (
    <AuthFormFrame
      testID="change-password-page"
      title={l10n.accountChangePassword}
      onBack={() => router.pop()}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.updatePassword}
      onButton={submit}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.accountChangePassword} subtitle={l10n.changePasswordSubtitle} />
        <View style={{ height: AppSpacing.md }} />
        <CurrentPasswordField controller={current} first testID="change-password-current" />
        <View style={{ height: AppSpacing.sm }} />
        <NewPasswordFields
          password={newPassword}
          confirmation={confirmation}
          passwordLabel={l10n.newPasswordLabel}
          testID="change-password-new"
        />
      </AppForm>
    </AuthFormFrame>
  );
}
