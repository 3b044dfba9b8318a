/*
 * Collects the four texts in controllers, checks them through the form controller and hands them
 * to the cubit. The cubit's state then comes back along two paths: its status drives the loading
 * overlay, and its outcome goes to useFormOutcome, where success raises a toast and leaves the
 * page. The texts never enter the cubit's state, so a refused message can be corrected and sent
 * again without retyping.
 */
import { contactFormHolder } from '../../contact_form_injection';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, useFormController } from '@/core/shared/widgets/fields/app_form';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useFormOutcome } from '@/core/state/use_form_outcome';
import { useScale } from '@/core/theme/screen_scale';
import { FormStatus } from '@/core/utils/form_status';
import { AppValidators } from '@/core/validators/app_validators';
import { ContactFormCubit } from '../cubit/contact_form_cubit';

// Runs as the module loads, before the page can render: the locator's factory builds
// contactFormHolder.type, so the class has to be provided before the holder is requested by its
// key.
contactFormHolder.provide(ContactFormCubit);

/** A member's message to the operator: four fields checked when "Send" is pressed, sent trimmed in one request. */
export function ContactFormPage() {
  // The lookup is passed as a function, so rendering by itself does not fetch a cubit;
  // usePageCubit decides when to call it.
  const cubit = usePageCubit(() => sl().get(contactFormHolder.key));
  return <ContactFormView cubit={cubit} />;
}

function ContactFormView({ cubit }: { cubit: ContactFormCubit }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { scaffoldBackgroundColor } = useAppTheme();
  const { r } = useScale();
  const form = useFormController();
  const fullName = useTextController();
  const email = useTextController();
  const subject = useTextController();
  const message = useTextController();
  // Selects the status alone, which is all the layout needs; the error message is left to
  // useFormOutcome.
  const status = useCubit(cubit, (s) => s.status);

  // A failure toasts its message (or the general text) and keeps what was typed.
  useFormOutcome(cubit, {
    onSuccess: () => {
      AppToast.success(l10n.contactFormSent);
      router.pop();
    },
  });

  // Shared by the Send button and the form's own onSubmit, so both ways pass the same checks.
  const submit = () => {
    if (!form.validate()) return;
    // The promise is not awaited, since the result arrives through the cubit's state. Trimming
    // touches the ends alone: ' hi\nthere ' goes out as 'hi\nthere'. The arguments are positional
    // strings, so their order must match that of submit in the cubit.
    void cubit.submit(fullName.text.trim(), email.text.trim(), subject.text.trim(), message.text.trim());
  };

  // One validator serves all four fields; the e-mail field combines it with the address check.
  const required = AppValidators.required(l10n.fieldRequired);
  // One element used three times between the fields, 16 before scaling by r.
  const gap = <View style={{ height: r(16) }} />;
  return (
    <AppLoadingOverlay loading={status === FormStatus.submitting}>
      <View testID="contact-form-page" style={[styles.fill, { backgroundColor: scaffoldBackgroundColor }]}>
        <AppAppBar title={l10n.contactFormTitle} onBack={() => router.pop()} />
        <AppBottomSafeArea style={{ padding: r(16) }}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
          >
            <AppForm controller={form} onSubmit={submit}>
              <AppPageHeader title={l10n.contactFormHeader} subtitle={l10n.contactFormSubtitle} />
              <View style={{ height: r(24) }} />
              <AppTextField
                controller={fullName}
                label={l10n.contactFormFullName}
                prefixIcon={AppIcon.person}
                inputAction="next"
                validator={required}
                autoComplete="name"
                testID="contact-form-name"
              />
              {gap}
              <AppTextField
                controller={email}
                label={l10n.contactFormEmail}
                prefixIcon={AppIcon.mail}
                keyboardType="email-address"
                inputAction="next"
                validator={AppValidators.combine([required, AppValidators.email(l10n.invalidEmail)])}
                testID="contact-form-email"
              />
              {gap}
              <AppTextField
                controller={subject}
                label={l10n.contactFormSubject}
                prefixIcon={AppIcon.subject}
                inputAction="next"
                validator={required}
                testID="contact-form-subject"
              />
              {gap}
              <AppTextField
                controller={message}
                label={l10n.contactFormMessage}
                minLines={4}
                maxLines={6}
                validator={required}
                testID="contact-form-message"
              />
            </AppForm>
          </ScrollView>
          <View style={{ marginTop: r(16) }}>
            <AppButton label={l10n.contactFormSend} onPress={submit} testID="contact-form-send" />
          </View>
        </AppBottomSafeArea>
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * fill lets the page and the scroll view take the free height; grow stretches short content to the
 * scroll view's height and still lets long content scroll.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
