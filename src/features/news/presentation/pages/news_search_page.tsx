/*
 * Searches the news while the user types. The field passes every change to the cubit, and the body
 * below it redraws from the cubit's state: a hint, a skeleton, an error with Retry, a no-results
 * message or the hits. Trimming, the minimum length and the timing of requests are not handled
 * here, so the page simply forwards the raw text.
 */
import { newsSearchHolder } from '../../news_injection';
import { View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppSearchField } from '@/core/shared/widgets/fields/app_search_field';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import { NewsSearchCubit } from '../cubit/news_search/news_search_cubit';
import { NewsSearchStatus } from '../cubit/news_search/news_search_state';
import { NewsPageFrame } from '../widgets/news_page_frame';
import { NewsSearchListSkeleton, NewsSearchResults } from '../widgets/news_search_widgets';

// Must run before the page renders, which asks the locator for this holder's key; at module level
// it does.
newsSearchHolder.provide(NewsSearchCubit);

export const searchIllustration = 'assets/images/illustration_search.svg';

/** The news by title or topic, searched as the user types. */
export function NewsSearchPage() {
  // No effect starts a load here, unlike on the list and details pages: nothing is asked until the
  // text changes.
  const cubit = usePageCubit(() => sl().get(newsSearchHolder.key));
  const l10n = useL10n();
  const { r } = useScale();
  return (
    <NewsPageFrame title={l10n.newsSearchTitle} testID="news-search-page">
      <View style={{ paddingHorizontal: r(16), paddingTop: r(8) }}>
        <AppSearchField
          hint={l10n.newsSearchHint}
          autofocus
          onChanged={(text) => cubit.queryChanged(text)}
          testID="news-search-field"
        />
      </View>
      <View style={{ flex: 1 }}>
        <NewsSearchBody cubit={cubit} />
      </View>
    </NewsPageFrame>
  );
}

function NewsSearchBody({ cubit }: { cubit: NewsSearchCubit }) {
  const l10n = useL10n();
  const state = useCubit(cubit);
  // Only the state picks the view, never the field's text, so the two can't disagree about whether
  // a search is running.
  switch (state.status) {
    case NewsSearchStatus.idle:
      return <AppEmptyWidget illustration={searchIllustration} message={l10n.newsSearchTooShort} />;
    case NewsSearchStatus.loading:
      return <NewsSearchListSkeleton />;
    case NewsSearchStatus.failure:
      return (
        <AppErrorWidget
          message={state.errorMessage ?? l10n.somethingWentWrong}
          onRetry={() => void cubit.retry()}
        />
      );
    // What remains is a finished search, so an empty list here really means no hits and not "still
    // loading". The message quotes the query held in the state, so typing "  zzz " shows “zzz”.
    default:
      return state.items.length === 0 ? (
        <AppEmptyWidget illustration={searchIllustration} message={l10n.newsSearchNoResults(state.query)} />
      ) : (
        <NewsSearchResults state={state} cubit={cubit} />
      );
  }
}
