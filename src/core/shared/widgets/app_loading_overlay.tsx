import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useColorScheme } from '@/core/extensions/theme_extensions';
import { AppSizes } from '@/core/theme/app_sizes';
import { useScale } from '@/core/theme/screen_scale';
import { AppSpinner } from './app_spinner';

const logo = require('@assets/images/logo_icon.png');

/**
 * Covers a page frame while its request runs: the page takes no touches, a scrim lies over it with a spinner
 * around the app's round logo, and the keyboard closes when loading starts.
 */
export function AppLoadingOverlay({ loading, children }: { loading: boolean; children: ReactNode }) {
  const colors = useColorScheme();
  const { r } = useScale();
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading && !wasLoading.current) Keyboard.dismiss();
    wasLoading.current = loading;
  }, [loading]);

  const width = AppSizes.loadingIndicatorSize;
  // The spinner and the logo inside it stay round in the box that is 72 r wide and 72 high.
  const ring = Math.min(width, r(72));
  const logoSize = ring - r(16);
  return (
    <View style={styles.fill}>
      <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'} testID="loading-overlay-child">
        {children}
      </View>
      {loading ? (
        <View testID="loading-overlay" style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim, opacity: 0.4 }]} />
          <View style={[styles.centre, { width, height: r(72) }]}>
            <AppSpinner size={ring} strokeWidth={r(3)} color={colors.primaryForeground} />
            <Image
              source={logo}
              resizeMode="cover"
              style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', overflow: 'hidden' },
});
