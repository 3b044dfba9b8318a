/*
 * Loads one opportunity and registers or withdraws the member, publishing each step as a new
 * state. Both actions need loaded details and run one at a time behind isSubmitting; a success
 * writes the returned status into the shown details, while a refusal becomes feedback chosen by
 * its code. Codes that mean the status on the page is out of date also start a reload. After each
 * repository call the cubit checks isClosed, so an answer that arrives after closing publishes
 * nothing.
 */
import type { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import { failureMessage } from '@/core/error/failure_message';
import type { VolunteeringOpportunityRegistrationStatus } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import type { VolunteeringOpportunitiesRepository } from '@/features/volunteering_opportunities/domain/repositories/volunteering_opportunities_repository';
import {
  VolunteeringOpportunityActionBlocked,
  VolunteeringOpportunityActionError,
  VolunteeringOpportunityActionIssue,
  VolunteeringOpportunityProfileIncomplete,
  VolunteeringOpportunityRegistered,
  VolunteeringOpportunityWithdrawn,
  type VolunteeringOpportunityActionFeedback,
} from './volunteering_opportunity_action_feedback';
import { VolunteeringOpportunityDetailsState } from './volunteering_opportunity_details_state';

/** Codes after which the server holds another status than the page shows: the page loads it again. */
const statusChangedCodes = new Set([
  'EVENT_ALREADY_REGISTERED',
  'EVENT_NOT_REGISTERED',
  'EVENT_ALREADY_WITHDRAWN',
  'EVENT_WITHDRAWAL_NOT_ALLOWED',
]);

/** The text items under "missingFields" in a refusal's extensions; anything else gives none. */
function missingFields(failure: Failure): string[] {
  // The extensions value is checked at run time, item by item: ['phone', 3] gives ['phone'], and a
  // missing or non-array value gives an empty list, so the feedback can still be built.
  const value = failure.extensions.missingFields;
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** One opportunity's details, and the member's registration for it. */
export class VolunteeringOpportunityDetailsCubit extends Cubit<VolunteeringOpportunityDetailsState> {
  /**
   * The key of the registration attempt under way: kept while attempts fail without a server answer (the
   * server may have registered the member anyway, and the same key makes a retry safe), cleared by any answer.
   */
  private pendingKey?: string;

  constructor(
    private readonly repository: VolunteeringOpportunitiesRepository,
    private readonly id: string,
    private readonly newKey: () => string,
  ) {
    super(new VolunteeringOpportunityDetailsState());
  }

  async load(): Promise<void> {
    if (this.state.isLoading) return;
    // Emitting before the await is what makes the guard above work: a second call in the same tick
    // already sees isLoading. copyWith also drops an earlier error message here.
    this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    const result = await this.repository.getVolunteeringOpportunityById(this.id);
    if (this.isClosed) return;
    if (result.isRight) {
      // isSubmitting is not passed, so it keeps its value: a reload that ends while a registration
      // is under way does not open the way to a second one.
      this.emit(this.state.copyWith({ isLoading: false, volunteeringOpportunity: result.value }));
    } else if (this.state.volunteeringOpportunity === undefined) {
      this.emit(
        new VolunteeringOpportunityDetailsState({
          hasError: true,
          errorMessage: failureMessage(result.value),
        }),
      );
    } else {
      // A reload that fails leaves the shown details as they are.
      this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  async register(): Promise<void> {
    if (this.state.volunteeringOpportunity === undefined || this.state.isSubmitting) return;
    // Reuses the key of an unanswered attempt and makes a new one otherwise. If a try with 'k1'
    // fails without a code, the next try sends 'k1' again; once a coded refusal arrives, the try
    // after it gets a fresh key.
    const key = (this.pendingKey ??= this.newKey());
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.repository.register(this.id, key);
    if (this.isClosed) return;
    if (result.isRight) {
      this.pendingKey = undefined;
      this.applyStatus(result.value.status, new VolunteeringOpportunityRegistered(result.value.status));
    } else {
      // A code shows that the server answered, so this attempt is over. Without one the outcome is
      // unknown and the key must stay.
      if (result.value.code !== undefined) this.pendingKey = undefined;
      this.handleFailure(result.value);
    }
  }

  async withdraw(): Promise<void> {
    if (this.state.volunteeringOpportunity === undefined || this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.repository.withdraw(this.id);
    if (this.isClosed) return;
    if (result.isRight) this.applyStatus(result.value.status, new VolunteeringOpportunityWithdrawn());
    else this.handleFailure(result.value);
  }

  private applyStatus(
    status: VolunteeringOpportunityRegistrationStatus,
    feedback: VolunteeringOpportunityActionFeedback,
  ): void {
    // Never undefined here: both callers check it before their request, and no later state clears
    // loaded details. It is read after the await, so a reload that finished meanwhile is kept and
    // just its status is replaced.
    const shown = this.state.volunteeringOpportunity!;
    this.emit(
      this.state.copyWith({
        isSubmitting: false,
        volunteeringOpportunity: shown.copyWith({ registrationStatus: status }),
        feedback,
      }),
    );
  }

  /**
   * Shared by both actions. Codes without a branch of their own, and failures with no code, fall
   * through to a general error with the failure's message.
   */
  private handleFailure(failure: Failure): void {
    const code = failure.code;
    let feedback: VolunteeringOpportunityActionFeedback;
    if (code === 'PROFILE_INCOMPLETE') {
      feedback = new VolunteeringOpportunityProfileIncomplete(missingFields(failure));
    } else if (code !== undefined && statusChangedCodes.has(code)) {
      feedback = new VolunteeringOpportunityActionBlocked(VolunteeringOpportunityActionIssue.statusChanged);
    } else if (code === 'EVENT_REGISTRATION_CLOSED') {
      feedback = new VolunteeringOpportunityActionBlocked(
        VolunteeringOpportunityActionIssue.registrationClosed,
      );
    } else if (code === 'EVENT_REGISTRATION_REJECTED') {
      feedback = new VolunteeringOpportunityActionBlocked(
        VolunteeringOpportunityActionIssue.registrationRejected,
      );
    } else {
      feedback = new VolunteeringOpportunityActionError(failureMessage(failure));
    }
    this.emit(this.state.copyWith({ isSubmitting: false, feedback }));
    // Must follow the emit above: load() publishes its loading state at once, and that state
    // carries no feedback, so the outcome would be lost if the order were turned round.
    if (code !== undefined && statusChangedCodes.has(code)) void this.load();
  }
}
