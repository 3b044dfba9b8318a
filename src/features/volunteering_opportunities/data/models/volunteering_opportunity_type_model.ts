import { readLenientInt, readOptionalBool, type JsonObject } from '@/core/network/json';
import { textOrEmpty } from './volunteering_opportunity_reference_model';

export class VolunteeringOpportunityTypeModel {
  constructor(
    readonly id: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly order: number,
    readonly isActive: boolean,
    readonly eventsCount: number,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityTypeModel {
    return new VolunteeringOpportunityTypeModel(
      textOrEmpty(json, 'id'),
      textOrEmpty(json, 'nameEn'),
      textOrEmpty(json, 'nameAr'),
      readLenientInt(json, 'order'),
      readOptionalBool(json, 'isActive') ?? true,
      readLenientInt(json, 'eventsCount'),
    );
  }
}
