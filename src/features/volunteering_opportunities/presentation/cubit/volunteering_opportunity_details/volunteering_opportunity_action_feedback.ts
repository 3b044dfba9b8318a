import type { VolunteeringOpportunityRegistrationStatus } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';

export enum VolunteeringOpportunityActionIssue {
  registrationClosed = 'registrationClosed',
  registrationRejected = 'registrationRejected',
  statusChanged = 'statusChanged',
}

/** The server accepted a registration and answered with this status. */
export class VolunteeringOpportunityRegistered {
  readonly kind = 'registered';
  constructor(readonly status: VolunteeringOpportunityRegistrationStatus) {}
}

/** The server accepted a withdrawal. */
export class VolunteeringOpportunityWithdrawn {
  readonly kind = 'withdrawn';
}

/** The server refused for a known reason. */
export class VolunteeringOpportunityActionBlocked {
  readonly kind = 'blocked';
  constructor(readonly issue: VolunteeringOpportunityActionIssue) {}
}

/** The server refused because the profile lacks these fields (its keys, as sent). */
export class VolunteeringOpportunityProfileIncomplete {
  readonly kind = 'profileIncomplete';
  constructor(readonly missingFields: readonly string[]) {}
}

/** Any other failure; no message for an unexpected one. */
export class VolunteeringOpportunityActionError {
  readonly kind = 'error';
  constructor(readonly message?: string) {}
}

/** The one-off outcome of the last registration or withdrawal; compared by value. */
export type VolunteeringOpportunityActionFeedback =
  | VolunteeringOpportunityRegistered
  | VolunteeringOpportunityWithdrawn
  | VolunteeringOpportunityActionBlocked
  | VolunteeringOpportunityProfileIncomplete
  | VolunteeringOpportunityActionError;
