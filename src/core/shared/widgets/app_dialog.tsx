/*
 * Shows a two-button question through the overlay controller and turns its outcome into a boolean.
 * `confirm` hands `showDialog` a builder, and the view it builds keeps no state: it reports
 * presses through two callbacks, both wired to the `close` function the controller passes in. The
 * value given to `close` comes back as the awaited answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../overlay/overlay_controller';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/**
 * The four texts are required, since the dialog has no wording of its own to fall back on.
 */
export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** Draws the confirm button in the error colour. */
  readonly isDestructive?: boolean;
}

export const AppDialog = {
  /** Asks a yes/no question; true only for the confirm button. Cancel, a tap outside and Back give false. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    const answer = await showDialog<boolean>((close) => (
      <ConfirmDialog {...options} onCancel={() => close(false)} onConfirm={() => close(true)} />
    ));
    // The strict comparison turns an answer that carries no boolean, such as undefined, into a
    // refusal, so a caller never acts without an explicit confirm.
    return answer === true;
  },
};

function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  isDestructive = false,
  onCancel,
  onConfirm,
}: ConfirmOptions & { onCancel: () => void; onConfirm: () => void }) {
  const theme = useAppTheme();
  const { r } = useScale();
  const { colorScheme: colors, textTheme: text } = theme;
  // A minimum rather than a fixed height, so a button can grow when its label is drawn larger.
  const button = { minHeight: AppSizes.buttonHeight, borderRadius: AppRadius.mdRadius };
  const label = theme.elevatedButton.textStyle;
  // The fill and the label colour must switch together, error with onError and primary with
  // onPrimary; changing one alone can leave the label unreadable on its background.
  const fill = isDestructive ? colors.error : colors.primary;
  const onFill = isDestructive ? colors.onError : colors.onPrimary;
  return (
    <View
      testID="confirm-dialog"
      style={[{ padding: r(24), backgroundColor: colors.surface, borderRadius: AppRadius.xlRadius }]}
      accessibilityRole="alert"
    >
      <Text style={[withFontWeight(text.titleLarge, '700'), styles.centred]}>{title}</Text>
      <View style={{ height: r(8) }} />
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>{message}</Text>
      <View style={{ height: r(24) }} />
      <View style={[styles.row, { gap: r(8) }]}>
        <Pressable
          testID="confirm-dialog-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, button, { borderWidth: 1, borderColor: colors.primaryForeground }]}
        >
          <Text style={[label, { color: colors.primaryForeground }]} numberOfLines={1}>
            {cancelLabel}
          </Text>
        </Pressable>
        <Pressable
          testID="confirm-dialog-confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, button, { backgroundColor: fill }]}
        >
          <Text style={[label, { color: onFill }]} numberOfLines={1}>
            {confirmLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With `flex: 1` both buttons get the same width whatever their labels; a label too long for its
 * half is cut to one line, not wrapped.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
