/*
 * Takes the e-mailed code and trades it for a reset token. Two flows run through the same cubit:
 * verifying moves the status, and success leads on to the new-password page, while a resend is
 * reported through resendMessage and shows up only as a toast. That is why the view listens twice,
 * once for the form outcome and once for a changed resend text. The address comes from the
 * previous step and goes along with both requests.
 */
import { verifyResetCodeHolder } from '@/features/auth/auth_injection';
import { StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useColorScheme, useTextTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppCooldownTimer } from '@/core/shared/widgets/app_cooldown_timer';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppOtpField } from '@/core/shared/widgets/fields/app_otp_field';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { useFailureToast } from '@/core/shared/toast/use_failure_toast';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import { VerifyResetCodeCubit } from '@/features/auth/presentation/cubit/forgot_password/verify_reset_code_cubit';
import type { VerifyResetCodeState } from '@/features/auth/presentation/cubit/forgot_password/verify_reset_code_state';
import { AuthFormFrame } from '@/features/auth/presentation/widgets/auth_form_frame';
import { codeLength, resendCooldownSeconds } from '@/features/auth/presentation/widgets/code_entry';
import { ResetPasswordArgs } from './reset_password_args';

// Has to run before the page looks up the key, which loading the module ensures.
verifyResetCodeHolder.provide(VerifyResetCodeCubit);

/** The second step of a password reset: the e-mailed code, exchanged for a reset token. */
export function VerifyResetCodePage({ email }: { email: string }) {
  const cubit = usePageCubit(() => sl().get(verifyResetCodeHolder.key));
  return <VerifyResetCodeView cubit={cubit} email={email} />;
}

/**
 * Only the text is compared, so a change of status shows no resend toast. Two equal texts in a row
 * count as a change only if another value, such as null, was emitted in between.
 */
const resendChanged = (previous: VerifyResetCodeState, next: VerifyResetCodeState) =>
  previous.resendMessage !== next.resendMessage;

function VerifyResetCodeView({ cubit, email }: { cubit: VerifyResetCodeCubit; email: string }) {
  const l10n = useL10n();
  const textTheme = useTextTheme();
  const colorScheme = useColorScheme();
  const router = useAppRouter();
  const form = useFormController();
  const code = useTextController();
  const status = useCubit(cubit, (s) => s.status);

  const toastFailure = useFailureToast();
  useFormOutcome(cubit, {
    onSuccess: (next) => {
      // The page moves on only with a token, since the next step cannot do its work without one.
      // It is passed on with the address as one object beside the route.
      if (next.resetToken) router.go(AppRoutes.resetPassword, new ResetPasswordArgs(email, next.resetToken));
    },
  });
  useCubitListener(
    cubit,
    (_previous, next) => {
      // Clearing an old text is a change as well, from the text to null, and must not show
      // anything.
      if (next.resendMessage === null) return;
      // A failure is passed on whatever its text, while an empty text after a successful resend
      // shows no toast.
      if (next.resendFailed) toastFailure(next.resendMessage);
      else if (next.resendMessage) AppToast.info(next.resendMessage);
    },
    resendChanged,
  );

  // Reached from the button, from the form and from the code field when its last digit is entered,
  // so a full code goes out without a tap. The exactLength validator stops a shorter one: with a
  // length of 6, 12345 gives the error text and no request.
  const submit = () => {
    if (form.validate()) void cubit.verify(code.text.trim(), email);
  };

  return (
    <AuthFormFrame
      testID="verify-reset-code-page"
      title={l10n.accountRecoveryTitle}
      onBack={() => router.go(AppRoutes.forgotPassword)}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.verifyCode}
      onButton={submit}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.checkEmailTitle} subtitle={l10n.passwordResetCodeSentTo(email)} />
        <View style={{ height: AppSpacing.md }} />
        <AppOtpField
          controller={code}
          length={codeLength}
          validator={AppValidators.exactLength(codeLength, l10n.codeLengthError)}
          autofocus
          onCompleted={submit}
        />
        <View style={{ height: AppSpacing.md }} />
        <Text style={[textTheme.bodyMedium, styles.centred, { color: colorScheme.onSurfaceVariant }]}>
          {l10n.codeNotReceivedPrompt}
        </Text>
        <AppCooldownTimer
          label={l10n.resendCode}
          seconds={resendCooldownSeconds}
          onResend={() => void cubit.resend(email)}
        />
      </AppForm>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
