/*
 * Renders one fact as two texts side by side, for both the info and the eligibility sections. The
 * row aligns to the top, so a short label stays level with the first line of a long value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { useStartAlign } from '@/core/extensions/locale_extensions';

/** A label in two fifths of the width beside its value in three fifths, both wrapping. */
export function VolunteeringOpportunityKeyValueRow({ label, value }: { label: string; value: string }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const start = useStartAlign();
  return (
    <View
      style={[styles.row, { paddingVertical: AppSpacing.xs, gap: AppSpacing.xs }]}
      testID={`row-${label}`}
    >
      <Text style={[text.bodyMedium, styles.label, start, { color: colors.onSurfaceVariant }]}>{label}</Text>
      <Text
        style={[withFontWeight(text.bodyMedium, '600'), styles.value, start, { color: colors.onSurface }]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The flex shares divide what is left after the gap: of 300 points, the label takes 120 and the
 * value 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 2 },
  value: { flex: 3 },
});
