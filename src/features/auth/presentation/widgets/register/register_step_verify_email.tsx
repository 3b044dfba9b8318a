/*
 * The wizard step where the e-mailed code is typed in. It joins a code field with a resend button
 * on a cooldown, and reports to the parent through two callbacks: one for a completed code, one
 * for a resend request. Checking the code and sending a new one are left to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useColorScheme, useTextTheme } from '@/core/extensions/theme_extensions';
import { AppCooldownTimer } from '@/core/shared/widgets/app_cooldown_timer';
import type { FormController } from '@/core/shared/widgets/fields/app_form';
import { AppOtpField } from '@/core/shared/widgets/fields/app_otp_field';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { AppSpacing } from '@/core/theme/app_spacing';
import { AppValidators } from '@/core/validators/app_validators';
import { codeLength, resendCooldownSeconds } from '../code_entry';
import { RegisterStepFrame } from './register_step_frame';

export function RegisterStepVerifyEmail({
  form,
  code,
  email,
  onCompleted,
  onResend,
}: {
  form: FormController;
  code: TextController;
  /**
   * Only shown in the subtitle, so the user can see which address the code went to.
   */
  email: string;
  /**
   * Takes the place of the form's submit callback, which this step does not pass to the frame.
   */
  onCompleted: () => void;
  onResend: () => void;
}) {
  const l10n = useL10n();
  const textTheme = useTextTheme();
  const colorScheme = useColorScheme();
  // The same `codeLength` sets the field's length and the validator's, so the two cannot disagree.
  return (
    <RegisterStepFrame form={form} title={l10n.registerVerifyTitle} subtitle={l10n.registerCodeSentTo(email)}>
      <AppOtpField
        controller={code}
        length={codeLength}
        validator={AppValidators.exactLength(codeLength, l10n.codeLengthError)}
        autofocus
        onCompleted={onCompleted}
        testID="register-code"
      />
      <View style={{ height: AppSpacing.md }} />
      <Text style={[textTheme.bodyMedium, styles.centred, { color: colorScheme.onSurfaceVariant }]}>
        {l10n.codeNotReceivedPrompt}
      </Text>
      <AppCooldownTimer label={l10n.resendCode} seconds={resendCooldownSeconds} onResend={onResend} />
    </RegisterStepFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
