/*
 * Places a picker and a text field side by side under a shared caption, and keeps no state of its
 * own. The chosen code belongs to the caller, which hears of a new one through `onCodeSelected`
 * and hands it back as `selectedCode`; the digits live in `numberController`. Each half has its
 * own validator, and code and number are not joined here.
 */
import { StyleSheet, View } from 'react-native';
import type { Validator } from '@/core/validators/app_validators';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { DirectionView } from '../direction_view';
import { useKitTheme } from '../kit_theme';
import { useKitLocale } from '../kit_texts';
import { AppFieldLabel } from './app_field_label';
import { AppPickerField } from './app_picker_field';
import { AppTextField } from './app_text_field';
import { digitsOnly } from './input_formatters';
import type { TextController } from './text_controller';

export type AppPhoneFieldProps<T> = {
  label: string;
  numberController: TextController;
  codes: readonly T[];
  selectedCode?: T;
  onCodeSelected: (code: T) => void;
  itemLabel: (code: T) => string;
  displayText: (code: T) => string;
  isLoading?: boolean;
  /**
   * Goes to the picker alone, where the open sheet shows it in place of the list, with `onRetry`
   * beside it. It is not a validation message; those come from the two validators.
   */
  errorText?: string;
  onRetry?: () => void;
  searchHint?: string;
  codeValidator?: Validator;
  numberValidator?: Validator;
  testID?: string;
};

/**
 * Kept at module level so that the number field gets the same array on every render.
 */
const digitsFilter = [digitsOnly];

/** A calling-code picker beside a digits-only number field, under one caption. */
export function AppPhoneField<T>(props: AppPhoneFieldProps<T>) {
  const { r } = useKitTheme();
  const { texts } = useKitLocale();
  // Base of the ids of both halves: the default gives `phone-field-code` and `phone-field-number`.
  const testID = props.testID ?? 'phone-field';
  return (
    <View style={styles.column}>
      <AppFieldLabel text={props.label} />
      {/* The calling code, then the digits: a number reads left to right in every language. */}
      <DirectionView direction="ltr" style={[styles.row, { marginTop: r(8) }]}>
        <View style={styles.code}>
          <AppPickerField
            items={props.codes}
            itemLabel={props.itemLabel}
            displayText={props.displayText}
            selected={props.selectedCode}
            onSelected={props.onCodeSelected}
            searchHint={props.searchHint}
            isLoading={props.isLoading}
            errorText={props.errorText}
            onRetry={props.onRetry}
            validator={props.codeValidator}
            accessibilityLabel={texts.countryCode}
            testID={`${testID}-code`}
          />
        </View>
        <View style={[styles.number, { marginStart: r(8) }]}>
          <AppTextField
            controller={props.numberController}
            keyboardType="phone-pad"
            inputAction="done"
            prefixIcon={AppIcon.phone}
            inputFormatters={digitsFilter}
            validator={props.numberValidator}
            autoComplete="tel"
            textDirection="ltr"
            accessibilityLabel={props.label}
            testID={`${testID}-number`}
          />
        </View>
      </DirectionView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The picker keeps a fixed width in logical pixels, whatever the screen.
  code: { width: 100 },
  number: { flex: 1 },
});
