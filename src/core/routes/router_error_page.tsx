import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../extensions/locale_extensions';
import { useAppTheme } from '../extensions/theme_extensions';
import { AppButton } from '../shared/widgets/app_button';
import { withFontWeight } from '../theme/app_typography';
import { useScale } from '../theme/screen_scale';
import { AppRoutes } from './app_routes';
import type { RouterError } from './route_resolver';
import { useAppRouter } from './use_app_router';

/**
 * The router's own page for a location that matches no route or redirects too often, and for a page whose module
 * did not load (`error` null): that one offers Retry, the others a way home. The router's message for the
 * developer goes to no one: the title says it in the member's language.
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
  const router = useAppRouter();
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
      <View style={{ marginTop: r(16) }}>
        {onRetry ? (
          <AppButton.Text label={l10n.retry} onPress={onRetry} testID="router-error-retry" />
        ) : (
          <AppButton.Text
            label={l10n.routerGoHome}
            onPress={() => router.go(AppRoutes.home)}
            testID="router-error-home"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  detail: { textAlign: 'center' },
});
