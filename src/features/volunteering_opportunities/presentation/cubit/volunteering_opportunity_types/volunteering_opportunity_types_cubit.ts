/*
 * Fetches the opportunity types and publishes them with a status. The types already held decide
 * how a load looks: with none, it passes through loading and may end in failure; with some, the
 * status stays at success whatever the reload brings.
 */
import { Cubit } from '@/core/state/cubit';
import type { VolunteeringOpportunitiesRepository } from '@/features/volunteering_opportunities/domain/repositories/volunteering_opportunities_repository';
import {
  VolunteeringOpportunityTypesState,
  VolunteeringOpportunityTypesStatus as Status,
} from './volunteering_opportunity_types_state';

/** The opportunity types for the tabs; a reload keeps the tabs shown, and a failed one keeps them silently. */
export class VolunteeringOpportunityTypesCubit extends Cubit<VolunteeringOpportunityTypesState> {
  constructor(private readonly repository: VolunteeringOpportunitiesRepository) {
    super(new VolunteeringOpportunityTypesState());
  }

  async load(): Promise<void> {
    if (this.state.status === Status.loading) return;
    // An empty successful answer counts as nothing to show, so a reload after it goes through
    // loading again and can end in failure.
    if (this.state.types.length === 0) this.emit(new VolunteeringOpportunityTypesState(Status.loading, []));
    const result = await this.repository.getVolunteeringOpportunityTypes();
    if (this.isClosed) return;
    if (result.isRight) {
      this.emit(new VolunteeringOpportunityTypesState(Status.success, result.value));
    } else {
      // Read after the await, so the list kept is the one held now. The same array is passed on,
      // which lets listeners tell by reference that the types did not change.
      const types = this.state.types;
      this.emit(
        new VolunteeringOpportunityTypesState(types.length === 0 ? Status.failure : Status.success, types),
      );
    }
  }
}
