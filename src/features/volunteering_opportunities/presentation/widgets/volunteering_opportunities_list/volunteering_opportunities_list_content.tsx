import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppLoadMoreFooter } from '@/core/shared/widgets/app_load_more_footer';
import { AppSpacing } from '@/core/theme/app_spacing';
import { useLayoutBottomPadding } from '@/core/shared/hooks/layout_bottom_padding';
import type { VolunteeringOpportunitySummary } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import { VolunteeringOpportunityCard } from './volunteering_opportunity_card';

/** Unscaled: the next page is asked for when the end is this close. */
const loadMoreDistance = 300;

type Row = { readonly start: number; readonly items: readonly VolunteeringOpportunitySummary[] };

/** Four tiles a row: tall over square beside square over tall, so both columns end level. */
function rowsOf(items: readonly VolunteeringOpportunitySummary[]): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += 4)
    rows.push({ start, items: items.slice(start, start + 4) });
  return rows;
}

const sameRow = (a: { row: Row }, b: { row: Row }) =>
  a.row.start === b.row.start &&
  a.row.items.length === b.row.items.length &&
  a.row.items.every((item, i) => item === b.row.items[i]);

// A row re-renders only when its own items change: an appended page touches at most the last, partial row.
const GridRow = memo(function GridRow({ row }: { row: Row }) {
  const [a, b, c, d] = row.items;
  const gap = AppSpacing.sm;
  return (
    <View style={[styles.row, { gap }]}>
      <View style={[styles.column, { gap }]}>
        <VolunteeringOpportunityCard item={a} isTall />
        {c ? <VolunteeringOpportunityCard item={c} isTall={false} /> : null}
      </View>
      <View style={[styles.column, { gap }]}>
        {b ? <VolunteeringOpportunityCard item={b} isTall={false} /> : null}
        {d ? <VolunteeringOpportunityCard item={d} isTall /> : null}
      </View>
    </View>
  );
}, sameRow);

type Props = {
  items: readonly VolunteeringOpportunitySummary[];
  hasNextPage: boolean;
  loadMoreFailed: boolean;
  onLoadMore: () => void;
  onRetryLoadMore: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

/** The two-column grid of every loaded opportunity, virtualised by rows of four, asking for more near its end. */
export function VolunteeringOpportunitiesListContent({
  items,
  hasNextPage,
  loadMoreFailed,
  onLoadMore,
  onRetryLoadMore,
  onScroll,
  scrollEventThrottle,
}: Props) {
  const insets = useSafeInsets();
  // The list is a tab of the main layout: its last row must scroll clear of the floating bar.
  const barPadding = useLayoutBottomPadding();
  const rows = useMemo(() => rowsOf(items), [items]);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentSize.height - layoutMeasurement.height - contentOffset.y <= loadMoreDistance) onLoadMore();
      onScroll?.(event);
    },
    [onLoadMore, onScroll],
  );
  const gap = AppSpacing.sm;
  return (
    <FlatList
      testID="opportunities-grid"
      data={rows}
      keyExtractor={(row) => row.items[0].id}
      renderItem={({ item }) => <GridRow row={item} />}
      ItemSeparatorComponent={RowGap}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle ?? 16}
      alwaysBounceVertical
      contentContainerStyle={{ paddingTop: gap, paddingHorizontal: gap }}
      ListFooterComponent={
        <View testID="opportunities-grid-end" style={{ paddingBottom: gap + insets.bottom + barPadding }}>
          {hasNextPage ? <AppLoadMoreFooter failed={loadMoreFailed} onRetry={onRetryLoadMore} /> : null}
        </View>
      }
      initialNumToRender={3}
      windowSize={7}
    />
  );
}

function RowGap() {
  return <View style={{ height: AppSpacing.sm }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
