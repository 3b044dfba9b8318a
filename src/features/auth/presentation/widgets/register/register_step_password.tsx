/*
 * The wizard step for choosing a password: it puts the shared pair of password fields into the
 * step frame, and the rules come with that pair.
 */
import { useL10n } from '@/core/extensions/locale_extensions';
import type { FormController } from '@/core/shared/widgets/fields/app_form';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { NewPasswordFields } from '../auth_fields';
import { RegisterStepFrame } from './register_step_frame';

export function RegisterStepPassword({
  form,
  onSubmit,
  password,
  confirmation,
}: {
  form: FormController;
  onSubmit: () => void;
  /**
   * Must be a different controller from `confirmation`; with the same one, the equality check
   * would compare a text with itself.
   */
  password: TextController;
  confirmation: TextController;
}) {
  const l10n = useL10n();
  return (
    <RegisterStepFrame
      form={form}
      onSubmit={onSubmit}
      title={l10n.registerPasswordTitle}
      subtitle={l10n.registerPasswordSubtitle}
    >
      <NewPasswordFields
        password={password}
        confirmation={confirmation}
        passwordLabel={l10n.passwordLabel}
        testID="register-password"
      />
    </RegisterStepFrame>
  );
}
