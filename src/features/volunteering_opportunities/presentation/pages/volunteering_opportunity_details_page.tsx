/*
 * Shows one opportunity and lets the user register for it or withdraw. The page obtains a cubit
 * for its id from the service locator and starts the load at once; the view draws content, error
 * or skeleton from the cubit's state and hands the same cubit to the bar below. Results of an
 * action arrive as feedback inside that state, and a listener turns them into a toast or a sheet.
 * A second listener follows the session and loads again after a sign-in.
 */
import { volunteeringOpportunityDetailsHolder } from '../../volunteering_opportunities_injection';
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { AppRouter } from '@/core/routes/app_router';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { ShareIconButton } from '@/core/shared/widgets/share_icon_button';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { showProfileIncompleteSheet } from '@/features/profile/public';
import { VolunteeringOpportunityRegistrationStatus as Status } from '../../domain/entities/volunteering_opportunity';
import {
  VolunteeringOpportunityActionIssue as Issue,
  type VolunteeringOpportunityActionFeedback,
} from '../cubit/volunteering_opportunity_details/volunteering_opportunity_action_feedback';
import { VolunteeringOpportunityDetailsCubit } from '../cubit/volunteering_opportunity_details/volunteering_opportunity_details_cubit';
import { VolunteeringOpportunityDetailsContent } from '../widgets/volunteering_opportunity_details/volunteering_opportunity_details_content';
import { VolunteeringOpportunityDetailsSkeleton } from '../widgets/volunteering_opportunity_details/volunteering_opportunity_details_skeleton';
import { VolunteeringOpportunityRegistrationBar } from '../widgets/volunteering_opportunity_details/volunteering_opportunity_registration_bar';

// Runs on import, so the holder has the class before a page can render and ask the locator for the
// holder's key.
volunteeringOpportunityDetailsHolder.provide(VolunteeringOpportunityDetailsCubit);

/** Reports one outcome of a registration or a withdrawal, once. */
export function reportFeedback(
  feedback: VolunteeringOpportunityActionFeedback,
  texts: AppLocalizations,
): void {
  switch (feedback.kind) {
    // Any status other than approved or rejected, pending included, is reported as a request that
    // was sent.
    case 'registered':
      if (feedback.status === Status.approved) AppToast.success(texts.volunteeringOpportunityRegisteredToast);
      else if (feedback.status === Status.rejected)
        AppToast.warning(texts.volunteeringOpportunityRejectedToast);
      else AppToast.info(texts.volunteeringOpportunityRequestSentToast);
      return;
    case 'withdrawn':
      AppToast.info(texts.volunteeringOpportunityWithdrawnToast);
      return;
    case 'blocked':
      // An issue that is neither of the two named here ends up with the "closed" text.
      if (feedback.issue === Issue.statusChanged)
        AppToast.info(texts.volunteeringOpportunityStatusUpdatedToast);
      else if (feedback.issue === Issue.registrationRejected) {
        AppToast.warning(texts.volunteeringOpportunityRejectedToast);
      } else AppToast.warning(texts.volunteeringOpportunityClosedToast);
      return;
    case 'profileIncomplete':
      // Not awaited: nothing here depends on how the sheet is closed.
      void showProfileIncompleteSheet(feedback.missingFields);
      return;
    case 'error':
      // Only a missing message falls back to the general text; an empty one would be shown as it
      // is.
      AppToast.error(feedback.message ?? texts.somethingWentWrong);
  }
}

/** One opportunity: its details, and registering or withdrawing at the bottom. */
export function VolunteeringOpportunityDetailsPage({ id }: { id: string }) {
  // The load starts with the cubit's creation and isn't awaited, so the first frame can show the
  // skeleton while the state brings the outcome later.
  const cubit = usePageCubit(() => {
    const created = sl().get(volunteeringOpportunityDetailsHolder.key, id);
    void created.load();
    return created;
  });
  return <VolunteeringOpportunityDetailsView id={id} cubit={cubit} />;
}

function VolunteeringOpportunityDetailsView({
  id,
  cubit,
}: {
  id: string;
  cubit: VolunteeringOpportunityDetailsCubit;
}) {
  const texts = useL10n();
  const state = useCubit(cubit);

  // Feedback is compared by identity. A state change that carries the same object along, such as a
  // new loading flag, reports nothing again, and two like outcomes in a row are both reported only
  // if each has its own object. The condition also rules out undefined, which the callback's "!"
  // relies on.
  useCubitListener(
    cubit,
    (_previous, next) => reportFeedback(next.feedback!, texts),
    (previous, next) => next.feedback !== undefined && next.feedback !== previous.feedback,
  );
  // A guest who signs in from the bar sees their own registration.
  useCubitListener(
    sl().get(AuthSessionCubit),
    () => void cubit.load(),
    (previous, next) => next === AuthStatus.authenticated && previous !== AuthStatus.authenticated,
  );

  let body;
  // The order matters: details already loaded come before an error, so a failed reload doesn't
  // take them off the screen. The error view needs a failure with nothing to show, and the
  // skeleton is what remains.
  if (state.volunteeringOpportunity) {
    body = <VolunteeringOpportunityDetailsContent details={state.volunteeringOpportunity} />;
  } else if (state.hasError) {
    body = (
      <AppErrorWidget
        message={state.errorMessage ?? texts.somethingWentWrong}
        onRetry={() => void cubit.load()}
      />
    );
  } else {
    body = <VolunteeringOpportunityDetailsSkeleton />;
  }

  // The bar stands outside the body and is mounted in all three cases, so it has to choose its own
  // content while nothing is loaded. The overlay covers page and bar together during a submission.
  return (
    <AppLoadingOverlay loading={state.isSubmitting}>
      <View style={styles.page} testID="opportunity-details-page">
        <AppAppBar
          title={texts.volunteeringOpportunitiesTitle}
          onBack={() => sl().get(AppRouter).pop()}
          actions={
            <ShareIconButton
              path={AppShareLinks.volunteeringOpportunityDetails(id)}
              testID="opportunity-share"
            />
          }
        />
        <View style={styles.page}>{body}</View>
        <VolunteeringOpportunityRegistrationBar cubit={cubit} />
      </View>
    </AppLoadingOverlay>
  );
}

/**
 * Used twice: the outer view fills the screen, and the body takes the height left over, which
 * keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
