/*
 * Describes the dashboard's JSON answers as read-only models and reads each one from a JsonObject.
 * Texts are read strictly, so a value of the wrong type throws, while numbers are read leniently
 * and fall back to 0. Dates, colours and image addresses stay raw text here, because the mappers
 * interpret them and decide what to drop. The list readers run first and hand single objects to
 * the FromJson functions.
 */
import {
  asJsonList,
  isJsonObject,
  readPageItems,
  lenientIntOf,
  lenientNumberOf,
  readOptionalText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';

/** An integer leniently: an integer as is, another number truncated toward zero, a whole decimal text; else 0. */
export const parseHomeInt = (value: unknown): number => lenientIntOf(value);

/** The JSON objects of a list answer, in order (other elements skipped); a body that is no list throws. */
export function parseHomeList(value: unknown): JsonObject[] {
  return asJsonList(value).filter(isJsonObject);
}

/** The JSON objects under "items" of a paged answer; a body without that list is no page and throws. */
export const parseHomeItems = readPageItems;

/** What a profile answer holds; a body with none of it is not the profile. */
export const homeProfileKeys = [
  'fullNameEn',
  'fullNameAr',
  'volunteeringHours',
  'tier',
  'nextTier',
  'tierProgressPercentage',
] as const;

/** A text field: a string, or null (or missing) as the empty text; any other type throws. */

export interface HomeSlideModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  /**
   * Used by the repository as the sort key and absent from the HomeSlide entity.
   */
  readonly order: number;
  /**
   * The address as sent; the repository drops a slide whose address is empty.
   */
  readonly imageUrl: string;
}

/**
 * One field of a wrong type, such as a titleEn of 42, throws and so fails the whole slide list.
 * The order does not: 7.9 and "7" both read as 7, and "7abc" as 0.
 */
export const homeSlideModelFromJson = (json: JsonObject): HomeSlideModel => ({
  id: readTextOrEmpty(json, 'id'),
  titleEn: readTextOrEmpty(json, 'titleEn'),
  titleAr: readTextOrEmpty(json, 'titleAr'),
  descriptionEn: readTextOrEmpty(json, 'descriptionEn'),
  descriptionAr: readTextOrEmpty(json, 'descriptionAr'),
  order: parseHomeInt(json.order),
  imageUrl: readTextOrEmpty(json, 'imageUrl'),
});

export interface HomeTierModel {
  readonly name: string;
  /**
   * Raw text, turned into a 32-bit number by parseTierColor.
   */
  readonly color: string;
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
  /**
   * The impact takes this from the next tier alone; the current tier's value is read but not
   * passed on.
   */
  readonly remainingHours: number;
}

/**
 * The hours may be fractional, such as 17.5, so they are not read with parseHomeInt, which would
 * cut them to 17.
 */
export const homeTierModelFromJson = (json: JsonObject): HomeTierModel => ({
  name: readTextOrEmpty(json, 'name'),
  color: readTextOrEmpty(json, 'color'),
  lightIconUrl: readTextOrEmpty(json, 'lightIconUrl'),
  darkIconUrl: readTextOrEmpty(json, 'darkIconUrl'),
  remainingHours: lenientNumberOf(json.remainingHours),
});

export interface HomeProfileModel {
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly volunteeringHours: number;
  /**
   * Undefined when the answer holds no tier object.
   */
  readonly tier?: HomeTierModel;
  /**
   * Undefined when there is no tier above; the remaining hours then become 0.
   */
  readonly nextTier?: HomeTierModel;
  /**
   * A whole number as sent, possibly outside 0 to 100; profileToImpact clamps it.
   */
  readonly tierProgressPercentage: number;
}

/**
 * A null, missing or non-object tier means no tier and is no error. An object with a badly typed
 * text still throws, which fails the whole profile.
 */
const tierOf = (value: unknown) => (isJsonObject(value) ? homeTierModelFromJson(value) : undefined);

/**
 * Hours keep their fraction, as in 32.5, while the progress is cut to a whole number.
 */
