/*
 * Decodes the answer of the opportunity details call into typed but still uninterpreted fields.
 * The main model reads its own keys and hands nested objects and lists to the smaller models
 * beside it or to the shared reference model. Most absent values turn into an empty text, an empty
 * list or false, so gaps in the answer do not stop the decoding. Turning text into dates and
 * enums, and dropping unusable entries, is left to the mapper.
 */
import {
  readLenientInt,
  readLenientObjectList,
  readOptionalBool,
  readText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';
import { VolunteeringOpportunityReferenceModel } from './volunteering_opportunity_reference_model';

/**
 * A labelled value in both languages. Incomplete ones are kept here; the mapper filters them out.
 */
export class VolunteeringOpportunityPropertyModel {
  constructor(
    readonly labelEn: string,
    readonly labelAr: string,
    readonly valueEn: string,
    readonly valueAr: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityPropertyModel {
    // Trimming turns a text of nothing but spaces into an empty one before the mapper asks whether
    // the property is complete.
    const trimmed = (key: string) => readTextOrEmpty(json, key).trim();
    return new VolunteeringOpportunityPropertyModel(
      trimmed('labelEn'),
      trimmed('labelAr'),
      trimmed('valueEn'),
      trimmed('valueAr'),
    );
  }
}

/**
 * An image may arrive with an empty url; it is still decoded, and the mapper leaves it out.
 */
export class VolunteeringOpportunityImageModel {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityImageModel {
    return new VolunteeringOpportunityImageModel(readTextOrEmpty(json, 'id'), readTextOrEmpty(json, 'url'));
  }
}

/**
 * A donor stays in the result even with an empty imageUrl, unlike a gallery image.
 */
export class VolunteeringOpportunityDonorModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): VolunteeringOpportunityDonorModel {
    return new VolunteeringOpportunityDonorModel(
      readTextOrEmpty(json, 'id'),
      readTextOrEmpty(json, 'title'),
      readTextOrEmpty(json, 'imageUrl'),
    );
  }
}

/**
 * Named fields instead of a long positional constructor: with so many neighbours of the same type,
 * two swapped arguments would compile unnoticed.
 */
export interface VolunteeringOpportunityDetailsModelFields {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly eventType: VolunteeringOpportunityReferenceModel;
  /**
   * Both times stay as the server's text; the mapper parses them and throws if either is not a
   * date-time.
   */
  readonly from: string;
  readonly to: string;
  readonly address: string;
  /**
   * The server's own word, matched exactly by the mapper; anything but "Male" or "Female" counts
   * as both.
   */
  readonly gender: string;
  readonly ageFrom: number;
  readonly ageTo: number;
  readonly hours: number;
  readonly activitiesCount: number;
  readonly volunteersCount: number;
  readonly requiresApproval: boolean;
  readonly nationalities: readonly VolunteeringOpportunityReferenceModel[];
  readonly cities: readonly VolunteeringOpportunityReferenceModel[];
  readonly educations: readonly VolunteeringOpportunityReferenceModel[];
  readonly imageUrl: string;
  /**
   * Empty when the server sends none, which the mapper reads as not registered.
   */
  readonly registrationStatus: string;
  readonly donors: readonly VolunteeringOpportunityDonorModel[];
  readonly images: readonly VolunteeringOpportunityImageModel[];
  readonly properties: readonly VolunteeringOpportunityPropertyModel[];
  readonly hasEnded: boolean;
}

/** The answer of the details call, as the server sends it. */
export class VolunteeringOpportunityDetailsModel {
  constructor(readonly fields: VolunteeringOpportunityDetailsModelFields) {}

  /**
   * The id and the two times use the plain text reader, while the other texts use the variant that
   * falls back to empty. A missing approval or ended flag counts as false.
   */
  static fromJson(json: JsonObject): VolunteeringOpportunityDetailsModel {
    // Binds the json once, so the three reference lists below differ only in their key.
    const references = (key: string) => VolunteeringOpportunityReferenceModel.readList(json, key);
    return new VolunteeringOpportunityDetailsModel({
      id: readText(json, 'id'),
      titleEn: readTextOrEmpty(json, 'titleEn'),
      titleAr: readTextOrEmpty(json, 'titleAr'),
      descriptionEn: readTextOrEmpty(json, 'descriptionEn'),
      descriptionAr: readTextOrEmpty(json, 'descriptionAr'),
      eventType: VolunteeringOpportunityReferenceModel.read(json, 'eventType'),
      from: readText(json, 'from'),
      to: readText(json, 'to'),
      address: readTextOrEmpty(json, 'address'),
      gender: readTextOrEmpty(json, 'gender'),
      ageFrom: readLenientInt(json, 'ageFrom'),
      ageTo: readLenientInt(json, 'ageTo'),
      hours: readLenientInt(json, 'hours'),
      activitiesCount: readLenientInt(json, 'activitiesCount'),
      volunteersCount: readLenientInt(json, 'volunteersCount'),
      requiresApproval: readOptionalBool(json, 'requiresApproval') ?? false,
      nationalities: references('nationalities'),
      cities: references('cities'),
      educations: references('educations'),
      imageUrl: readTextOrEmpty(json, 'imageUrl'),
      registrationStatus: readTextOrEmpty(json, 'registrationStatus'),
      donors: readLenientObjectList(json, 'donors', VolunteeringOpportunityDonorModel.fromJson),
      images: readLenientObjectList(json, 'images', VolunteeringOpportunityImageModel.fromJson),
      properties: readLenientObjectList(json, 'properties', VolunteeringOpportunityPropertyModel.fromJson),
      hasEnded: readOptionalBool(json, 'hasEnded') ?? false,
    });
  }
}
