/*
 * Draws placeholders in the shape of the loaded list, with the same 16 padding, a 24 gap below the
 * header and 16 between cards.
 */
import { View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { useScale } from '@/core/theme/screen_scale';

/** The list's shape while its first page loads: the header's two lines and six cards. */
export function CertificatesListSkeleton() {
  // Card height follows from the width through the aspect ratio: 360 wide gives 360 / 4.5 = 80
  // high.
  const { r } = useScale();
  return (
    <Skeletonizer testID="certificates-list-skeleton" style={{ padding: r(16) }}>
      <Bone width="45%" height={r(24)} radius={r(6)} />
      <Bone width="80%" height={r(14)} radius={r(4)} style={{ marginTop: r(8) }} />
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={{ marginTop: i === 0 ? r(24) : r(16), aspectRatio: 4.5 }}>
          <Bone width="100%" height="100%" radius={r(12)} />
        </View>
      ))}
    </Skeletonizer>
  );
}
