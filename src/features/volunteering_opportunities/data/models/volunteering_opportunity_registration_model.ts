import type { JsonObject } from '@/core/network/json';
import { textOrEmpty } from './volunteering_opportunity_reference_model';

/** The answer of a registration or a withdrawal. */
export class VolunteeringOpportunityRegistrationModel {
  constructor(
    readonly registrationStatus: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityRegistrationModel {
    return new VolunteeringOpportunityRegistrationModel(
      textOrEmpty(json, 'registrationStatus'),
      textOrEmpty(json, 'message'),
    );
  }
}
