import { View } from 'react-native';
import { Bone, BoneText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSpacing } from '@/core/theme/app_spacing';

/** The page's shape while the opportunity loads. */
export function VolunteeringOpportunityDetailsSkeleton() {
  // The list 5, 4, 3 makes three blocks, each a two-word heading over that many six-word lines, 12
  // in total. The numbers also serve as React keys, so they must stay distinct.
  return (
    <Skeletonizer testID="details-skeleton">
      <View style={{ padding: AppSpacing.sm, gap: AppSpacing.sm }}>
        <BoneText words={2} />
        <BoneText words={5} />
        <View style={{ aspectRatio: 1.6 }}>
          <Bone width="100%" height="100%" radius={AppRadius.sm} />
        </View>
        {[5, 4, 3].map((lines) => (
          <View key={lines} style={{ gap: AppSpacing.xxs }}>
            <BoneText words={2} />
            {Array.from({ length: lines }, (_, i) => (
              <BoneText key={i} words={6} />
            ))}
          </View>
        ))}
      </View>
    </Skeletonizer>
  );
}
