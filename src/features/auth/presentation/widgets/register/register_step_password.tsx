import { useL10n } from '../../../../../core/extensions/locale_extensions';
import { AppIcon } from '../../../../../core/shared/icons/app_icon';
import type { FormController } from '../../../../../core/shared/widgets/fields/app_form';
import { AppTextField } from '../../../../../core/shared/widgets/fields/app_text_field';
import type { TextController } from '../../../../../core/shared/widgets/fields/text_controller';
import { AppValidators } from '../../../../../core/validators/app_validators';
import { FieldGap, RegisterStepFrame } from './register_step_frame';

export function RegisterStepPassword({
  form,
  password,
  confirmation,
}: {
  form: FormController;
  password: TextController;
  confirmation: TextController;
}) {
  const l10n = useL10n();
  return (
    <RegisterStepFrame
      form={form}
      title={l10n.registerPasswordTitle}
      subtitle={l10n.registerPasswordSubtitle}
    >
      <AppTextField
        controller={password}
        label={l10n.passwordLabel}
        isPassword
        prefixIcon={AppIcon.lock}
        inputAction="next"
        validator={AppValidators.required(l10n.fieldRequired)}
        autoComplete="new-password"
        testID="register-password"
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
        testID="register-password-confirm"
      />
    </RegisterStepFrame>
  );
}
