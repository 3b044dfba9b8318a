/*
 * Collects a new e-mail address and the current password and hands both to a cubit obtained
 * through the holder's key. The profile cubit supplies the address held now, which is shown in a
 * card and compared with the typed one. Typing re-renders the view through the controller
 * subscriptions, which decide whether the button is enabled, while the form controller runs the
 * field rules on submit. Success leads either to the code page, whose result decides whether this
 * page closes as well, or straight back with a toast.
 */
import { changeEmailHolder } from '@/features/profile/profile_injection';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { startAlign, useL10n, useIsRTL } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppFieldLabel } from '@/core/shared/widgets/fields/app_field_label';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { useControllerText, useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators, type Validator } from '@/core/validators/app_validators';
import { AuthFormFrame, useSecretController } from '@/features/auth/public';
import { ChangeEmailCubit } from '../../cubit/account_changes/change_email_cubit';
import { ProfileCubit } from '../../cubit/profile_cubit';
import { VerificationBadge } from '../../widgets/verification_badge';
import { CurrentPasswordField } from '../../widgets/account_changes/current_password_field';

// Runs when the module is evaluated, so the holder has its class before the first render of the
// page asks the locator for the key.
changeEmailHolder.provide(ChangeEmailCubit);

/** A new e-mail address, with the current password as proof; a code sent to it may have to confirm it. */
export function ChangeEmailPage() {
  const cubit = usePageCubit(() => sl().get(changeEmailHolder.key));
  return <ChangeEmailView cubit={cubit} profile={sl().get(ProfileCubit)} />;
}

/**
 * Treats a missing address as '' and ignores outer spaces and letter case, so ' ABC ' and 'abc'
 * compare equal. It serves the comparison only: the address that is submitted is trimmed but keeps
 * its case.
 */
const normalised = (address: string | undefined) => (address ?? '').trim().toLowerCase();

function ChangeEmailView({ cubit, profile }: { cubit: ChangeEmailCubit; profile: ProfileCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const mounted = useMounted();
  const form = useFormController();
  const newEmail = useTextController();
  const password = useSecretController();
  // The controllers hold the text; these subscriptions bring it into render, so canSubmit is
  // worked out again as the member types.
  const typedEmail = useControllerText(newEmail);
  const typedPassword = useControllerText(password);
  const status = useCubit(cubit, (s) => s.status);
  // Undefined until a profile is there; the card then shows an empty address and, through the
  // fallback below, an unconfirmed state.
  const currentEmail = useCubit(profile, (s) => s.profile?.email);
  const verified = useCubit(profile, (s) => s.profile?.emailConfirmed ?? false);
  // Opened by a reload or a link, the page still shows the member's address.
  useEffect(() => void profile.ensureLoaded(), [profile]);

  useFormOutcome(cubit, {
    onSuccess: (next) => {
      // The code page takes the address as its route argument, so that path needs newEmail as well
      // as the flag.
      if (next.verificationRequired && next.newEmail !== undefined) {
        // The push resolves when the code page closes. That page pops with true only after a
        // confirmed code and with no value on its back button, so going back leaves this form
        // open. It also shows the success toast itself, which is why none is shown here.
        void router.push<boolean>(AppRoutes.verifyEmailChange, next.newEmail).then((confirmed) => {
          // The wait can outlast this page, and pop acts on the router rather than on this
          // component; without the mounted test it could close whichever page is then on top.
          if (confirmed === true && mounted.current) router.pop();
        });
      } else {
        AppToast.success(l10n.emailUpdated);
        router.pop();
      }
    },
  });

  // The last rule refuses the address already held, so a change of letter case alone does not
  // count as a new one. Before the profile has loaded the held side is '', and no filled-in
  // address is refused by it. Building the rules in render lets them see the latest currentEmail.
  const emailRules: Validator = AppValidators.combine([
    AppValidators.required(l10n.fieldRequired),
    AppValidators.email(l10n.invalidEmail),
    (value) =>
      normalised(value ?? '') === normalised(currentEmail) ? l10n.newEmailSameAsCurrent : undefined,
  ]);

  // An address of spaces counts as empty, but a password is not trimmed because a space may belong
  // to it. The address format is left to the rules, so a badly formed one still enables the button
  // and gets its message on submit.
  const canSubmit = typedEmail.trim() !== '' && typedPassword !== '' && status !== FormStatus.submitting;
  // Both the button and the form's own submit come here, so validate() is the gate for either
  // route. The texts are read from the controllers at the moment of the call.
  const submit = () => {
    Keyboard.dismiss();
    if (form.validate()) void cubit.submit(password.text, newEmail.text.trim());
  };

  return (
    <AuthFormFrame
      testID="change-email-page"
      title={l10n.changeEmailTitle}
      onBack={() => router.pop()}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.changeEmailConfirm}
      onButton={canSubmit ? submit : undefined}
    >
      <AppForm controller={form} onSubmit={submit}>
        <AppPageHeader title={l10n.changeEmailTitle} subtitle={l10n.changeEmailSubtitle} />
        <View style={{ height: AppSpacing.md }} />
        <CurrentEmailCard label={l10n.currentEmailLabel} email={currentEmail ?? ''} verified={verified} />
        <View style={{ height: AppSpacing.md }} />
        <AppTextField
          controller={newEmail}
          label={l10n.newEmailLabel}
          hint={l10n.newEmailHint}
          keyboardType="email-address"
          inputAction="next"
          prefixIcon={AppIcon.at}
          autofocus
          validator={emailRules}
          testID="change-email-new"
        />
        <View style={{ height: AppSpacing.sm }} />
        <CurrentPasswordField controller={password} testID="change-email-password" />
      </AppForm>
    </AuthFormFrame>
  );
}

/** The address held now, read-only, with whether it is confirmed. */
function CurrentEmailCard({ label, email, verified }: { label: string; email: string; verified: boolean }) {
  const { colors, text, r } = useKitTheme();
  const isRTL = useIsRTL();
  return (
    <View testID="change-email-current">
      <AppFieldLabel text={label} />
      <View
        style={[
          styles.card,
          {
            marginTop: r(8),
            backgroundColor: colors.inputFill,
            borderRadius: r(10),
            paddingHorizontal: r(16),
            gap: r(12),
          },
        ]}
      >
        <AppGlyph icon={AppIcon.mail} size={r(20)} color={colors.onSurfaceVariant} />
        <Text style={[text.bodyLarge, styles.value, startAlign(isRTL)]} numberOfLines={1}>
          {email.trim()}
        </Text>
        <VerificationBadge isVerified={verified} />
      </View>
    </View>
  );
}

/**
 * flex 1 with minWidth 0 lets the address shrink inside the row, so a long one is cut to its
 * single line instead of pushing the badge out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  value: { flex: 1, minWidth: 0 },
});
