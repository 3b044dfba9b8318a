/*
 * Draws one themed text at weight 600, picking between two theme colours by `hasError`;
 * AppPhoneField leaves that flag out and so gets the ordinary colour.
 */
import { Text } from 'react-native';
import { useKitTheme } from '../kit_theme';
import { withFontWeight } from '@/core/theme/app_typography';

/** A field's caption; in the error colour when `hasError`. */
export function AppFieldLabel({ text, hasError = false }: { text: string; hasError?: boolean }) {
  const { colors, text: styles } = useKitTheme();
  return (
    <Text
      style={[
        withFontWeight(styles.labelLarge, '600'),
        { color: hasError ? colors.errorForeground : colors.onSurface },
      ]}
    >
      {text}
    </Text>
  );
}
