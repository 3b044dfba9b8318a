/*
 * Draws a small rounded label with the localized revoked text, coloured from the current theme. It
 * takes no props and looks at no certificate, so whether it appears is up to whatever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/** The "Revoked" pill. */
export function CertificateRevokedTag() {
  // The fill is the error colour at 0.12 opacity and the text takes errorForeground, so both
  // follow a theme change.
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const l10n = useL10n();
  return (
    <View
      testID="certificate-revoked-tag"
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(colorScheme.error, 0.12),
          paddingHorizontal: r(8),
          paddingVertical: r(4),
        },
      ]}
    >
      <Text style={[withFontWeight(textTheme.labelSmall, '700'), { color: colorScheme.errorForeground }]}>
        {l10n.certificateRevoked}
      </Text>
    </View>
  );
}

/**
 * The radius is fixed here; the paddings need the scale from a hook and so stay inline.
 */
const styles = StyleSheet.create({ pill: { borderRadius: AppRadius.pillRadius } });
