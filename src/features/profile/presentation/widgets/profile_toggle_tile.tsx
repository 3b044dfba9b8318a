/*
 * Lays out an icon, two lines of text and a switch in one settings row, holding no state of its
 * own. The switch is the only part that handles touches; its changes go straight to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import type { AppIconData } from '@/core/shared/icons/app_icon';
import { AppSwitch } from '@/core/shared/widgets/fields/app_switch';
import { useScale } from '@/core/theme/screen_scale';

type Props = {
  icon: AppIconData;
  title: string;
  subtitle: string;
  /**
   * The parent has to pass the new value back after onChanged, or the switch is still given the
   * old one.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Also names the switch: a testID of news gives news-switch, and leaving it out gives the switch
   * none either.
   */
  testID?: string;
};

/** A settings row with a yes/no switch at its end. */
export function ProfileToggleTile({ icon, title, subtitle, value, onChanged, testID }: Props) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <View style={[styles.row, { padding: r(16) }]} testID={testID}>
      <AppGlyph icon={icon} size={r(24)} color={colorScheme.onSurface} />
      <View style={[styles.texts, { marginStart: r(8) }]}>
        <Text style={[textTheme.bodyMedium, { color: colorScheme.onSurface }]}>{title}</Text>
        <Text style={[textTheme.bodySmall, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}>
          {subtitle}
        </Text>
      </View>
      <AppSwitch value={value} onChanged={onChanged} testID={testID && `${testID}-switch`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
