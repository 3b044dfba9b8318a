/*
 * Gives the sections of the details page one shared heading style, with the header role so that
 * screen readers can announce them as headings.
 */
import { Text } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withFontWeight } from '@/core/theme/app_typography';

export function VolunteeringOpportunitySectionTitle({ text: title }: { text: string }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[withFontWeight(text.titleMedium, '700'), { color: colors.onSurface }]}
    >
      {title}
    </Text>
  );
}
