/*
 * Renders a section's title in bold and marks it as a header, so that screen readers can announce
 * it as one.
 */
import { Text } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withFontWeight } from '@/core/theme/app_typography';

export function TaskSectionTitle({ text }: { text: string }) {
  const { colorScheme, textTheme } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[withFontWeight(textTheme.titleMedium, '700'), { color: colorScheme.onSurface }]}
    >
      {text}
    </Text>
  );
}
