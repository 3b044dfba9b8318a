/*
 * Lays out a pressable row in which the title takes the free width and so pushes the value and the
 * chevron to the far edge. The theme supplies colours and size scaling, the locale supplies the
 * reading direction, and the row holds no state: a press goes straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlyph } from '../icons/app_glyph';
import { directionalChevron, type AppIconData } from '../icons/app_icon';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

type Props = {
  icon: AppIconData;
  title: string;
  /**
   * Only `undefined` leaves the value out; an empty string still renders a text element with its
   * end margin.
   */
  value?: string;
  isDestructive?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One row of a settings list: glyph, title, optional value and a chevron to the end side. */
export function AppMenuTile({ icon, title, value, isDestructive = false, onPress, testID }: Props) {
  const { colors, text, r } = useKitTheme();
  const { isRTL } = useKitLocale();
  // Covers glyph and title only: the chevron chooses its own colour, and the value keeps the muted
  // one even on a destructive row.
  const tone = isDestructive ? colors.errorForeground : colors.onSurface;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colors.outline }}
      style={[styles.row, { padding: r(16) }]}
    >
      <AppGlyph icon={icon} size={r(24)} color={tone} />
      <Text style={[text.bodyMedium, styles.title, { color: tone, marginStart: r(8) }]}>{title}</Text>
      {value !== undefined ? (
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant, marginEnd: r(8) }]}>{value}</Text>
      ) : null}
      <View>
        <AppGlyph
          icon={directionalChevron('end', isRTL)}
          size={r(24)}
          color={isDestructive ? colors.errorForeground : colors.onSurfaceVariant}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
});
