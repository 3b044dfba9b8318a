/*
 * Draws grey placeholder layouts for the list, the preferences and a single notification while
 * their data loads. Each one takes no props and reads its sizes through the screen scale, so its
 * bones grow with the real content. The row counts are fixed, since nothing is known yet about the
 * data to come.
 */
import { View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { useScale } from '@/core/theme/screen_scale';

/** Eight rows of the list while its first page loads. */
export function NotificationsListSkeleton() {
  const { r } = useScale();
  const { colorScheme } = useAppTheme();
  // Dividers go above each row except the first, so eight rows have seven lines. The index is a
  // sound key because the rows never move or change in number.
  return (
    <Skeletonizer testID="notifications-skeleton">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i}>
          {i > 0 ? (
            <View
              style={{ height: 1, marginHorizontal: r(16), backgroundColor: colorScheme.outlineVariant }}
            />
          ) : null}
          <View style={{ flexDirection: 'row', padding: r(16) }}>
            <Bone width={r(24)} height={r(24)} radius={r(6)} />
            <View style={{ flex: 1, marginStart: r(16) }}>
              <Bone width="70%" height={r(14)} radius={r(4)} />
              <Bone width="100%" height={r(12)} radius={r(4)} style={{ marginTop: r(8) }} />
              <Bone width="85%" height={r(12)} radius={r(4)} style={{ marginTop: r(4) }} />
            </View>
          </View>
        </View>
      ))}
    </Skeletonizer>
  );
}

/** The six category rows while the preferences load. */
export function NotificationPreferencesSkeleton() {
  const { r } = useScale();
  // Each row stands for a name with a longer description under it, hence the 35% bar above the 75%
  // one.
  return (
    <Skeletonizer testID="notification-preferences-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={{ paddingVertical: r(12) }}>
          <Bone width="35%" height={r(14)} radius={r(4)} />
          <Bone width="75%" height={r(12)} radius={r(4)} style={{ marginTop: r(6) }} />
        </View>
      ))}
    </Skeletonizer>
  );
}

/** A title line and a block of text while one notification loads. */
export function NotificationDetailsSkeleton() {
  const { r } = useScale();
  // Of the six text bars, indexes 0 to 4 fill the width and index 5 stops at 55%, so the block
  // ends like the last line of a paragraph.
  return (
    <Skeletonizer testID="notification-details-skeleton" style={{ padding: r(16) }}>
      <Bone width="60%" height={r(22)} radius={r(6)} />
      <View style={{ marginTop: r(16) }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Bone
            key={i}
            width={i === 5 ? '55%' : '100%'}
            height={r(14)}
            radius={r(4)}
            style={{ marginTop: r(8) }}
          />
        ))}
      </View>
    </Skeletonizer>
  );
}
