/*
 * Shows a two-button question in the overlay and turns the way it closed into a plain boolean. The
 * options pass unchanged into the dialog component, whose two callbacks hand the answer to the
 * overlay's close function, and that answer is what the caller awaits. The component keeps no
 * state and does not close itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showDialog } from '../overlay/overlay_controller';
import { useOverlayTheme } from '../overlay/overlay_theme';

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
    // The strict comparison also turns a dialog that closed without a value into false, so callers
    // never see undefined.
    return answer === true;
  },
};

/**
 * Leaving out isDestructive gives the primary colours. The labels are drawn as passed, so the
 * caller supplies them already translated.
 */
function ConfirmDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  isDestructive = false,
  onCancel,
  onConfirm,
}: ConfirmOptions & { onCancel: () => void; onConfirm: () => void }) {
  const { colors, text, r, h } = useOverlayTheme();
  const button = { minHeight: h(44), borderRadius: r(10) };
  // Fill and label colour switch on the same flag and must stay a pair, or the label may become
  // unreadable on its button.
  const fill = isDestructive ? colors.error : colors.primary;
  const onFill = isDestructive ? colors.onError : colors.onPrimary;
  return (
    <View
      testID="confirm-dialog"
      style={[styles.card, { backgroundColor: colors.surface, borderRadius: r(20) }]}
      accessibilityRole="alert"
    >
      <Text style={[text.titleLarge, styles.centred, styles.bold]}>{title}</Text>
      <View style={styles.gap8} />
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>{message}</Text>
      <View style={styles.gap24} />
      <View style={styles.row}>
        <Pressable
          testID="confirm-dialog-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, button, { borderWidth: 1, borderColor: colors.primary }]}
        >
          <Text style={[text.buttonLabel, { color: colors.primary }]} numberOfLines={1}>
            {cancelLabel}
          </Text>
        </Pressable>
        <Pressable
          testID="confirm-dialog-confirm"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, button, { backgroundColor: fill }]}
        >
          <Text style={[text.buttonLabel, { color: onFill }]} numberOfLines={1}>
            {confirmLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With flex 1 both buttons share the row equally whatever their label lengths; a label too long
 * for its half is cut to one line.
 */
const styles = StyleSheet.create({
  card: { padding: 24 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  gap8: { height: 8 },
  gap24: { height: 24 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
