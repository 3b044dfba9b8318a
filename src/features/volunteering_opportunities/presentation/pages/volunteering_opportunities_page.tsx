/*
 * Shows the opportunities as a list under type tabs, narrowed by the app-wide day. The outer
 * component obtains the two cubits and starts their first loads; the inner one subscribes to their
 * states and turns gestures into cubit calls. Two listeners link otherwise separate cubits: a
 * published day goes to the list, and freshly loaded types may reset the list's type. Data then
 * comes back to the screen through the cubits' states.
 */
import {
  volunteeringOpportunitiesListHolder,
  volunteeringOpportunityTypesHolder,
} from '../../volunteering_opportunities_injection';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppListPage } from '@/core/shared/widgets/app_list_page';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { VolunteeringOpportunitiesDateFilterCubit } from '../cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';
import { VolunteeringOpportunitiesListCubit } from '../cubit/volunteering_opportunities_list/volunteering_opportunities_list_cubit';
import { VolunteeringOpportunityTypesCubit } from '../cubit/volunteering_opportunity_types/volunteering_opportunity_types_cubit';
import { VolunteeringOpportunityTypesStatus } from '../cubit/volunteering_opportunity_types/volunteering_opportunity_types_state';
import { VolunteeringOpportunitiesDateFilterLabel } from '../widgets/date_filter/volunteering_opportunities_date_filter_label';
import { VolunteeringOpportunitiesListContent } from '../widgets/volunteering_opportunities_list/volunteering_opportunities_list_content';
import { VolunteeringOpportunitiesListSkeleton } from '../widgets/volunteering_opportunities_list/volunteering_opportunities_list_skeleton';
import { VolunteeringOpportunityTypeTabs } from '../widgets/volunteering_opportunities_list/volunteering_opportunity_type_tabs';

// Runs when the module is loaded, ahead of any render that resolves the holders' keys.
volunteeringOpportunitiesListHolder.provide(VolunteeringOpportunitiesListCubit);
volunteeringOpportunityTypesHolder.provide(VolunteeringOpportunityTypesCubit);

const emptyIllustration = 'assets/images/illustration_empty.svg';

/** The opportunity list by type and day: the page owns its two holders and reads the app-wide day filter. */
export function VolunteeringOpportunitiesPage() {
  // The first load starts along with the cubit, inside the callback, so later renders do not ask
  // for the first page again.
  const list = usePageCubit(() => {
    const cubit = sl().get(volunteeringOpportunitiesListHolder.key);
    void cubit.loadFirstPage();
    return cubit;
  });
  // Loads independently of the list: the tabs and the cards can arrive in either order.
  const types = usePageCubit(() => {
    const cubit = sl().get(volunteeringOpportunityTypesHolder.key);
    void cubit.load();
    return cubit;
  });
  return <VolunteeringOpportunitiesView list={list} types={types} />;
}

/**
 * Separate from the page so that it receives both cubits ready made and can subscribe to them
 * directly.
 */
function VolunteeringOpportunitiesView({
  list,
  types,
}: {
  list: VolunteeringOpportunitiesListCubit;
  types: VolunteeringOpportunityTypesCubit;
}) {
  const texts = useL10n();
  const state = useCubit(list);
  const typesState = useCubit(types);

  // Every day the app-wide filter publishes narrows this list; a cleared filter arrives as no day.
  useCubitListener(
    sl().get(VolunteeringOpportunitiesDateFilterCubit),
    (_previous, day) => void list.selectDate(day),
  );

  // A refresh that leaves the selected type without opportunities returns the list to "All".
  useCubitListener(
    types,
    (_previous, next) => {
      // Read from the cubit and not from the rendered state, so it is the selection at the moment
      // the types arrive. With 'a' selected and new types a: 0 and c: 1, just c is visible, so
      // selectType() runs without an id, which means "All".
      const selected = list.state.selectedTypeId;
      if (selected !== undefined && !next.visibleTypes.some((type) => type.id === selected))
        void list.selectType();
    },
    (previous, next) =>
      next.status === VolunteeringOpportunityTypesStatus.success && next.types !== previous.types,
  );

  // Settles once both loads are done, so the refresh covers tabs and cards together.
  const refresh = useCallback(() => Promise.all([list.loadFirstPage(), types.load()]), [list, types]);
  // This and the next callback keep their identity while the cubit is the same, so a state change
  // alone does not hand the list content new functions.
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  const retryLoadMore = useCallback(() => void list.retryLoadMore(), [list]);

  // The day label and the choice of empty message both follow the list's own selectedDate, so they
  // agree with each other. The tabs and the label sit outside AppListPage and therefore stay in
  // place while it shows its skeleton, error or empty view.
  return (
    <View style={styles.page} testID="opportunities-page">
      <VolunteeringOpportunityTypeTabs
        types={typesState}
        selectedTypeId={state.selectedTypeId}
        onSelect={(typeId) => void list.selectType(typeId)}
      />
      {state.selectedDate ? <VolunteeringOpportunitiesDateFilterLabel date={state.selectedDate} /> : null}
      <View style={styles.page}>
        <AppListPage
          status={state.status}
          isEmpty={state.items.length === 0}
          errorMessage={state.errorMessage}
          onRetry={() => void list.loadFirstPage()}
          onRefresh={refresh}
          skeleton={<VolunteeringOpportunitiesListSkeleton />}
          empty={
            <AppEmptyWidget
              illustration={emptyIllustration}
              message={
                state.selectedDate
                  ? texts.volunteeringOpportunitiesEmptyOnDay
                  : texts.volunteeringOpportunitiesEmpty
              }
            />
          }
          testID="opportunities"
        >
          <VolunteeringOpportunitiesListContent
            items={state.items}
            hasNextPage={state.hasNextPage}
            loadMoreFailed={state.loadMoreFailed}
            onLoadMore={loadMore}
            onRetryLoadMore={retryLoadMore}
          />
        </AppListPage>
      </View>
    </View>
  );
}

/**
 * Used twice: for the whole page, and for the box around the list, which takes the height left
 * under the tabs and the day label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
