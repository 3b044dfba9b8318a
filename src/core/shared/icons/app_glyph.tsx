import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AppIconData } from './app_icon';

type Props = {
  icon: AppIconData;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One glyph of the app's icon set, drawn from its path: nothing to load, so no screen waits for an icon font.
 * Decorative: the control around it carries the accessible name.
 */
export function AppGlyph({ icon, size, color, style, testID }: Props) {
  return (
    <Svg
      testID={testID ?? `glyph-${icon.glyph}`}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={color}
      style={style}
    >
      <Path d={icon.path} fill={color} />
    </Svg>
  );
}
