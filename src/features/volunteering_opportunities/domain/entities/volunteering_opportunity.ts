/*
 * Read-only shapes that carry opportunities, their types and registration answers from the data
 * layer to the screens, together with the enums those shapes use.
 */
import type { ServerDateTime } from '@/core/utils/date_time';

/**
 * `both` is also the fallback: the server's 'Male' is matched by exact case, so 'male' ends up
 * here as `both`.
 */
export enum VolunteeringOpportunityGender {
  male = 'male',
  female = 'female',
  both = 'both',
}

/**
 * `notRegistered` doubles as the fallback for a text that matches no status, such as a lower-case
 * 'approved'.
 */
export enum VolunteeringOpportunityRegistrationStatus {
  notRegistered = 'notRegistered',
  pendingApproval = 'pendingApproval',
  approved = 'approved',
  withdrawn = 'withdrawn',
  rejected = 'rejected',
}

export interface VolunteeringOpportunityReference {
  readonly id: string;
  readonly name: string;
}

export interface VolunteeringOpportunityImage {
  readonly id: string;
  /** Absolute. */
  readonly url: string;
}

export interface VolunteeringOpportunityDonor {
  readonly id: string;
  readonly title: string;
  /** Absolute, or empty. */
  readonly imageUrl: string;
}

/**
 * Has no order field: the list of types arrives already sorted, so its sequence must be kept.
 */
export interface VolunteeringOpportunityType {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly eventsCount: number;
}

export interface VolunteeringOpportunityRegistrationResult {
  readonly status: VolunteeringOpportunityRegistrationStatus;
  /** Carried, never shown. */
  readonly message: string;
}

/** An item of the list pages. Dates are kept as the server wrote them. */
export interface VolunteeringOpportunitySummary {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly eventType: VolunteeringOpportunityReference;
  readonly from: ServerDateTime;
  readonly to: ServerDateTime;
  readonly address: string;
  readonly gender: VolunteeringOpportunityGender;
  readonly ageFrom: number;
  /**
   * 0 when the server's value cannot be read as a number.
   */
  readonly ageTo: number;
  readonly hours: number;
  readonly volunteersCount: number;
  readonly requiresApproval: boolean;
  /** Absolute, or empty. */
  readonly imageUrl: string;
  readonly hasEnded: boolean;
}
