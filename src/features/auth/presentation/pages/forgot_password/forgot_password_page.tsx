/*
 * Asks for the e-mail address of a password reset and has a code sent to it. The page gets its
 * cubit from the service locator and hands it to the view, which validates the form, submits the
 * address and waits for the outcome. On success the view shows the server's message and moves to
 * the code step, taking the address along. The status only drives the loading flag of the frame.
 */
import { forgotPasswordHolder } from '@/features/auth/auth_injection';
import { View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { ForgotPasswordCubit } from '@/features/auth/presentation/cubit/forgot_password/forgot_password_cubit';
import { EmailField } from '@/features/auth/presentation/widgets/auth_fields';
import { AuthFormFrame } from '@/features/auth/presentation/widgets/auth_form_frame';

// Runs while the module loads, before the page below can look up the holder's key.
forgotPasswordHolder.provide(ForgotPasswordCubit);

/** The first step of a password reset: the e-mail address the code goes to. */
export function ForgotPasswordPage() {
  const cubit = usePageCubit(() => sl().get(forgotPasswordHolder.key));
  return <ForgotPasswordView cubit={cubit} />;
}

function ForgotPasswordView({ cubit }: { cubit: ForgotPasswordCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const form = useFormController();
  const email = useTextController();
  const status = useCubit(cubit, (s) => s.status);

  useFormOutcome(cubit, {
    onSuccess: (next) => {
      // A missing or empty message gives no toast, but the move to the code step happens all the
      // same.
      if (next.serverMessage) AppToast.info(next.serverMessage);
      // The address is passed beside the route, not as part of it, and trimmed the same way as for
      // the request.
      router.go(AppRoutes.verifyResetCode, email.text.trim());
    },
  });

  const submit = () => {
    // Validation sees the text as typed, so an address with a space in front is refused before the
    // trim. The promise is not awaited because the outcome arrives through useFormOutcome.
    if (form.validate()) void cubit.submit(email.text.trim());
  };

  return (
    <AuthFormFrame
      testID="forgot-password-page"
      title={l10n.accountRecoveryTitle}
      onBack={() => router.go(AppRoutes.login)}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.sendCode}
      onButton={submit}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.forgotPasswordTitle} subtitle={l10n.forgotPasswordSubtitle} />
        <View style={{ height: AppSpacing.md }} />
        <EmailField controller={email} inputAction="done" autofocus testID="forgot-password-email" />
      </AppForm>
    </AuthFormFrame>
  );
}
