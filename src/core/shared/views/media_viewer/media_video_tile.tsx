/*
 * Draws a round play badge in the middle of a box that fills its container. It is hidden from
 * screen readers, so the pressable around it must carry the label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { hiddenFromReaders } from '@/core/shared/widgets/accessibility';

/** A video's place in a media list: a play badge on a muted surface. Its container handles taps and names it. */
export function MediaVideoTile({ style }: { style?: StyleProp<ViewStyle> }) {
  // Width, height and radius go through the same scale, and 28 is half of 56, so the badge stays a
  // circle on every screen size.
  const { colors, r } = useKitTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.surfaceContainerHighest }, style]}
      {...hiddenFromReaders}
      testID="media-video-tile"
    >
      <View
        style={[
          styles.badge,
          { width: r(56), height: r(56), borderRadius: r(28), backgroundColor: colors.primary },
        ]}
      >
        <AppGlyph icon={AppIcon.play} size={r(24)} color={colors.onPrimary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
});
