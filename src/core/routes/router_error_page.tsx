import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../extensions/locale_extensions';
import { useAppTheme } from '../extensions/theme_extensions';
import { AppButton } from '../shared/widgets/app_button';
import { withFontWeight } from '../theme/app_typography';
import { useScale } from '../theme/screen_scale';
import type { RouterError } from './route_resolver';

/**
 * The router's own page for a location that matches no route or redirects too often, and for a page whose module
 * did not load (`error` null): that one offers Retry.
 */
export function RouterErrorPage({
  error,
  location,
  onRetry,
}: {
  error: RouterError | null;
  location: string;
  onRetry?: () => void;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  const { scaffoldBackgroundColor, textTheme, colorScheme } = useAppTheme();
  const detail = [textTheme.bodyMedium, styles.detail, { color: colorScheme.onSurfaceVariant }];
  const title =
    error === null
      ? l10n.somethingWentWrong
      : error.kind === 'redirectLoop'
        ? l10n.routerTooManyRedirects
        : l10n.routerPageNotFound;
  return (
    <View style={[styles.page, { padding: r(24), backgroundColor: scaffoldBackgroundColor }]}>
      <Text
        style={[withFontWeight(textTheme.titleLarge, '700'), styles.title, { marginBottom: r(8) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text style={detail} selectable>
        {location}
      </Text>
      {error ? <Text style={detail}>{error.message}</Text> : null}
      {onRetry ? (
        <View style={{ marginTop: r(16) }}>
          <AppButton.Text label={l10n.retry} onPress={onRetry} testID="router-error-retry" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  detail: { textAlign: 'center' },
});
