import {
  readLenientObjectList,
  readOptionalObject,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';

export class VolunteeringOpportunityReferenceModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityReferenceModel {
    return new VolunteeringOpportunityReferenceModel(
      readTextOrEmpty(json, 'id'),
      readTextOrEmpty(json, 'name'),
    );
  }

  /** An object key read as a reference; absent or null is the empty object, so both fields are empty. */
  static read(json: JsonObject, key: string): VolunteeringOpportunityReferenceModel {
    return VolunteeringOpportunityReferenceModel.fromJson(readOptionalObject(json, key) ?? {});
  }

  /** A list key read as references; anything but a list is empty, items that are not objects are skipped. */
  static readList(json: JsonObject, key: string): VolunteeringOpportunityReferenceModel[] {
    return readLenientObjectList(json, key, VolunteeringOpportunityReferenceModel.fromJson);
  }
}
