/*
 * Shows a failure as an illustration, the caller's message and, where `onRetry` is given, a button
 * that calls it. The layout comes from the scroll container shared with the empty view, so short
 * content is centred and long content scrolls. The message is shown as passed in; the retry label
 * alone is taken from the locale texts.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from './app_button';
import { CentredScroll } from './app_empty_widget';
import { AppIllustration } from './app_illustration';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

export const warningIllustration = 'assets/images/illustration_warning.svg';

/** The error view: the warning illustration in the error colour, the message and, with a retry action, "Retry". */
export function AppErrorWidget({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const { colors, text, r } = useKitTheme();
  const { texts } = useKitLocale();
  return (
    <CentredScroll testID="app-error-widget">
      <AppIllustration asset={warningIllustration} height={r(140)} color={colors.error} />
      <Text style={[text.bodyMedium, styles.message, { marginTop: r(24) }]}>{message}</Text>
      {onRetry ? (
        <View style={{ marginTop: r(16) }}>
          <AppButton.Text label={texts.retry} onPress={onRetry} testID="app-error-retry" />
        </View>
      ) : null}
    </CentredScroll>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
