/*
 * Centres the shared spinner in the free space of its parent and announces it to screen readers as
 * a progress bar with the localized loading label.
 */
import { StyleSheet, View } from 'react-native';
import { AppSpinner } from './app_spinner';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

/** A small spinner centred in the space it is given. */
export function AppLoader({ size: units = 32 }: { size?: number }) {
  const { colors, r } = useKitTheme();
  // Scaled once and used for both the box and the spinner, so the two match.
  const size = r(units);
  const { texts } = useKitLocale();
  return (
    <View
      style={styles.centre}
      testID="app-loader"
      accessibilityLabel={texts.loading}
      accessibilityRole="progressbar"
    >
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <AppSpinner size={size} strokeWidth={r(2.5)} color={colors.primaryForeground} />
      </View>
    </View>
  );
}

/**
 * Without flex: 1 the view would shrink to the spinner's height and have no spare height to centre
 * in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
