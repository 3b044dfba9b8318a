import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../extensions/locale_extensions';
import { useAppTheme } from '../extensions/theme_extensions';
import { withFontWeight } from '../theme/app_typography';
import { useScale } from '../theme/screen_scale';
import type { RouterError } from './route_resolver';

/** The router's own page for a location that matches no route or redirects too often. */
export function RouterErrorPage({ error, location }: { error: RouterError; location: string }) {
  const l10n = useL10n();
  const { r } = useScale();
  const { scaffoldBackgroundColor, textTheme, colorScheme } = useAppTheme();
  const detail = [textTheme.bodyMedium, styles.detail, { color: colorScheme.onSurfaceVariant }];
  return (
    <View style={[styles.page, { padding: r(24), backgroundColor: scaffoldBackgroundColor }]}>
      <Text
        style={[withFontWeight(textTheme.titleLarge, '700'), styles.title, { marginBottom: r(8) }]}
        accessibilityRole="header"
      >
        {error.kind === 'redirectLoop' ? l10n.routerTooManyRedirects : l10n.routerPageNotFound}
      </Text>
      <Text style={detail} selectable>
        {location}
      </Text>
      <Text style={detail}>{error.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  detail: { textAlign: 'center' },
});
