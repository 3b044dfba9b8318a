/*
 * Draws grey placeholders in the layout of the loaded details page, repeating its padding, badge
 * size, 24 gaps between sections and 16 gaps between rows. These numbers are copied, not shared,
 * so a change to the real layout has to be made here as well or the page will jump when the data
 * arrives.
 */
import { View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';

/** The certificate page's shape while it loads: badge, title lines, the details rows and two buttons. */
export function CertificateDetailsSkeleton() {
  // The certificate is not known yet, so the counts are fixed at the fullest case: five rows
  // (number, hours, period, issue date, code) and a button for each of two languages. A
  // certificate with fewer values shows fewer rows once loaded.
  const { r } = useScale();
  return (
    <Skeletonizer testID="certificate-details-skeleton" style={{ padding: r(16) }}>
      <View style={{ alignItems: 'center' }}>
        <Bone width={r(56)} height={r(56)} radius={AppRadius.mdRadius} />
        <Bone width="60%" height={r(22)} radius={r(6)} style={{ marginTop: r(16) }} />
        <Bone width="40%" height={r(14)} radius={r(4)} style={{ marginTop: r(4) }} />
      </View>
      <Bone width="40%" height={r(18)} radius={r(4)} style={{ marginTop: r(24) }} />
      {Array.from({ length: 5 }, (_, i) => (
        <Bone key={i} width="100%" height={r(16)} radius={r(4)} style={{ marginTop: r(16) }} />
      ))}
      <Bone width="40%" height={r(18)} radius={r(4)} style={{ marginTop: r(24) }} />
      {Array.from({ length: 2 }, (_, i) => (
        <Bone
          key={i}
          width="100%"
          height={r(44)}
          radius={r(10)}
          style={{ marginTop: i === 0 ? r(16) : r(8) }}
        />
      ))}
    </Skeletonizer>
  );
}
