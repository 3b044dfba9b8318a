/*
 * Confirms an address change with a code typed into a one-time-code field, and lets the member ask
 * for another code. The address arrives as a prop and goes to the cubit at creation, so the later
 * calls to verify and resend carry no address. Confirming and resending report through separate
 * status fields: the first drives the loading state and closes the page, the second only produces
 * toasts.
 */
import { verifyEmailChangeHolder } from '@/features/profile/profile_injection';
import { StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useColorScheme, useTextTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppToast } from '@/core/shared/toast/app_toast';
import { useFailureToast } from '@/core/shared/toast/use_failure_toast';
import { AppCooldownTimer } from '@/core/shared/widgets/app_cooldown_timer';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppOtpField } from '@/core/shared/widgets/fields/app_otp_field';
import { useControllerText, useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import { AuthFormFrame, codeLength, resendCooldownSeconds } from '@/features/auth/public';
import { VerifyEmailChangeCubit } from '../../cubit/account_changes/verify_email_change_cubit';

// Runs on import, so the key resolves to this class by the time the page is rendered.
verifyEmailChangeHolder.provide(VerifyEmailChangeCubit);

/** The code e-mailed to the new address; closes with `true` once the change is confirmed. */
export function VerifyEmailChangePage({ email }: { email: string }) {
  // The address is given as the lookup's parameter and is also handed to the view, which shows it
  // in the subtitle.
  const cubit = usePageCubit(() => sl().get(verifyEmailChangeHolder.key, email));
  return <VerifyEmailChangeView cubit={cubit} email={email} />;
}

function VerifyEmailChangeView({ cubit, email }: { cubit: VerifyEmailChangeCubit; email: string }) {
  const l10n = useL10n();
  const textTheme = useTextTheme();
  const colorScheme = useColorScheme();
  const router = useAppRouter();
  const form = useFormController();
  const code = useTextController();
  const typed = useControllerText(code);
  const status = useCubit(cubit, (s) => s.status);
  const toastFailure = useFailureToast();

  // The true is the result that the page which pushed this one waits for. The back button pops
  // without a value, which the caller takes as not confirmed.
  useFormOutcome(cubit, {
    onSuccess: () => {
      AppToast.success(l10n.emailUpdated);
      router.pop(true);
    },
  });
  // The last argument limits the listener to changes of resendStatus. Without it, another state
  // change, such as the start of a confirmation, would repeat the toast while resendStatus still
  // held success or failure.
  useCubitListener(
    cubit,
    (_previous, next) => {
      if (next.resendStatus === FormStatus.success) AppToast.info(l10n.emailChangeCodeResent);
      else if (next.resendStatus === FormStatus.failure) toastFailure(next.resendError);
    },
    (previous, next) => previous.resendStatus !== next.resendStatus,
  );

  // The length is counted after trimming and the submitted code is trimmed the same way, so outer
  // spaces neither enable the button nor reach the cubit.
  const canSubmit = typed.trim().length === codeLength && status !== FormStatus.submitting;
  // The code field also calls this when its last character is entered, so a full code is sent
  // without a press of the button. It reads the controller rather than typed, which holds the
  // value of the last render and could lag behind at that moment.
  const submit = () => {
    if (form.validate()) void cubit.verify(code.text.trim());
  };

  return (
    <AuthFormFrame
      testID="verify-email-change-page"
      title={l10n.verifyNewEmailTitle}
      onBack={() => router.pop()}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.confirmEmail}
      onButton={canSubmit ? submit : undefined}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.verifyNewEmailTitle} subtitle={l10n.emailChangeCodeSentTo(email)} />
        <View style={{ height: AppSpacing.md + AppSpacing.xs }} />
        <AppOtpField
          controller={code}
          length={codeLength}
          validator={AppValidators.exactLength(codeLength, l10n.emailChangeCodeLengthError)}
          autofocus
          onCompleted={submit}
          testID="verify-email-change-code"
        />
        <View style={{ height: AppSpacing.md }} />
        <Text style={[textTheme.bodyMedium, styles.centred, { color: colorScheme.onSurfaceVariant }]}>
          {l10n.emailChangeCodePrompt}
        </Text>
        <AppCooldownTimer
          label={l10n.emailChangeResend}
          seconds={resendCooldownSeconds}
          onResend={() => void cubit.resend()}
        />
      </AppForm>
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
