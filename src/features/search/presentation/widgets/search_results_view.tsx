/*
 * Lays out the results of a finished search, and the skeleton shown while one is running. One
 * helper turns a category's hits into tiles; the view then shows either that single list or a
 * section for each category that has hits. "See all" does not load anything itself: it reports the
 * category to the caller, whose new state brings the view back in its single-category form.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppText, Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { GlobalSearchResults } from '../../domain/entities/global_search_results';
import { allSearchCategories, SearchCategory } from '../../domain/entities/search_category';
import type { GlobalSearchState } from '../cubit/global_search_state';
import { searchCategoryLabel } from './search_filter_bar';
import { SearchFaqTile, SearchNewsTile, SearchVolunteeringOpportunityTile } from './search_result_tiles';

/** The hit rows of one category, in server order, and whether the server has more of them. */
function groupOf(
  results: GlobalSearchResults,
  category: SearchCategory,
): { rows: ReactNode[]; hasMore: boolean } {
  // Every category returns from its own case. With strict null checks, adding a category without a
  // case here fails to compile, because the function could then end without a value.
  switch (category) {
    case SearchCategory.volunteeringOpportunities:
      // The hit id is enough as a key because each category's rows get a parent of their own;
      // equal ids in two categories do not clash.
      return {
        rows: results.volunteeringOpportunities.items.map((hit) => (
          <SearchVolunteeringOpportunityTile key={hit.id} hit={hit} />
        )),
        hasMore: results.volunteeringOpportunities.hasMore,
      };
    case SearchCategory.news:
      return {
        rows: results.news.items.map((hit) => <SearchNewsTile key={hit.id} hit={hit} />),
        hasMore: results.news.hasMore,
      };
    case SearchCategory.faq:
      return {
        rows: results.faq.items.map((hit) => <SearchFaqTile key={hit.id} hit={hit} />),
        hasMore: results.faq.hasMore,
      };
  }
}

export function SearchSectionHeader({ title, onSeeAll }: { title: string; onSeeAll?: () => void }) {
  const { textTheme } = useAppTheme();
  const l10n = useL10n();
  // Without onSeeAll there is no button, and the title fills the whole row.
  return (
    <View style={styles.header}>
      <Text style={[withFontWeight(textTheme.titleMedium, '700'), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {onSeeAll ? (
        <AppButton.Text label={l10n.globalSearchSeeAll} onPress={onSeeAll} testID="search-see-all" />
      ) : null}
    </View>
  );
}

/**
 * One category: its rows alone. "All": a section per category with hits, in a fixed order, with "See all" when
 * the server has more.
 */
export function SearchResultsView({
  state,
  onCategorySelected,
}: {
  state: GlobalSearchState;
  onCategorySelected: (category: SearchCategory) => void;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  const rowsWithGaps = (rows: ReactNode[]) => <View style={{ gap: r(8) }}>{rows}</View>;
  let body: ReactNode;
  // Compared with undefined, which stands for "All". With one category chosen only the rows are
  // used: hasMore is dropped, so neither a header nor "See all" appears.
  if (state.category !== undefined) {
    body = rowsWithGaps(groupOf(state.results, state.category).rows);
  } else {
    // Empty categories are removed before the sections are numbered. If the first category has no
    // hits and the second has two, the second gets index 0 and therefore no top margin; the
    // sections after it get r(24).
    const sections = allSearchCategories
      .map((category) => ({ category, ...groupOf(state.results, category) }))
      .filter(({ rows }) => rows.length > 0);
    body = sections.map(({ category, rows, hasMore }, index) => (
      <View key={category} style={{ marginTop: index > 0 ? r(24) : 0 }} testID={`search-section-${category}`}>
        <SearchSectionHeader
          title={searchCategoryLabel(l10n, category)}
          onSeeAll={hasMore ? () => onCategorySelected(category) : undefined}
        />
        <View style={{ height: r(4) }} />
        {rowsWithGaps(rows)}
      </View>
    ));
  }
  // Dragging the list closes the keyboard, while "handled" lets the first tap on a tile open it
  // even with the keyboard up, instead of only closing the keyboard.
  return (
    <ScrollView
      testID="search-results"
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: r(16) }}
    >
      {body}
    </ScrollView>
  );
}

/** Eight placeholder rows while a search runs. */
export function SearchResultsSkeleton() {
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  // Thumbnail size, text styles and outer padding match the real rows, so little moves when
  // results replace the skeleton. The texts are fixed samples that give the placeholder lines a
  // length, so they are not translated. Scrolling is off because there is nothing to reach.
  return (
    <Skeletonizer testID="search-skeleton">
      <ScrollView scrollEnabled={false} contentContainerStyle={{ padding: r(16), gap: r(16) }}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <View key={i} style={styles.row}>
            <Bone
              width={AppSizes.compactThumbnailSize}
              height={AppSizes.compactThumbnailSize}
              radius={AppRadius.md}
              style={{ marginEnd: r(16) }}
            />
            <View style={[styles.column, { gap: r(8) }]}>
              <AppText style={textTheme.titleSmall}>Quorvane volunteers plant trees</AppText>
              <AppText style={textTheme.labelMedium}>Jan 1, 2026</AppText>
            </View>
          </View>
        ))}
      </ScrollView>
    </Skeletonizer>
  );
}

/**
 * The title's flex 1 pushes "See all" to the far end of the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
});
