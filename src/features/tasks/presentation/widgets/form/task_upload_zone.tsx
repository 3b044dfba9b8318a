/*
 * Draws a dashed box with an icon, a title and a subtitle, and hands each press to the caller
 * through onPress. It keeps no state of its own: the caller decides through hasIssue which of two
 * looks it has.
 */
import { Pressable, Text } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import type { AppIconData } from '@/core/shared/icons/app_icon';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

type Props = {
  glyph: AppIconData;
  title: string;
  subtitle: string;
  /**
   * Changes the colours only. The zone stays pressable with an issue, so the user can still act on
   * it.
   */
  hasIssue: boolean;
  onPress: () => void;
  testID?: string;
};

/** A dashed drop zone in the primary colour (the error colour with an issue) that opens the pickers. */
export function TaskUploadZone({ glyph, title, subtitle, hasIssue, onPress, testID }: Props) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r } = useScale();
  // One tint feeds the border, the 5% background, the icon and the title, so an issue recolours
  // them together. The subtitle keeps its neutral colour either way.
  const tint = hasIssue ? c.errorForeground : c.primaryForeground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignItems: 'center',
        borderRadius: AppRadius.mdRadius,
        borderWidth: 1.5,
        borderStyle: 'dashed',
        borderColor: tint,
        backgroundColor: withOpacity(tint, 0.05),
        paddingVertical: r(24),
        paddingHorizontal: r(16),
      }}
    >
      <AppGlyph icon={glyph} size={r(32)} color={tint} />
      <Text style={[withFontWeight(t.titleSmall, '700'), { color: tint, marginTop: r(8) }]}>{title}</Text>
      <Text style={[t.labelSmall, { color: c.onSurfaceVariant, marginTop: r(4), textAlign: 'center' }]}>
        {subtitle}
      </Text>
    </Pressable>
  );
}