export const homeProfileModelFromJson = (json: JsonObject): HomeProfileModel => ({
  fullNameEn: readTextOrEmpty(json, 'fullNameEn'),
  fullNameAr: readTextOrEmpty(json, 'fullNameAr'),
  volunteeringHours: lenientNumberOf(json.volunteeringHours),
  tier: tierOf(json.tier),
  nextTier: tierOf(json.nextTier),
  tierProgressPercentage: parseHomeInt(json.tierProgressPercentage),
});

export interface HomeTaskModel {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly eventTitleEn: string;
  readonly eventTitleAr: string;
  /**
   * Kept as text, so a malformed date cannot fail the whole task list.
   */
  readonly dueAtUtc?: string;
  /**
   * Undefined means nothing was submitted, which taskToOpenTask treats differently from any status
   * text other than "Rejected".
   */
  readonly mySubmissionStatus?: string;
}

/**
 * The last two fields use readOptionalText because their absence has a meaning that an empty text
 * would hide.
 */
export const homeTaskModelFromJson = (json: JsonObject): HomeTaskModel => ({
  id: readTextOrEmpty(json, 'id'),
  nameEn: readTextOrEmpty(json, 'nameEn'),
  nameAr: readTextOrEmpty(json, 'nameAr'),
  eventTitleEn: readTextOrEmpty(json, 'eventTitleEn'),
  eventTitleAr: readTextOrEmpty(json, 'eventTitleAr'),
  dueAtUtc: readOptionalText(json, 'dueAtUtc'),
  mySubmissionStatus: readOptionalText(json, 'mySubmissionStatus'),
});

export interface HomeVolunteeringOpportunityModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly eventTypeName: string;
  /**
   * Unparsed; the mapper drops the opportunity when either this or "to" gives no date.
   */
  readonly from: string;
  readonly to: string;
  readonly imageUrl: string;
}

/**
 * The type name sits in a nested object. When eventType is null or no object the name is empty,
 * and the opportunity is still kept.
 */
export const homeVolunteeringOpportunityModelFromJson = (
  json: JsonObject,
): HomeVolunteeringOpportunityModel => ({
  id: readTextOrEmpty(json, 'id'),
  titleEn: readTextOrEmpty(json, 'titleEn'),
  titleAr: readTextOrEmpty(json, 'titleAr'),
  eventTypeName: isJsonObject(json.eventType) ? readTextOrEmpty(json.eventType, 'name') : '',
  from: readTextOrEmpty(json, 'from'),
  to: readTextOrEmpty(json, 'to'),
  imageUrl: readTextOrEmpty(json, 'imageUrl'),
});

export interface HomeNewsModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  /**
   * Unparsed; news whose date cannot be read is dropped by the mapper.
   */
  readonly date: string;
  readonly imageUrl: string;
}

/**
 * An empty id passes here and is refused later by newsToEntity.
 */
export const homeNewsModelFromJson = (json: JsonObject): HomeNewsModel => ({
  id: readTextOrEmpty(json, 'id'),
  titleEn: readTextOrEmpty(json, 'titleEn'),
  titleAr: readTextOrEmpty(json, 'titleAr'),
  descriptionEn: readTextOrEmpty(json, 'descriptionEn'),
  descriptionAr: readTextOrEmpty(json, 'descriptionAr'),
  date: readTextOrEmpty(json, 'date'),
  imageUrl: readTextOrEmpty(json, 'imageUrl'),
});

export interface HomeOccasionModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
}

/**
 * Texts arrive untrimmed; occasionToEntity trims them before it tests for blank titles.
 */
export const homeOccasionModelFromJson = (json: JsonObject): HomeOccasionModel => ({
  id: readTextOrEmpty(json, 'id'),
  titleEn: readTextOrEmpty(json, 'titleEn'),
  titleAr: readTextOrEmpty(json, 'titleAr'),
  descriptionEn: readTextOrEmpty(json, 'descriptionEn'),
  descriptionAr: readTextOrEmpty(json, 'descriptionAr'),
});
