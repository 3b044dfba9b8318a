/*
 * The wizard step that asks for the full name twice, in two separate required fields. The texts
 * live in the caller's controllers, and the shared step frame ties both fields to the given form.
 */
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppIcon } from '@/core/shared/icons/app_icon';
import type { FormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { AppValidators } from '@/core/validators/app_validators';
import { FieldGap, RegisterStepFrame } from './register_step_frame';

export function RegisterStepName({
  form,
  onSubmit,
  fullNameAr,
  fullNameEn,
}: {
  form: FormController;
  /**
   * Handed to the form frame; the first field's return key says "next" and the last one's "done",
   * matching the order in which they are filled in.
   */
  onSubmit: () => void;
  fullNameAr: TextController;
  fullNameEn: TextController;
}) {
  const l10n = useL10n();
  // One validator serves both fields, as it depends on the message alone and not on which field it
  // checks.
  const required = AppValidators.required(l10n.fieldRequired);
  return (
    <RegisterStepFrame
      form={form}
      onSubmit={onSubmit}
      title={l10n.registerNameTitle}
      subtitle={l10n.registerNameSubtitle}
    >
      <AppTextField
        controller={fullNameAr}
        label={l10n.fullNameArLabel}
        prefixIcon={AppIcon.person}
        inputAction="next"
        validator={required}
        testID="register-name-ar"
      />
      <FieldGap />
      <AppTextField
        controller={fullNameEn}
        label={l10n.fullNameEnLabel}
        prefixIcon={AppIcon.person}
        inputAction="done"
        validator={required}
        testID="register-name-en"
      />
    </RegisterStepFrame>
  );
}
