/*
 * Two building blocks shared by the account forms: an e-mail input and a pair of new-password
 * inputs. Each passes the caller's text controllers to the app's text field together with
 * localized labels and validators. The typed text stays in those controllers, so the caller can
 * read or clear it, and nothing is kept here.
 */
import type { ReturnKeyTypeOptions } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { AppValidators } from '@/core/validators/app_validators';
import { FieldGap } from './register/register_step_frame';

/** The e-mail field of the sign-in, sign-up and reset forms: required, then the e-mail rule on the text as typed. */
export function EmailField({
  controller,
  inputAction,
  autofocus,
  testID,
}: {
  controller: TextController;
  /**
   * Chosen by the caller because only the form knows whether another field follows; the contact
   * step passes "next" since the phone number comes after.
   */
  inputAction: ReturnKeyTypeOptions;
  autofocus?: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <AppTextField
      controller={controller}
      label={l10n.emailLabel}
      hint={l10n.emailHint}
      keyboardType="email-address"
      inputAction={inputAction}
      prefixIcon={AppIcon.mail}
      autofocus={autofocus}
      validator={AppValidators.combine([
        AppValidators.required(l10n.fieldRequired),
        AppValidators.email(l10n.invalidEmail),
      ])}
      autoComplete="email"
      testID={testID}
    />
  );
}

/** A new password and its confirmation, which must equal what the first field holds when the form is checked. */
export function NewPasswordFields({
  password,
  confirmation,
  passwordLabel,
  autofocus,
  testID,
}: {
  /**
   * The confirmation's rule reads this controller through a function. Passing `password.text`
   * itself would compare against the text of the last render.
   */
  password: TextController;
  confirmation: TextController;
  passwordLabel: string;
  autofocus?: boolean;
  /**
   * Names the first field, and with "-confirm" added the second: "register-password" also gives
   * "register-password-confirm".
   */
  testID: string;
}) {
  const l10n = useL10n();
  return (
    <>
      <AppTextField
        controller={password}
        label={passwordLabel}
        isPassword
        prefixIcon={AppIcon.lock}
        inputAction="next"
        autofocus={autofocus}
        validator={AppValidators.required(l10n.fieldRequired)}
        autoComplete="new-password"
        testID={testID}
      />
      <FieldGap />
      <AppTextField
        controller={confirmation}
        label={l10n.confirmPasswordLabel}
        isPassword
        prefixIcon={AppIcon.lock}
        inputAction="done"
        validator={AppValidators.combine([
          AppValidators.required(l10n.fieldRequired),
          AppValidators.match(() => password.text, l10n.passwordsDoNotMatch),
        ])}
        autoComplete="new-password"
        testID={`${testID}-confirm`}
      />
    </>
  );
}
