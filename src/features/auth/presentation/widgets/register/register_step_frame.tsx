import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppForm, type FormController } from '@/core/shared/widgets/fields/app_form';
import { AppSpacing } from '@/core/theme/app_spacing';

/** One step of the wizard: its own form, a scrolling column under a header; dragging closes the keyboard. */
export function RegisterStepFrame({
  form,
  title,
  subtitle,
  onSubmit,
  children,
}: {
  form: FormController;
  title: string;
  subtitle: string;
  /** The keyboard's "done" key on the step's last field: what the step's button does. */
  onSubmit?: () => void;
  children: ReactNode;
}) {
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <AppForm controller={form} onSubmit={onSubmit}>
        <AppPageHeader title={title} subtitle={subtitle} />
        <View style={{ height: AppSpacing.md }} />
        {children}
      </AppForm>
    </ScrollView>
  );
}

/** The 16 units between two fields. */
export const FieldGap = () => <View style={{ height: AppSpacing.sm }} />;
