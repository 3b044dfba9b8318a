/*
 * Draws news search hits as a paged list of cards, and a skeleton made of the same cards. The list
 * takes its items and paging flags from the state and passes requests for more, or for a retry, to
 * the cubit; it keeps no state of its own. Pressing a card opens the article's details by the
 * hit's id. Since the skeleton renders the real card with placeholder data, a change to the card's
 * layout shows in both.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppShareLinks } from '@/core/config/app_share_links';
import { useIsArabic } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppText } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppPagedList } from '@/core/shared/widgets/app_paged_list';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { ServerDateTime } from '@/core/utils/date_time';
import type { NewsSearchResult } from '../../domain/entities/news_search_result';
import type { NewsSearchCubit } from '../cubit/news_search/news_search_cubit';
import type { NewsSearchState } from '../cubit/news_search/news_search_state';
import { inLanguage, NewsDateText } from './news_shared';

/** One hit: the cover at the start side, the title and the date. */
export const NewsSearchCard = memo(function NewsSearchCard({ hit }: { hit: NewsSearchResult }) {
  // These hooks run inside the memoised card, so a change of theme, language or scale still
  // redraws it. The memo itself compares the hit by reference: a hit changed in place would keep
  // its old picture and title.
  const { textTheme } = useAppTheme();
  const isArabic = useIsArabic();
  const router = useAppRouter();
  const { r } = useScale();
  return (
    <Pressable
      testID={`news-search-card-${hit.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(AppShareLinks.newsDetails(hit.id))}
      style={[styles.row, { paddingVertical: r(4), borderRadius: AppRadius.mdRadius }]}
    >
      <AppNetworkImage
        url={hit.imageUrl}
        fit="cover"
        placeholderSize={32}
        style={{
          width: AppSizes.compactThumbnailSize,
          height: AppSizes.compactThumbnailSize,
          borderRadius: AppRadius.mdRadius,
          marginEnd: r(16),
        }}
      />
      <View style={styles.column}>
        <AppText
          style={[withFontWeight(textTheme.titleSmall, '700'), styles.start, { marginBottom: r(4) }]}
          numberOfLines={2}
        >
          {inLanguage(isArabic, hit.titleEn, hit.titleAr)}
        </AppText>
        <NewsDateText date={hit.date} />
      </View>
    </Pressable>
  );
});

/** The hits, the next page near the end; dragging closes the keyboard. */
export function NewsSearchResults({ state, cubit }: { state: NewsSearchState; cubit: NewsSearchCubit }) {
  // The empty dependency list is right because the callback uses nothing but its argument and the
  // module-level card. Anything from props or state used here must join the list, or the rows
  // would go on seeing its first value.
  const renderItem = useCallback((hit: NewsSearchResult) => <NewsSearchCard hit={hit} />, []);
  return (
    <AppPagedList<NewsSearchResult>
      items={state.items}
      keyOf={(hit) => hit.id}
      renderItem={renderItem}
      hasNextPage={state.hasNextPage}
      loadMoreFailed={state.loadMoreFailed}
      onLoadMore={() => void cubit.loadMore()}
      onRetryLoadMore={() => void cubit.retryLoadMore()}
      gap={8}
      contentPadding={16}
      keyboardDismissMode="on-drag"
      testID="news-search-results"
    />
  );
}

// Sizes the bones only; never shown as text. A plain value of the shape: the entity's module loads with the data.
const placeholder: NewsSearchResult = {
  id: 'placeholder',
  titleEn: 'Quorvane volunteers plant trees across the kingdom',
  titleAr: 'متطوعو كورفان يزرعون الأشجار في أنحاء المملكة',
  date: ServerDateTime.local(2026, 1, 1),
  imageUrl: '',
};

/**
 * The eight cards share one placeholder object and so one id, which is why the index is the key
 * here. Padding 16 and gap 8 are the numbers the results list passes; change them together, or the
 * content shifts when the hits replace the bones.
 */
export function NewsSearchListSkeleton() {
  const { r } = useScale();
  return (
    <Skeletonizer testID="news-search-skeleton">
      <ScrollView scrollEnabled={false} contentContainerStyle={{ padding: r(16), gap: r(8) }}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
          <NewsSearchCard key={i} hit={placeholder} />
        ))}
      </ScrollView>
    </Skeletonizer>
  );
}

/**
 * The column's flex 1 takes the width the fixed-size cover leaves, and minWidth 0 lets it shrink
 * below its text's width, so a long title wraps to its two lines instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  start: { textAlign: 'auto' },
});
