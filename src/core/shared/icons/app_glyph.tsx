import { Text, type StyleProp, type TextStyle } from 'react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { AppIconData } from './app_icon';

/** Family name under which the start-up font loader registers the icon font. */
export const appIconFontFamily = 'material-community';

/** The icon font file, for the start-up font loader (`{ [appIconFontFamily]: appIconFontFile }`). */
export const appIconFontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const codes = glyphMap as Record<string, number>;

type Props = {
  icon: AppIconData;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the app's icon font. Decorative: the control around it carries the accessible name. */
export function AppGlyph({ icon, size, color, style, testID }: Props) {
  const code = codes[icon.glyph];
  return (
    <Text
      testID={testID ?? `glyph-${icon.glyph}`}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[
        {
          fontFamily: appIconFontFamily,
          fontSize: size,
          color,
          lineHeight: size,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
