import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import type { Validator } from '@/core/validators/app_validators';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { useKitTheme } from '../kit_theme';
import { useKitLocale } from '../kit_texts';
import { AppFieldLabel } from './app_field_label';
import { useFormField } from './app_form';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { useControllerText, type TextController } from './text_controller';
import { startAlign } from '@/core/extensions/locale_extensions';
import { noBrowserFocusRing } from './web_input_style';
import { fieldAccessibility, hiddenFromReaders, useAccessibilityId } from '../accessibility';

export type AppTextFieldProps = {
  controller: TextController;
  /** Caption above the field; empty: none. */
  label?: string;
  hint?: string;
  validator?: Validator;
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: ReturnKeyTypeOptions;
  onSubmitted?: (text: string) => void;
  prefixIcon?: AppIconData;
  isPassword?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  /** Component at the end (ignored for password fields). */
  suffix?: ReactNode;
  autofocus?: boolean;
  inputFormatters?: readonly InputFormatter[];
  maxLines?: number;
  minLines?: number;
  maxLength?: number;
  /** Marks the field as in error before any validation (outline and label only). */
  hasError?: boolean;
  /** Told to assistive technology: an answer is expected. */
  required?: boolean;
  /** The field's name for assistive technology when it has no caption of its own (the question above it). */
  accessibilityLabel?: string;
  /** The id of a message shown outside the field that tells what is wrong with it (with `hasError`). */
  errorMessageId?: string;
  autoComplete?: TextInputProps['autoComplete'];
  /** A fixed direction for the text (a phone number reads left to right in every language). */
  textDirection?: 'ltr' | 'rtl';
  testID?: string;
};

