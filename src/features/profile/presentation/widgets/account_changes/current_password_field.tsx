import { useL10n } from '@/core/extensions/locale_extensions';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { AppValidators } from '@/core/validators/app_validators';

/** The member's current password, which every account change asks for. */
export function CurrentPasswordField({
  controller,
  testID,
  first = false,
}: {
  controller: TextController;
  testID: string;
  /** The form's first field: focused on opening, and Enter moves on to the next. */
  first?: boolean;
}) {
  const l10n = useL10n();
  return (
    <AppTextField
      controller={controller}
      label={l10n.currentPasswordLabel}
      isPassword
      inputAction={first ? 'next' : 'done'}
      prefixIcon={AppIcon.lock}
      autofocus={first}
      validator={AppValidators.required(l10n.fieldRequired)}
      testID={testID}
    />
  );
}
