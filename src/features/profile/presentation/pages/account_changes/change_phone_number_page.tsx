/*
 * Edits the phone number as a calling code plus national digits, and submits the two composed into
 * one string. Two loads have to finish before the form can appear: the list of codes from the
 * page's cubit and the number held in the profile. An effect then splits that number once to fill
 * the fields, and from there on the member's input is in charge. A skeleton stands in until this
 * is done, and an error view with a retry replaces the page when no codes could be loaded.
 */
import { changePhoneNumberHolder } from '@/features/profile/profile_injection';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { Bone, SkeletonLeaf } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppPhoneField } from '@/core/shared/widgets/fields/app_phone_field';
import { useControllerText, useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import {
  AuthFormFrame,
  composedPhoneNumber,
  PhoneCode,
  phoneCodeLabels,
  phoneNumberValidator,
} from '@/features/auth/public';
import { PhoneNumberParts } from '@/features/profile/domain/entities/phone_number_parts';
import { ChangePhoneNumberCubit } from '../../cubit/account_changes/change_phone_number_cubit';
import { ProfileCubit } from '../../cubit/profile_cubit';

// Ties the class to its holder on import, ahead of the lookup in the page's factory.
changePhoneNumberHolder.provide(ChangePhoneNumberCubit);

/** The account's phone number: a calling code from the server's list and the national digits. */
export function ChangePhoneNumberPage() {
  // The load of the codes starts together with the cubit's creation. Its promise is not awaited,
  // because the result and any error are read from the cubit's state.
  const cubit = usePageCubit(() => {
    const created = sl().get(changePhoneNumberHolder.key);
    void created.loadPhoneCodes();
    return created;
  });
  return <ChangePhoneNumberView cubit={cubit} />;
}

function ChangePhoneNumberView({ cubit }: { cubit: ChangePhoneNumberCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const form = useFormController();
  const number = useTextController();
  const typed = useControllerText(number);
  const profile = sl().get(ProfileCubit);
  // Three outcomes are kept apart: undefined means not known yet, null means no number is held or
  // the profile failed to load, and a string is the number. Turning a failure into null lets the
  // form open empty instead of staying a skeleton. A profile that is present wins over an error.
  const held = useCubit(profile, (s) =>
    s.profile ? (s.profile.phoneNumber ?? null) : s.hasError ? null : undefined,
  );
  // Read once, when the profile is there (a reload or a link loads it first): the number the form started from.
  const [current, setCurrent] = useState<string | null | undefined>(undefined);
  // Setting state during render makes React render again at once with the new value. The test for
  // undefined keeps this from looping and freezes the starting number, so later profile updates do
  // not change what the form compares against.
  if (current === undefined && held !== undefined) setCurrent(held);
  useEffect(() => void profile.ensureLoaded(), [profile]);
  const [selected, setSelected] = useState<PhoneCode | null>(null);
  const codes = useCubit(cubit, (s) => s.phoneCodes);
  const codesFailed = useCubit(cubit, (s) => s.hasPhoneCodesError);
  const codesError = useCubit(cubit, (s) => s.phoneCodesError);
  const status = useCubit(cubit, (s) => s.status);

  // The codes are needed as well as the number, since the split matches the number against the
  // list.
  const ready = codes.length > 0 && current !== undefined;
  // Fills the form a single time: once selected is set, the first test returns early, so a later
  // change of the codes cannot overwrite what the member typed. When the split yields nothing, the
  // preferred code is chosen and the digits start empty.
  useEffect(() => {
    if (selected !== null || !ready) return;
    const parts = PhoneNumberParts.split(current, codes);
    setSelected(parts?.phoneCode ?? PhoneCode.preferredDefault(codes));
    number.text = parts?.nationalNumber ?? '';
  }, [codes, selected, current, number, ready]);

  useFormOutcome(cubit, {
    onSuccess: () => {
      AppToast.success(l10n.phoneNumberUpdated);
      router.pop();
    },
  });

  // Null while there is no code or no digits. The same value is compared with the starting number
  // and submitted, so the two cannot differ in format.
  const composed =
    selected !== null && typed.trim() !== '' ? composedPhoneNumber(selected, typed.trim()) : null;
  // An unchanged number cannot be saved. With a starting value of null, a filled-in number passes
  // this comparison.
  const canSave =
    codes.length > 0 && composed !== null && composed !== current && status !== FormStatus.submitting;
  const submit = () => {
    Keyboard.dismiss();
    if (form.validate() && composed !== null) void cubit.submit(composed);
  };

  // Codes already in hand keep the form on screen even if a load has failed. The || also replaces
  // an empty error text with the general message, which ?? would not do.
  if (codesFailed && codes.length === 0) {
    return (
      <View style={{ flex: 1 }} testID="change-phone-number-page">
        <AppAppBar title={l10n.changePhoneNumberTitle} onBack={() => router.pop()} />
        <AppErrorWidget
          message={codesError || l10n.somethingWentWrong}
          onRetry={() => void cubit.loadPhoneCodes()}
        />
      </View>
    );
  }

  // The effect runs after the render in which ready turns true, so for that render selected is
  // still null; the skeleton condition therefore tests both. The save button is off meanwhile,
  // because composed is null without a code.
  return (
    <AuthFormFrame
      testID="change-phone-number-page"
      title={l10n.changePhoneNumberTitle}
      onBack={() => router.pop()}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.phoneNumberSave}
      onButton={canSave ? submit : undefined}
    >
      {!ready || selected === null ? (
        <PhoneFormSkeleton title={l10n.changePhoneNumberTitle} subtitle={l10n.changePhoneNumberSubtitle} />
      ) : (
        <AppForm controller={form} onSubmit={submit}>
          <AppPageHeader title={l10n.changePhoneNumberTitle} subtitle={l10n.changePhoneNumberSubtitle} />
          <View style={{ height: AppSpacing.md }} />
          <AppPhoneField<PhoneCode>
            label={l10n.phoneNumberLabel}
            numberController={number}
            codes={codes}
            selectedCode={selected ?? undefined}
            onCodeSelected={setSelected}
            itemLabel={phoneCodeLabels.item}
            displayText={phoneCodeLabels.closed}
            searchHint={l10n.phoneCodeSearchHint}
            codeValidator={AppValidators.required(l10n.fieldRequired)}
            numberValidator={phoneNumberValidator(selected, l10n)}
            testID="change-phone"
          />
        </AppForm>
      )}
    </AuthFormFrame>
  );
}

/** While the calling codes load: the header and the field's place as bones. */
function PhoneFormSkeleton({ title, subtitle }: { title: string; subtitle: string }) {
  // Uses the same header and the same gap as the loaded form, so the part above the field matches
  // when the form takes its place.
  const { r } = useKitTheme();
  return (
    <Skeletonizer testID="change-phone-skeleton">
      <SkeletonLeaf>
        <AppPageHeader title={title} subtitle={subtitle} />
      </SkeletonLeaf>
      <View style={{ height: AppSpacing.md }} />
      <Bone height={r(44)} radius={r(10)} />
    </Skeletonizer>
  );
}
