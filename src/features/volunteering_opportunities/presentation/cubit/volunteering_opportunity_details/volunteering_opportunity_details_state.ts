/*
 * Holds what the details page shows at one moment: loading and error flags, the opportunity once
 * loaded, whether an action is running, and the outcome of the last one. Instances are read-only,
 * so a change means building another state, either from scratch through the constructor or from
 * the current one through copyWith.
 */
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import type { VolunteeringOpportunityActionFeedback } from './volunteering_opportunity_action_feedback';

interface Fields {
  readonly isLoading: boolean;
  readonly volunteeringOpportunity?: VolunteeringOpportunityDetails;
  readonly hasError: boolean;
  readonly errorMessage?: string;
  readonly isSubmitting: boolean;
  readonly feedback?: VolunteeringOpportunityActionFeedback;
}

export class VolunteeringOpportunityDetailsState implements Fields {
  readonly isLoading: boolean;
  readonly volunteeringOpportunity?: VolunteeringOpportunityDetails;
  readonly hasError: boolean;
  readonly errorMessage?: string;
  readonly isSubmitting: boolean;
  readonly feedback?: VolunteeringOpportunityActionFeedback;

  /**
   * With no fields this gives the starting state: nothing loaded, no error, nothing running.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.volunteeringOpportunity = fields.volunteeringOpportunity;
    this.hasError = fields.hasError ?? false;
    this.errorMessage = fields.errorMessage;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.feedback = fields.feedback;
  }

  /**
   * The first four keep their value when not given (so a loaded opportunity is never cleared); the feedback is
   * exactly what is passed, so every new state drops the last outcome; the error message never carries over.
   */
  copyWith(changes: {
    isLoading?: boolean;
    volunteeringOpportunity?: VolunteeringOpportunityDetails;
    hasError?: boolean;
    isSubmitting?: boolean;
    feedback?: VolunteeringOpportunityActionFeedback;
  }): VolunteeringOpportunityDetailsState {
    // The fallback applies to undefined and not to false, so isLoading: false does end a load. For
    // the same reason passing undefined as the opportunity keeps the old one; dropping it takes a
    // direct constructor call.
    return new VolunteeringOpportunityDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      volunteeringOpportunity: changes.volunteeringOpportunity ?? this.volunteeringOpportunity,
      hasError: changes.hasError ?? this.hasError,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      feedback: changes.feedback,
    });
  }
}