/** A labelled form text field; its validator runs when its form validates. */
export function AppTextField({
  controller,
  label = '',
  hint,
  validator,
  onChanged,
  keyboardType = 'default',
  inputAction,
  onSubmitted,
  prefixIcon,
  isPassword = false,
  readOnly = false,
  onTap,
  suffix,
  autofocus = false,
  inputFormatters = [],
  maxLines = 1,
  minLines,
  maxLength,
  hasError = false,
  required = false,
  accessibilityLabel,
  errorMessageId,
  autoComplete,
  textDirection,
  testID,
}: AppTextFieldProps) {
  const { colors, text, r } = useKitTheme();
  const { texts, isRTL } = useKitLocale();
  const value = useControllerText(controller);
  const field = useRef<TextInput>(null);
  const { error, focusNext, submit, inForm } = useFormField(
    validator,
    () => controller.text,
    readOnly ? undefined : () => field.current?.focus(),
  );
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const ownErrorId = useAccessibilityId('field-error');
  const errorId = error !== undefined ? ownErrorId : errorMessageId;

  // A field that opens something on a tap is one button; the text inside only shows its value.
  const tapped = readOnly && onTap !== undefined;
  const inError = hasError || error !== undefined;
  // The frame shows the focus itself (the browser's ring is removed), in the error colour when in error.
  const borderWidth = inError ? (focused ? 1.5 : 1) : focused && showsFocusFrame ? 1.5 : 0;
  const multiline = maxLines > 1 || (minLines ?? 1) > 1;
  const lineHeight = 24;

  const isEmail = keyboardType === 'email-address';
  // Addresses and passwords are typed exactly: no capital letter, no correction, and the platform's autofill.
  const exact = isEmail || isPassword;
  const moves = inForm && inputAction === 'next';
  const submitted = () => {
    onSubmitted?.(controller.text);
    if (moves) focusNext();
    else if (inputAction === 'done' || inputAction === 'go' || inputAction === 'send') submit();
  };

  const change = (next: string) => {
    const kept = applyFormatters(inputFormatters, next, controller.text);
    controller.text = kept;
    onChanged?.(kept);
  };

  const input = (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={change}
      placeholder={hint}
      placeholderTextColor={colors.onSurfaceVariant}
      keyboardType={keyboardType}
      ref={field}
      returnKeyType={inputAction}
      onSubmitEditing={submitted}
      // "next" keeps the keyboard up while the focus moves on.
      submitBehavior={moves ? 'submit' : undefined}
      secureTextEntry={isPassword && hidden}
      editable={!readOnly}
      autoFocus={autofocus}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? maxLines : undefined}
      autoComplete={autoComplete ?? (isEmail ? 'email' : isPassword ? 'current-password' : undefined)}
      textContentType={isEmail ? 'emailAddress' : isPassword ? passwordContentType(autoComplete) : undefined}
      importantForAutofill={exact ? 'yes' : undefined}
      autoCapitalize={exact ? 'none' : undefined}
      autoCorrect={exact ? false : undefined}
      spellCheck={exact ? false : undefined}
      accessibilityLabel={accessibilityLabel ?? (label || hint)}
      {...(tapped ? shownOnly() : fieldAccessibility({ required, invalid: inError, error, errorId }))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      pointerEvents={tapped ? 'none' : 'auto'}
      style={[
        text.bodyLarge,
        styles.input,
        textDirection
          ? [startAlign(textDirection === 'rtl'), { writingDirection: textDirection }]
          : startAlign(isRTL),
        noBrowserFocusRing,
        multiline && {
          minHeight: lineHeight * (minLines ?? 1),
          maxHeight: lineHeight * maxLines,
          textAlignVertical: 'top',
        },
      ]}
    />
  );

  const end = isPassword ? (
    <Pressable
      onPress={() => setHidden((h) => !h)}
      accessibilityRole="button"
      accessibilityLabel={hidden ? texts.showPassword : texts.hidePassword}
      testID={testID ? `${testID}-visibility` : undefined}
      hitSlop={8}
      style={styles.end}
    >
      <AppGlyph icon={hidden ? AppIcon.eyeSlash : AppIcon.eye} size={r(20)} color={colors.onSurfaceVariant} />
    </Pressable>
  ) : suffix ? (
    <View style={styles.end}>{suffix}</View>
  ) : null;

  const box = (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.inputFill,
          borderRadius: r(10),
          paddingHorizontal: r(16),
          paddingVertical: r(8),
          borderWidth,
          borderColor: inError ? colors.errorForeground : colors.primaryForeground,
        },
      ]}
    >
      {prefixIcon ? (
        <View style={styles.prefix}>
          <AppGlyph icon={prefixIcon} size={r(20)} color={colors.onSurfaceVariant} />
        </View>
      ) : null}
      {input}
      {end}
    </View>
  );

  return (
    <View style={styles.column}>
      {label !== '' ? (
        <View style={{ marginBottom: r(8) }}>
          {/* Only the flag colours the caption; a validator's message marks the outline alone. */}
          <AppFieldLabel text={label} hasError={hasError} />
        </View>
      ) : null}
      {tapped ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={[accessibilityLabel ?? label, value || hint].filter(Boolean).join(', ')}
          {...fieldAccessibility({ invalid: inError, error, errorId })}
          testID={testID ? `${testID}-tap` : undefined}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
      {error !== undefined ? (
        <Text
          nativeID={ownErrorId}
          style={[text.bodySmall, styles.error, { color: colors.errorForeground, paddingHorizontal: r(16) }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// Out of the tab order and the reading (a disabled input on the web), though it keeps its value. On Android the
// button around it already stands for it.
const shownOnly = () => (Platform.OS === 'web' ? { ...hiddenFromReaders, 'aria-disabled': true } : {});

// Android shows the focus by the caret and the keyboard; a keyboard user on the web needs to see it.
const showsFocusFrame = Platform.OS === 'web';

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, minWidth: 0, paddingVertical: 4, paddingHorizontal: 0 },
  prefix: { marginEnd: 12 },
  end: { marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 6 },
});

function passwordContentType(
  autoComplete: AppTextFieldProps['autoComplete'],
): TextInputProps['textContentType'] {
  return autoComplete === 'new-password' ? 'newPassword' : 'password';
}
