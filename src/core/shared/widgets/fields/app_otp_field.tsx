import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Validator } from '@/core/validators/app_validators';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { fieldAccessibility, hiddenFromReaders, useAccessibilityId } from '../accessibility';
import { DirectionView } from '../direction_view';
import { useKitLocale } from '../kit_texts';
import { useKitTheme } from '../kit_theme';
import { withFontWeight } from '@/core/theme/app_typography';
import { useFormField } from './app_form';
import { applyFormatters, digitsOnly, lengthLimit } from './input_formatters';
import { useControllerText, type TextController } from './text_controller';

type Props = {
  controller: TextController;
  validator?: Validator;
  length?: number;
  autofocus?: boolean;
  onCompleted?: (code: string) => void;
  testID?: string;
};

/**
 * A row of boxes for a numeric code, always laid out left to right (a code reads the same in Arabic). One hidden
 * input takes the typing, pasting and one-time-code autofill; the boxes only show it.
 */
export function AppOtpField({
  controller,
  validator,
  length = 6,
  autofocus = false,
  onCompleted,
  testID = 'otp-field',
}: Props) {
  const { colors, text, r } = useKitTheme();
  const { texts } = useKitLocale();
  const errorId = useAccessibilityId('otp-error');
  const code = useControllerText(controller);
  const { error, validateNow } = useFormField(validator, () => controller.text);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const formatters = [digitsOnly, lengthLimit(length)];
  useEffect(() => {
    // A browser scrolls the nearest clipping box to a field it focuses: inside a sliding pager (the sign-up
    // steps) that would push the step out of sight. The web focuses without scrolling; Android keeps autofocus.
    if (!autofocus || !focusesOnWeb) return;
    (input.current as unknown as { focus(options: { preventScroll: boolean }): void } | null)?.focus({
      preventScroll: true,
    });
  }, [autofocus]);

  const change = (typed: string) => {
    const previous = controller.text;
    const next = applyFormatters(formatters, typed, previous);
    controller.text = next;
    if (next.length > previous.length) sl().get(HapticsHost).lightImpact();
    if (next.length === length && previous.length < length) {
      onCompleted?.(next);
      validateNow();
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const box = r(52);
  const active = focused ? Math.min(code.length, length - 1) : -1;
  return (
    <View style={styles.column}>
      <View>
        {/* The boxes only draw what the input holds; the input is what a screen reader reads. */}
        <DirectionView direction="ltr" style={styles.row} testID={`${testID}-boxes`} {...hiddenFromReaders}>
          {Array.from({ length }, (_, i) => {
            const bordered = error !== undefined || i === active;
            return (
              <View
                key={i}
                testID={`${testID}-box-${i}`}
                style={{
                  width: box,
                  height: box,
                  borderRadius: r(10),
                  backgroundColor: colors.inputFill,
                  borderWidth: bordered ? 1.5 : 0,
                  borderColor: error !== undefined ? colors.errorForeground : colors.primaryForeground,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Digit value={code[i]} style={withFontWeight(text.headlineLarge, '600')} />
              </View>
            );
          })}
        </DirectionView>
        <TextInput
          ref={input}
          testID={testID}
          value={code}
          onChangeText={change}
          onSubmitEditing={() => validateNow()}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          accessibilityLabel={texts.verificationCode}
          {...fieldAccessibility({ required: true, error, errorId })}
          // No native length limit: it would cut a pasted "123 456" before the digits filter sees it.
          autoFocus={autofocus && !focusesOnWeb}
          caretHidden
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.hiddenInput}
        />
      </View>
      {error !== undefined ? (
        <Text nativeID={errorId} style={[text.bodySmall, styles.error, { color: colors.errorForeground }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const focusesOnWeb = Platform.OS === 'web';

/** A digit that grows into its box when it appears (180 ms, ease-in). */
function Digit({ value, style }: { value: string | undefined; style: object }) {
  const scale = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    if (!value) {
      scale.setValue(0);
      return;
    }
    scale.setValue(0.4);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [value, scale]);
  return <Animated.Text style={[style, { transform: [{ scale }] }]}>{value ?? ''}</Animated.Text>;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  // The code reads left to right in every language.
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Covers the boxes so a tap focuses it, but draws nothing.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.011,
    color: 'transparent',
  },
  error: { marginTop: 8 },
});
