/*
 * Decodes the status text and message that registering and withdrawing both answer with; a missing
 * one becomes empty, and the mapper turns the status into its enum.
 */
import { readTextOrEmpty } from '@/core/network/json';
import type { JsonObject } from '@/core/network/json';

/** The answer of a registration or a withdrawal. */
export class VolunteeringOpportunityRegistrationModel {
  constructor(
    readonly registrationStatus: string,
    readonly message: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityRegistrationModel {
    return new VolunteeringOpportunityRegistrationModel(
      readTextOrEmpty(json, 'registrationStatus'),
      readTextOrEmpty(json, 'message'),
    );
  }
}
