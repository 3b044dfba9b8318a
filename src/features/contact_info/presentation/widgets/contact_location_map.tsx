import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/app_config';
import { useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { useColorScheme, useIsDark } from '@/core/extensions/theme_extensions';
import { AppWebDocument } from '@/core/platform/web_view/app_web_view';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { Bone } from '@/core/shared/skeleton/bones';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';
import { contactMapHtml } from './contact_addresses';

/** The card's height in design units. */
export const contactLocationMapHeight = 180;

/**
 * The operator's location as a still embedded map, full width by 180: a placeholder until the map page has loaded,
 * the address glyph when it failed (or the location is no number), and over everything one button that opens
 * the maps address.
 */
export function ContactLocationMap({
  latitude,
  longitude,
  onTap,
}: {
  latitude: number;
  longitude: number;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const colors = useColorScheme();
  const dark = useIsDark();
  const { languageCode } = useLocale();
  const { r } = useScale();
  // Kept when the theme or language replaces the page below.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const html = useMemo(
    () => contactMapHtml({ latitude, longitude, languageCode, dark, origin: AppConfig.mapHost }),
    [latitude, longitude, languageCode, dark],
  );
  const fallback = failed || html === undefined;
  return (
    <View
      testID="contact-map"
      style={[styles.card, { height: r(contactLocationMapHeight), borderRadius: AppRadius.lgRadius }]}
    >
      {fallback ? (
        <View
          testID="contact-map-fallback"
          style={[styles.fill, styles.centre, { backgroundColor: colors.surfaceContainerHighest }]}
        >
          <AppGlyph icon={AppIcon.mapMarker} size={r(32)} color={colors.onSurfaceVariant} />
        </View>
      ) : (
        <AppWebDocument
          // A theme or language change loads the page anew, with the other colours or labels.
          key={`${dark}-${languageCode}`}
          html={html}
          baseUrl={AppConfig.mapHost}
          onLoadEnd={() => setLoaded(true)}
          onMainFrameError={() => setFailed(true)}
          style={styles.fill}
          testID="contact-map-page"
        />
      )}
      {!loaded && !fallback ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="contact-map-loading">
          <Bone width="100%" height="100%" radius={0} />
        </View>
      ) : null}
      <Pressable
        testID="contact-map-open"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={l10n.contactInfoOpenMap}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
