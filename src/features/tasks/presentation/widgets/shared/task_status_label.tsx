/*
 * Draws a rounded chip for one task status, with a glyph and a bold label side by side. The visual
 * is turned into colour, icon and text by the lookup functions of the status table, so this
 * component holds no per-status branching; theme, language and scale come from hooks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { withOpacity } from '@/core/theme/app_colors';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import {
  taskStatusColor,
  taskStatusIcon,
  taskStatusLabel,
  type TaskStatusVisual,
} from './task_status_visual';

/** A small pill showing one status visual. */
export function TaskStatusLabel({ visual }: { visual: TaskStatusVisual }) {
  const { colorScheme, textTheme } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  const color = taskStatusColor(visual, colorScheme);
  // One resolved colour does all the painting: at 0.12 opacity behind the content and at full
  // strength on the glyph and text.
  return (
    <View
      testID={`task-status-${visual}`}
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(color, 0.12),
          paddingHorizontal: r(8),
          paddingVertical: r(4),
          gap: r(4),
        },
      ]}
    >
      <AppGlyph icon={taskStatusIcon(visual)} size={r(16)} color={color} />
      <Text style={[withFontWeight(textTheme.labelMedium, '700'), { color }]}>
        {taskStatusLabel(visual, l10n)}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends, and flex-start keeps a column parent
 * from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999 },
});
