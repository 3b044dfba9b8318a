/*
 * Decodes one opportunity type, the category that the list can be filtered by.
 */
import { readLenientInt, readOptionalBool, type JsonObject, readTextOrEmpty } from '@/core/network/json';

export class VolunteeringOpportunityTypeModel {
  constructor(
    readonly id: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly order: number,
    readonly isActive: boolean,
    readonly eventsCount: number,
  ) {}

  /**
   * A missing isActive counts as true, so a type is hidden only when the server says so; the
   * mapper later drops inactive types and those with an empty id.
   */
  static fromJson(json: JsonObject): VolunteeringOpportunityTypeModel {
    return new VolunteeringOpportunityTypeModel(
      readTextOrEmpty(json, 'id'),
      readTextOrEmpty(json, 'nameEn'),
      readTextOrEmpty(json, 'nameAr'),
      readLenientInt(json, 'order'),
      readOptionalBool(json, 'isActive') ?? true,
      readLenientInt(json, 'eventsCount'),
    );
  }
}
