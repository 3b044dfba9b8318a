/*
 * Draws one of two states from the failed flag and keeps no state of its own. Pressing Retry just
 * calls onRetry; the spinner comes back when the caller passes failed as false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from './app_button';
import { AppSpinner } from './app_spinner';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

/** The end of a list with a further page: a spinner while it loads, or "Couldn't load more" with Retry. */
export function AppLoadMoreFooter({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { colors, text, r } = useKitTheme();
  const { texts } = useKitLocale();
  // The outer view, with its padding and testID, is the same in both states; the inner ids tell
  // which one is showing. The spinner's size scales through r, while its stroke stays at 2.
  return (
    <View style={[styles.footer, { paddingVertical: r(16) }]} testID="app-load-more-footer">
      {failed ? (
        <View style={styles.row}>
          <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>{texts.couldntLoadMore}</Text>
          <AppButton.Text label={texts.retry} onPress={onRetry} testID="app-load-more-retry" />
        </View>
      ) : (
        <AppSpinner
          size={r(24)}
          strokeWidth={2}
          color={colors.primaryForeground}
          testID="app-load-more-spinner"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
