/*
 * Stacks a bold heading, announced as a header to screen readers, over a muted subtitle set apart
 * by a scaled gap; it keeps no state and takes both strings ready to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withFontWeight } from '@/core/theme/app_typography';
import { useKitTheme } from './kit_theme';

/** Title and subtitle at the top of a form page, aligned to the start. */
export function AppPageHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const { colors, text, r } = useKitTheme();
  return (
    <View style={styles.column}>
      <Text style={[withFontWeight(text.headlineMedium, '700'), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant, marginTop: r(8) }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Stretching gives both texts the full column width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { textAlign: 'auto' },
});
