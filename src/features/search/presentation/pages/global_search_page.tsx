/*
 * Shows the global search screen: an app bar, a search field, category pills and a body that
 * follows the status of the search. The page gets its cubit from the locator and hands it to the
 * inner view, which redraws from the cubit's state. Typed text, pill taps, "See all" and retry go
 * back to the cubit as calls, so no search state is kept here.
 */
import { globalSearchHolder } from '../../search_injection';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppSearchField } from '@/core/shared/widgets/fields/app_search_field';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import { GlobalSearchCubit } from '../cubit/global_search_cubit';
import { GlobalSearchStatus } from '../cubit/global_search_state';
import { SearchFilterBar } from '../widgets/search_filter_bar';
import { SearchResultsSkeleton, SearchResultsView } from '../widgets/search_results_view';

// Gives the holder the real class when this module loads. The search registration imports the
// cubit as a type only and constructs it through the holder, so this must run before the page asks
// the locator for the key.
globalSearchHolder.provide(GlobalSearchCubit);

export const searchIllustration = 'assets/images/illustration_search.svg';

/** Opportunities, news and questions searched at once, or one category of them. */
export function GlobalSearchPage() {
  const cubit = usePageCubit(() => sl().get(globalSearchHolder.key));
  const theme = useAppTheme();
  const router = useAppRouter();
  const l10n = useL10n();
  // A page opened by its address (nothing below) goes home instead of staying put.
  const leave = () => (router.canPop() ? router.pop() : router.go(AppRoutes.home));
  return (
    <View
      testID="global-search-page"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <AppAppBar title={l10n.globalSearchTitle} onBack={() => leave()} />
      <AppBottomSafeArea>
        <GlobalSearchView cubit={cubit} />
      </AppBottomSafeArea>
    </View>
  );
}

function GlobalSearchView({ cubit }: { cubit: GlobalSearchCubit }) {
  const l10n = useL10n();
  const { r } = useScale();
  const state = useCubit(cubit);
  let body;
  // There is no default case: a new status needs its own branch, or the area under the pills stays
  // blank.
  switch (state.status) {
    case GlobalSearchStatus.idle:
      body = <AppEmptyWidget illustration={searchIllustration} message={l10n.globalSearchTooShort} />;
      break;
    case GlobalSearchStatus.loading:
      body = <SearchResultsSkeleton />;
      break;
    case GlobalSearchStatus.failure:
      // Only a null or undefined errorMessage falls back to the general text; an empty one is
      // passed on as it is.
      body = (
        <AppErrorWidget
          message={state.errorMessage ?? l10n.somethingWentWrong}
          onRetry={() => cubit.retry()}
        />
      );
      break;
    case GlobalSearchStatus.success:
      // A search that found nothing is still a success and is told apart here. Its message quotes
      // the query held in the state, not the live text of the field.
      body = state.results.isEmpty ? (
        <AppEmptyWidget illustration={searchIllustration} message={l10n.globalSearchNoResults(state.query)} />
      ) : (
        <SearchResultsView state={state} onCategorySelected={(c) => cubit.categorySelected(c)} />
      );
  }
  // The field and the pills sit outside the switch, so they stay mounted, and the field keeps its
  // text and focus, while the body changes from skeleton to results.
  return (
    <View style={styles.page}>
      <View style={{ paddingHorizontal: r(16), paddingTop: r(8), paddingBottom: r(16) }}>
        <AppSearchField
          hint={l10n.globalSearchHint}
          autofocus
          onChanged={(text) => cubit.queryChanged(text)}
          testID="global-search-field"
        />
      </View>
      <SearchFilterBar selected={state.category} onSelected={(c) => cubit.categorySelected(c)} />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
