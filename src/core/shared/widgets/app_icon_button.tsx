import { Pressable, StyleSheet } from 'react-native';
import { AppGlyph } from '../icons/app_glyph';
import type { AppIconData } from '../icons/app_icon';
import { AppSvgIcon } from './app_svg_icon';
import { useKitTheme } from './kit_theme';

export type AppIconButtonProps = {
  /** A glyph of the app's icon font. */
  icon?: AppIconData;
  /** An SVG asset path; shown instead of the glyph when given. */
  asset?: string;
  onPress?: () => void;
  /** What the button does, for screen readers: an icon alone says nothing, so every icon button names it. */
  accessibilityLabel: string;
  testID?: string;
};

/** A round, surface-filled tap target holding one icon at 24. */
export function AppIconButton({ icon, asset, onPress, accessibilityLabel, testID }: AppIconButtonProps) {
  const { colors, r } = useKitTheme();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.circle, { width: r(40), height: r(40), backgroundColor: colors.surface }]}
    >
      {asset !== undefined ? (
        <AppSvgIcon asset={asset} size={r(24)} color={colors.onSurface} />
      ) : icon !== undefined ? (
        <AppGlyph icon={icon} size={r(24)} color={colors.onSurface} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
