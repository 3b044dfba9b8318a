/*
 * Draws placeholder bones in the shape of the task details: a name, a link line and three titled
 * blocks of text. It repeats the text styles, page padding and section margin of the real content,
 * so little should jump when that takes its place.
 */
import { View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { BoneText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { useScale } from '@/core/theme/screen_scale';

/**
 * The first pair, [4, 6], draws four lines of six words under a title bone.
 */
const blocks: [lines: number, words: number][] = [
  [4, 6],
  [3, 4],
  [2, 5],
];

export function TaskDetailsSkeleton() {
  const { textTheme: t } = useAppTheme();
  const { r } = useScale();
  return (
    <Skeletonizer testID="task-details-skeleton" style={{ padding: r(16) }}>
      <BoneText words={4} style={t.headlineSmall} />
      <View style={{ height: r(8) }} />
      <BoneText words={3} style={t.labelLarge} />
      {blocks.map(([lines, words], i) => (
        <View key={i} style={{ marginTop: r(24) }}>
          <BoneText words={2} style={t.titleMedium} />
          <View style={{ marginTop: r(16), gap: r(8) }}>
            {Array.from({ length: lines }, (_, j) => (
              <BoneText key={j} words={words} style={t.bodyMedium} />
            ))}
          </View>
        </View>
      ))}
    </Skeletonizer>
  );
}
