/*
 * Sets the new password at the end of a reset. The address and the reset token come in through
 * args, the two passwords from the form, and the view passes all four to the cubit once the form
 * is valid. Success shows a toast and leads to the sign-in page; going back leads to the e-mail
 * step, not to the code step, so the user starts over with a new code.
 */
import { resetPasswordHolder } from '@/features/auth/auth_injection';
import { View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { ResetPasswordCubit } from '@/features/auth/presentation/cubit/forgot_password/reset_password_cubit';
import { NewPasswordFields } from '@/features/auth/presentation/widgets/auth_fields';
import { AuthFormFrame } from '@/features/auth/presentation/widgets/auth_form_frame';
import { useSecretControllers } from '@/features/auth/presentation/widgets/use_secret_controllers';
import type { ResetPasswordArgs } from './reset_password_args';

// Done at module load, so that the holder has its class by the time the page resolves the key.
resetPasswordHolder.provide(ResetPasswordCubit);

/** The last step of a password reset: the new password, set with the reset token. */
export function ResetPasswordPage({ args }: { args: ResetPasswordArgs }) {
  const cubit = usePageCubit(() => sl().get(resetPasswordHolder.key));
  return <ResetPasswordView cubit={cubit} args={args} />;
}

function ResetPasswordView({ cubit, args }: { cubit: ResetPasswordCubit; args: ResetPasswordArgs }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const form = useFormController();
  const [password, confirmation] = useSecretControllers();
  const status = useCubit(cubit, (s) => s.status);

  useFormOutcome(cubit, {
    onSuccess: () => {
      // The text is the app's own; the outcome passed to this callback is not read.
      AppToast.success(l10n.passwordResetDone);
      router.go(AppRoutes.login);
    },
  });

  const submit = () => {
    // All four arguments are strings, so the compiler would not notice a swap: the confirmation
    // comes first, then the address, the new password and the token. Neither password is trimmed,
    // because a space can be part of it.
    if (form.validate()) void cubit.submit(confirmation.text, args.email, password.text, args.resetToken);
  };

  return (
    <AuthFormFrame
      testID="reset-password-page"
      title={l10n.resetPasswordTitle}
      onBack={() => router.go(AppRoutes.forgotPassword)}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.resetPasswordTitle}
      onButton={submit}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.newPasswordTitle} subtitle={l10n.newPasswordSubtitle} />
        <View style={{ height: AppSpacing.md }} />
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          passwordLabel={l10n.newPasswordLabel}
          autofocus
          testID="reset-password-new"
        />
      </AppForm>
    </AuthFormFrame>
  );
}
