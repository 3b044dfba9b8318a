import { ScrollView, StyleSheet, View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSpacing } from '@/core/theme/app_spacing';
import { aspectRatioAt } from './volunteering_opportunity_card';

/** Eight placeholder tiles in the grid's own pattern while the first page loads. */
export function VolunteeringOpportunitiesListSkeleton() {
  const gap = AppSpacing.sm;
  const tile = (index: number) => (
    <View key={index} style={{ aspectRatio: aspectRatioAt(index), width: '100%' }}>
      <Bone width="100%" height="100%" radius={AppRadius.lg} />
    </View>
  );
  // Two rows of four, laid out like the grid: tall over square beside square over tall.
  const rows = [0, 4].map((start) => (
    <View key={start} style={[styles.row, { gap }]}>
      <View style={[styles.column, { gap }]}>{[tile(start), tile(start + 2)]}</View>
      <View style={[styles.column, { gap }]}>{[tile(start + 1), tile(start + 3)]}</View>
    </View>
  ));
  return (
    <ScrollView
      testID="opportunities-skeleton"
      contentContainerStyle={{ padding: gap, gap }}
      scrollEnabled={false}
    >
      <Skeletonizer>{rows}</Skeletonizer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
