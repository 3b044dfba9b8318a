/*
 * The wizard step that collects an e-mail address and a phone number. It holds no state: texts,
 * code list, selection, loading and error all come in as props, and choices go back through
 * callbacks. Selecting a calling code makes the parent pass a new selection, which in turn gives
 * the number field a new validator.
 */
import { useL10n } from '@/core/extensions/locale_extensions';
import type { FormController } from '@/core/shared/widgets/fields/app_form';
import { AppPhoneField } from '@/core/shared/widgets/fields/app_phone_field';
import type { TextController } from '@/core/shared/widgets/fields/text_controller';
import { AppValidators } from '@/core/validators/app_validators';
import type { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import { EmailField } from '../auth_fields';
import { phoneCodeLabels, phoneNumberValidator } from './phone_number_rules';
import { FieldGap, RegisterStepFrame } from './register_step_frame';

export function RegisterStepContact({
  form,
  onSubmit,
  email,
  phone,
  phoneCodes,
  selectedPhoneCode,
  onPhoneCodeSelected,
  isLoadingPhoneCodes,
  phoneCodesError,
  onRetryPhoneCodes,
}: {
  form: FormController;
  onSubmit: () => void;
  email: TextController;
  phone: TextController;
  phoneCodes: readonly PhoneCode[];
  /**
   * Null while nothing is chosen; the number is then held to the general 6 to 12 digits instead of
   * a country's own rules.
   */
  selectedPhoneCode: PhoneCode | null;
  onPhoneCodeSelected: (code: PhoneCode) => void;
  isLoadingPhoneCodes: boolean;
  /**
   * Null alone means no error. An empty string still counts as a failure and shows the general
   * "something went wrong" text, because `||` skips it.
   */
  phoneCodesError: string | null;
  onRetryPhoneCodes: () => void;
}) {
  const l10n = useL10n();
  // The number validator is built anew on each render from the current selection, so it follows a
  // change of country.
  return (
    <RegisterStepFrame
      form={form}
      onSubmit={onSubmit}
      title={l10n.registerContactTitle}
      subtitle={l10n.registerContactSubtitle}
    >
      <EmailField controller={email} inputAction="next" testID="register-email" />
      <FieldGap />
      <AppPhoneField<PhoneCode>
        label={l10n.phoneNumberLabel}
        numberController={phone}
        codes={phoneCodes}
        selectedCode={selectedPhoneCode ?? undefined}
        onCodeSelected={onPhoneCodeSelected}
        itemLabel={phoneCodeLabels.item}
        displayText={phoneCodeLabels.closed}
        isLoading={isLoadingPhoneCodes}
        errorText={phoneCodesError === null ? undefined : phoneCodesError || l10n.somethingWentWrong}
        onRetry={onRetryPhoneCodes}
        searchHint={l10n.phoneCodeSearchHint}
        codeValidator={AppValidators.required(l10n.fieldRequired)}
        numberValidator={phoneNumberValidator(selectedPhoneCode, l10n)}
        testID="register-phone"
      />
    </RegisterStepFrame>
  );
}
