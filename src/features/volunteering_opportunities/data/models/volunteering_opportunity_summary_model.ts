import { readLenientInt, readOptionalBool, readText, type JsonObject } from '@/core/network/json';
import {
  textOrEmpty,
  VolunteeringOpportunityReferenceModel,
} from './volunteering_opportunity_reference_model';

/** An item of the list pages, as the server sends it. */
export class VolunteeringOpportunitySummaryModel {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly eventType: VolunteeringOpportunityReferenceModel,
    readonly from: string,
    readonly to: string,
    readonly address: string,
    readonly gender: string,
    readonly ageFrom: number,
    readonly ageTo: number,
    readonly hours: number,
    readonly volunteersCount: number,
    readonly requiresApproval: boolean,
    readonly imageUrl: string,
    readonly hasEnded: boolean,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunitySummaryModel {
    return new VolunteeringOpportunitySummaryModel(
      readText(json, 'id'),
      textOrEmpty(json, 'titleEn'),
      textOrEmpty(json, 'titleAr'),
      VolunteeringOpportunityReferenceModel.read(json, 'eventType'),
      readText(json, 'from'),
      readText(json, 'to'),
      textOrEmpty(json, 'address'),
      textOrEmpty(json, 'gender'),
      readLenientInt(json, 'ageFrom'),
      readLenientInt(json, 'ageTo'),
      readLenientInt(json, 'hours'),
      readLenientInt(json, 'volunteersCount'),
      readOptionalBool(json, 'requiresApproval') ?? false,
      textOrEmpty(json, 'imageUrl'),
      readOptionalBool(json, 'hasEnded') ?? false,
    );
  }
}
