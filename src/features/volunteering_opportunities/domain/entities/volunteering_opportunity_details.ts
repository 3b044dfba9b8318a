import type {
  VolunteeringOpportunityDonor,
  VolunteeringOpportunityImage,
  VolunteeringOpportunityReference,
  VolunteeringOpportunityRegistrationStatus,
  VolunteeringOpportunitySummary,
} from './volunteering_opportunity';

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
