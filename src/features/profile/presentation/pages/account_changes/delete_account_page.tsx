/*
 * Takes an optional reason and the current password, asks for confirmation in a dialog, and only
 * then tells the cubit to delete the account. The frame's own button is left without an action and
 * a button in the error colours sits in the footer instead. That button and the form's own submit
 * run the same function, so neither route skips the dialog. The view follows the cubit's status
 * for the loading state and for enabling the button.
 */
import { deleteAccountHolder } from '@/features/profile/profile_injection';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useColorScheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useMounted } from '@/core/shared/hooks/use_mounted';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppDialog } from '@/core/shared/widgets/app_dialog';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { useControllerText, useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { withOpacity } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_spacing';
import { FormStatus } from '@/core/utils/form_status';
import { AuthFormFrame, useSecretController } from '@/features/auth/public';
import { DeleteAccountCubit } from '../../cubit/account_changes/delete_account_cubit';
import { CurrentPasswordField } from '../../widgets/account_changes/current_password_field';

// Makes the class known to the holder on import, which the lookup by key in the page relies on.
deleteAccountHolder.provide(DeleteAccountCubit);

/**
 * Deletes the account after the current password and a confirmation. The page never navigates: the sign-out
 * that follows the server's success takes the member to the sign-in flow.
 */
export function DeleteAccountPage() {
  const cubit = usePageCubit(() => sl().get(deleteAccountHolder.key));
  return <DeleteAccountView cubit={cubit} />;
}

function DeleteAccountView({ cubit }: { cubit: DeleteAccountCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const mounted = useMounted();
  const form = useFormController();
  const reason = useTextController();
  const password = useSecretController();
  // Only the password is subscribed to, because it alone decides whether the button is enabled;
  // the reason is read when the form is submitted.
  const typedPassword = useControllerText(password);
  const status = useCubit(cubit, (s) => s.status);

  useFormOutcome(cubit, { onSuccess: () => AppToast.success(l10n.accountDeleted) });

  // Validation comes before the dialog, so the member is not asked to confirm a form that cannot
  // be sent. The keyboard is dismissed first, before the dialog opens.
  const submit = async () => {
    Keyboard.dismiss();
    if (!form.validate()) return;
    const confirmed = await AppDialog.confirm({
      title: l10n.deleteAccountDialogTitle,
      message: l10n.deleteAccountDialogMessage,
      confirmLabel: l10n.deleteMyAccount,
      cancelLabel: l10n.profileCancel,
      isDestructive: true,
    });
    // The page can go away while the dialog is awaited, so a confirmation counts only if the view
    // is still mounted. Both texts are read here, after the dialog, and the reason is passed as
    // typed, which may be an empty string.
    if (confirmed && mounted.current) {
      void cubit.submit({ currentPassword: password.text, reason: reason.text });
    }
  };
  // The reason plays no part here and its field has no validator, so leaving it blank does not
  // hold up the deletion. The status test turns the button off while a request is running.
  const enabled = typedPassword !== '' && status !== FormStatus.submitting;

  // The submit function is async, so it is wrapped with void wherever a plain callback is
  // expected. The drag option goes with the reason field, which starts at four lines and can grow
  // to eight.
  return (
    <AuthFormFrame
      testID="delete-account-page"
      title={l10n.accountDeleteAccount}
      onBack={() => router.pop()}
      loading={status === FormStatus.submitting}
      buttonLabel={l10n.deleteMyAccount}
      onButton={undefined}
      dismissKeyboardOnDrag
      footer={
        <DestructiveButton label={l10n.deleteMyAccount} onPress={enabled ? () => void submit() : undefined} />
      }
    >
      <AppForm controller={form} onSubmit={() => void submit()}>
        <AppPageHeader title={l10n.accountDeleteAccount} subtitle={l10n.deleteAccountSubtitle} />
        <View style={{ height: AppSpacing.md }} />
        <AppTextField
          controller={reason}
          label={l10n.deleteAccountReasonLabel}
          minLines={4}
          maxLines={8}
          testID="delete-account-reason"
        />
        <View style={{ height: AppSpacing.sm }} />
        <CurrentPasswordField controller={password} testID="delete-account-password" />
      </AppForm>
    </AuthFormFrame>
  );
}

/** The full-width button in the error colours; faded while it cannot be pressed. */
function DestructiveButton({ label, onPress }: { label: string; onPress: (() => void) | undefined }) {
  // A missing onPress is the sole sign of the disabled state. The press handling, the state told
  // to screen readers and the background at 0.4 opacity all derive from it, so they cannot
  // disagree.
  const { text, r, h } = useKitTheme();
  const colors = useColorScheme();
  const disabled = !onPress;
  return (
    <Pressable
      testID="delete-account-page-submit"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        alignSelf: 'stretch',
        minHeight: h(44),
        borderRadius: r(10),
        paddingHorizontal: 24,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled ? withOpacity(colors.error, 0.4) : colors.error,
      }}
    >
      <Text style={[text.buttonLabel, { color: colors.onError }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
