import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';
import type { AppIconData } from './app_icon';

type Props = {
  icon: AppIconData;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the app's icon font. Decorative: the control around it carries the accessible name. */
export function AppGlyph({ icon, size, color, style, testID }: Props) {
  return (
    <MaterialCommunityIcons
      name={icon.glyph}
      size={size}
      color={color}
      style={style}
      testID={testID ?? `glyph-${icon.glyph}`}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/** The icon font itself, for the start-up font loader. */
export const appIconFont = MaterialCommunityIcons.font;
