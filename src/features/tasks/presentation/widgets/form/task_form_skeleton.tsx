/*
 * Placeholder for the form while it has no content to show: two lines of text bones, then three
 * question blocks. Each editor bone has no height of its own and takes it from its width, so 300
 * wide gives 50 high.
 */
import { View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { Bone, BoneText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { useScale } from '@/core/theme/screen_scale';

export function TaskFormSkeleton() {
  const { textTheme: t } = useAppTheme();
  const { r } = useScale();
  return (
    <Skeletonizer testID="task-form-skeleton" style={{ padding: r(16) }}>
      <BoneText words={3} style={t.labelLarge} />
      <View style={{ height: r(8) }} />
      <BoneText words={8} style={t.bodySmall} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginTop: r(32) }}>
          <BoneText words={4} style={t.titleSmall} />
          <Bone height={undefined} radius={r(10)} style={{ marginTop: r(16), aspectRatio: 6 }} />
        </View>
      ))}
    </Skeletonizer>
  );
}
