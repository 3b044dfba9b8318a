import type { VolunteeringOpportunityType } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';

export enum VolunteeringOpportunityTypesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class VolunteeringOpportunityTypesState {
  constructor(
    readonly status: VolunteeringOpportunityTypesStatus = VolunteeringOpportunityTypesStatus.initial,
    readonly types: readonly VolunteeringOpportunityType[] = [],
  ) {}

  /** The types that have at least one opportunity, in order: the ones the tabs show. */
  get visibleTypes(): readonly VolunteeringOpportunityType[] {
    return this.types.filter((type) => type.eventsCount >= 1);
  }
}
