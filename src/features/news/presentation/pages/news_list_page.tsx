/*
 * Shows the paged news list with a floating search button. The page takes its cubit from the
 * service locator, asks for the first page after mounting and shares the cubit with the list view,
 * which maps its state onto two shared widgets: one chooses between skeleton, error, empty view
 * and content, the other draws the rows and asks for further pages. Cards and the search button
 * leave the page through the router.
 */
import { newsListHolder } from '../../news_injection';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppListPage } from '@/core/shared/widgets/app_list_page';
import { AppPagedList } from '@/core/shared/widgets/app_paged_list';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { useTooltip } from '@/core/shared/widgets/tooltip';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import type { NewsSummary } from '../../domain/entities/news_summary';
import { NewsListCubit } from '../cubit/news_list/news_list_cubit';
import { NewsCard } from '../widgets/news_card';
import { NewsListSkeleton } from '../widgets/news_list_skeleton';
import { NewsPageFrame } from '../widgets/news_page_frame';

// Done at module load, ahead of any render, since the page finds its cubit through this holder's
// key.
newsListHolder.provide(NewsListCubit);

export const emptyIllustration = 'assets/images/illustration_empty.svg';

/** The news, newest first, ten a page, with pull-to-refresh and a search button. */
export function NewsListPage() {
  const cubit = usePageCubit(() => sl().get(newsListHolder.key));
  // Keyed on the cubit, so ordinary redraws don't ask for page 1 again.
  useEffect(() => void cubit.loadFirstPage(), [cubit]);
  const l10n = useL10n();
  return (
    <NewsPageFrame title={l10n.newsTitle} testID="news-list-page">
      <NewsListView cubit={cubit} />
      <SearchButton />
    </NewsPageFrame>
  );
}

/**
 * There are two ways to retry. When the page as a whole has failed, onRetry starts over at page 1;
 * when only a further page has failed, the rows stay and the footer's retry asks for that page
 * again, so a failed page 2 leaves the first ten cards in place. onRefresh hands back what the
 * cubit returns, while the other callbacks drop it.
 */
function NewsListView({ cubit }: { cubit: NewsListCubit }) {
  const l10n = useL10n();
  const { r } = useScale();
  // The state is read here and not in the page, so a change in it redraws this view without the
  // frame and the search button.
  const state = useCubit(cubit);
  // With no dependencies the function stays the same across state changes; together with the
  // memoised card, rows already drawn can be skipped when a page is added.
  const renderItem = useCallback((item: NewsSummary) => <NewsCard news={item} />, []);
  return (
    <AppListPage
      status={state.status}
      isEmpty={state.items.length === 0}
      errorMessage={state.errorMessage}
      onRetry={() => void cubit.loadFirstPage()}
      onRefresh={() => cubit.refresh()}
      skeleton={<NewsListSkeleton />}
      empty={<AppEmptyWidget illustration={emptyIllustration} message={l10n.newsEmpty} />}
      testID="news-list"
    >
      <AppPagedList<NewsSummary>
        items={state.items}
        keyOf={(n) => n.id}
        renderItem={renderItem}
        hasNextPage={state.hasNextPage}
        loadMoreFailed={state.loadMoreFailed}
        onLoadMore={() => void cubit.loadMore()}
        onRetryLoadMore={() => void cubit.retryLoadMore()}
        header={<AppPageHeader title={l10n.newsLatestTitle} subtitle={l10n.newsLatestSubtitle} />}
        headerGap={24}
        gap={16}
        contentPadding={16}
        // Room below the last row for the round search button.
        contentContainerStyle={{ paddingBottom: r(88) }}
        testID="news-list-content"
      />
    </AppListPage>
  );
}

/**
 * Floats over the list, which has to leave room for it: 16 units of offset plus 56 of height reach
 * up 72, and the list's bottom padding of 88 keeps 16 more free above that. Change these numbers
 * together. `end` moves the button to the left in a right-to-left layout, and "box-none" lets
 * touches beside the button through to the list.
 */
function SearchButton() {
  const { colorScheme } = useAppTheme();
  const l10n = useL10n();
  const router = useAppRouter();
  const { r } = useScale();
  const tooltip = useTooltip(l10n.newsSearchTooltip);
  return (
    <View style={[styles.fab, { bottom: r(16), end: r(16) }]} pointerEvents="box-none">
      <Pressable
        testID="news-search-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.newsSearchTooltip}
        {...tooltip}
        onPress={() => void router.push(AppRoutes.newsSearch)}
        style={[
          styles.circle,
          { width: r(56), height: r(56), borderRadius: r(28), backgroundColor: colorScheme.primary },
        ]}
      >
        <AppGlyph icon={AppIcon.search} size={r(24)} color={colorScheme.onPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * Both kinds of shadow are needed: Android draws `elevation`, iOS the shadow properties.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
