/*
 * Draws the app's labelled buttons from one shared component. The public variants only choose a
 * type; the shared component turns that type, the theme and the presence of a press handler into a
 * size, a look and a label colour.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { withOpacity } from '@/core/theme/app_colors';
import { useKitTheme } from './kit_theme';

type ButtonType = 'primary' | 'secondary' | 'text';

export type AppButtonProps = {
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function ButtonOfType({ type, label, onPress, style, testID }: AppButtonProps & { type: ButtonType }) {
  const { colors, text, r, h } = useKitTheme();
  const disabled = !onPress;
  // The plain text kind has fixed sizes and hugs its label; the other two stretch across the
  // parent and scale with the screen.
  const frame: ViewStyle =
    type === 'text'
      ? { minHeight: 40, paddingHorizontal: 12, paddingVertical: 8 }
      : { alignSelf: 'stretch', minHeight: h(44), paddingHorizontal: 24, borderRadius: r(10) };
  // A disabled primary button fades only its fill, to 0.4, and loses its elevation, while its
  // label keeps full colour. The other kinds have no fill, so the whole button fades to 0.38.
  const look: ViewStyle =
    type === 'primary'
      ? {
          backgroundColor: disabled ? withOpacity(colors.primary, 0.4) : colors.primary,
          elevation: disabled ? 0 : 2,
        }
      : type === 'secondary'
        ? { borderWidth: 1, borderColor: colors.primaryForeground, opacity: disabled ? 0.38 : 1 }
        : { opacity: disabled ? 0.38 : 1 };
  const labelColor = type === 'primary' ? colors.onPrimary : colors.primaryForeground;
  // The caller's style comes last in the list and so overrides the frame and the look.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.base, frame, look, style]}
    >
      <Text style={[text.buttonLabel, { color: labelColor }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The standard labelled button: filled (primary kind). `AppButton.Secondary` is outlined, `AppButton.Text` plain. */
export function AppButton(props: AppButtonProps) {
  return <ButtonOfType type="primary" {...props} />;
}

AppButton.Secondary = function AppSecondaryButton(props: AppButtonProps) {
  return <ButtonOfType type="secondary" {...props} />;
};

AppButton.Text = function AppTextButton(props: AppButtonProps) {
  return <ButtonOfType type="text" {...props} />;
};

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});
