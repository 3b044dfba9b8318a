/*
 * Stands in for the task list with grey shapes laid out in the same order as the real content,
 * without reading any task.
 */
import { View } from 'react-native';
import { Bone, BoneText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';
import { useAppTheme } from '@/core/extensions/theme_extensions';

/** The list's placeholder: the header block, the four tab labels and five cards. */
export function TaskListSkeleton() {
  // The blocks leave their height undefined and take it from aspectRatio: at 320 wide, the header
  // block is about 107 high and a card 80. The first card has the larger top margin, 16 against 8,
  // to set it off from the tabs.
  const { r } = useScale();
  const { textTheme } = useAppTheme();
  return (
    <Skeletonizer testID="task-list-skeleton" style={{ padding: r(16) }}>
      <Bone width="100%" height={undefined} radius={AppRadius.mdRadius} style={{ aspectRatio: 3 }} />
      <View style={{ flexDirection: 'row', gap: r(16), marginTop: r(16) }}>
        {[0, 1, 2, 3].map((i) => (
          <BoneText key={i} words={1} style={textTheme.labelLarge} />
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <Bone
          key={i}
          height={undefined}
          radius={r(10)}
          style={{ aspectRatio: 4, marginTop: r(i === 0 ? 16 : 8) }}
        />
      ))}
    </Skeletonizer>
  );
}
