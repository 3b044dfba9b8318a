/*
 * Chooses between two states by `failed` alone: false shows a spinner, true swaps it for a message
 * and a retry button wired to `onRetry`. It keeps no state and starts no loading, so the parent
 * must render it only while more pages exist and must clear `failed` when a retry begins, or the
 * spinner does not come back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppSpinner } from '@/core/shared/widgets/app_spinner';
import { AppSpacing } from '@/core/theme/app_spacing';

/** Below a list that has more: a spinner while the next page loads, or, after a failure, the way to try again. */
export function VolunteeringOpportunityLoadMoreFooter({
  failed,
  onRetry,
}: {
  failed: boolean;
  /**
   * Reachable only while `failed` is true, since the spinner branch has nothing to press.
   */
  onRetry: () => void;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  return (
    <View testID="load-more-footer" style={[styles.footer, { paddingVertical: AppSpacing.sm }]}>
      {failed ? (
        <>
          <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>
            {texts.volunteeringOpportunitiesLoadMoreFailed}
          </Text>
          <AppButton.Text label={texts.retry} onPress={onRetry} testID="load-more-retry" />
        </>
      ) : (
        <AppSpinner size={24} strokeWidth={2} color={colors.primary} testID="load-more-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
});
