/*
 * Decodes one opportunity of a list page, with the nested event type read through the shared
 * reference model. Dates and gender remain text until the mapper interprets them.
 */
import {
  readLenientInt,
  readOptionalBool,
  readText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';
import { VolunteeringOpportunityReferenceModel } from './volunteering_opportunity_reference_model';

/** An item of the list pages, as the server sends it. */
export class VolunteeringOpportunitySummaryModel {
  /**
   * The arguments are positional and many neighbours share a type, such as ageFrom, ageTo and
   * hours; a swap would still compile, so fromJson has to keep exactly this order.
   */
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

  /**
   * Id, from and to have no empty fallback, unlike the other texts; the flags are false when
   * absent.
   */
  static fromJson(json: JsonObject): VolunteeringOpportunitySummaryModel {
    return new VolunteeringOpportunitySummaryModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'titleEn'),
      readTextOrEmpty(json, 'titleAr'),
      VolunteeringOpportunityReferenceModel.read(json, 'eventType'),
      readText(json, 'from'),
      readText(json, 'to'),
      readTextOrEmpty(json, 'address'),
      readTextOrEmpty(json, 'gender'),
      readLenientInt(json, 'ageFrom'),
      readLenientInt(json, 'ageTo'),
      readLenientInt(json, 'hours'),
      readLenientInt(json, 'volunteersCount'),
      readOptionalBool(json, 'requiresApproval') ?? false,
      readTextOrEmpty(json, 'imageUrl'),
      readOptionalBool(json, 'hasEnded') ?? false,
    );
  }
}
