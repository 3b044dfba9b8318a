import type { ServerDateTime } from '@/core/utils/date_time';

export enum VolunteeringOpportunityGender {
  male = 'male',
  female = 'female',
  both = 'both',
}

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

/** An extra fact the server adds to an opportunity; texts trimmed. */
export class VolunteeringOpportunityProperty {
  constructor(
    readonly labelEn: string,
    readonly labelAr: string,
    readonly valueEn: string,
    readonly valueAr: string,
  ) {}

  /** Worth showing: a label and a value in at least one language each. */
  get isComplete(): boolean {
    return (this.labelEn !== '' || this.labelAr !== '') && (this.valueEn !== '' || this.valueAr !== '');
  }
}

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
  readonly ageTo: number;
  readonly hours: number;
  readonly volunteersCount: number;
  readonly requiresApproval: boolean;
  /** Absolute, or empty. */
  readonly imageUrl: string;
  readonly hasEnded: boolean;
}

/** Everything a list item has, and the rest of the details page. */
export interface VolunteeringOpportunityDetailsFields extends VolunteeringOpportunitySummary {
  /** HTML. */
  readonly descriptionEn: string;
  /** HTML. */
  readonly descriptionAr: string;
  readonly activitiesCount: number;
  /** Empty: open to all. */
  readonly nationalities: readonly VolunteeringOpportunityReference[];
  readonly cities: readonly VolunteeringOpportunityReference[];
  readonly educations: readonly VolunteeringOpportunityReference[];
  /** The signed-in volunteer's own status. */
  readonly registrationStatus: VolunteeringOpportunityRegistrationStatus;
  readonly donors: readonly VolunteeringOpportunityDonor[];
  /** The gallery. */
  readonly images: readonly VolunteeringOpportunityImage[];
  readonly properties: readonly VolunteeringOpportunityProperty[];
}

// The class carries the fields of its interface (merged declaration); it adds only `copyWith`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VolunteeringOpportunityDetails extends VolunteeringOpportunityDetailsFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VolunteeringOpportunityDetails {
  constructor(fields: VolunteeringOpportunityDetailsFields) {
    Object.assign(this, fields);
  }

  /** The same opportunity with another registration status; nothing else changes. */
  copyWith(changes: {
    registrationStatus?: VolunteeringOpportunityRegistrationStatus;
  }): VolunteeringOpportunityDetails {
    return new VolunteeringOpportunityDetails({
      ...this,
      registrationStatus: changes.registrationStatus ?? this.registrationStatus,
    });
  }
}
