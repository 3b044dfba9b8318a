import { Text } from 'react-native';
import { useKitTheme } from '../kit_theme';

/** A field's caption; in the error colour when `hasError`. */
export function AppFieldLabel({ text, hasError = false }: { text: string; hasError?: boolean }) {
  const { colors, text: styles } = useKitTheme();
  return (
    <Text
      style={[styles.labelLarge, { fontWeight: '600', color: hasError ? colors.error : colors.onSurface }]}
    >
      {text}
    </Text>
  );
}
