import {
  isJsonObject,
  lenientIntOf,
  lenientNumberOf,
  readOptionalText,
  type JsonObject,
} from '@/core/network/json';

/** An integer leniently: an integer as is, another number truncated toward zero, a whole decimal text; else 0. */
export const parseHomeInt = (value: unknown): number => lenientIntOf(value);

/** The JSON objects of a list answer, in order (other elements skipped); anything but a list gives none. */
export function parseHomeList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The JSON objects under "items" of a paged answer; any other shape gives none. */
export function parseHomeItems(value: unknown): JsonObject[] {
  return isJsonObject(value) && Array.isArray(value.items) ? parseHomeList(value.items) : [];
}

/** A text field: a string, or null (or missing) as the empty text; any other type throws. */
const text = (json: JsonObject, key: string): string => readOptionalText(json, key) ?? '';

export interface HomeSlideModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly order: number;
  readonly imageUrl: string;
}

export const homeSlideModelFromJson = (json: JsonObject): HomeSlideModel => ({
  id: text(json, 'id'),
  titleEn: text(json, 'titleEn'),
  titleAr: text(json, 'titleAr'),
  descriptionEn: text(json, 'descriptionEn'),
  descriptionAr: text(json, 'descriptionAr'),
  order: parseHomeInt(json.order),
  imageUrl: text(json, 'imageUrl'),
});

export interface HomeTierModel {
  readonly name: string;
  readonly color: string;
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
  readonly remainingHours: number;
}

export const homeTierModelFromJson = (json: JsonObject): HomeTierModel => ({
  name: text(json, 'name'),
  color: text(json, 'color'),
  lightIconUrl: text(json, 'lightIconUrl'),
  darkIconUrl: text(json, 'darkIconUrl'),
  remainingHours: lenientNumberOf(json.remainingHours),
});

export interface HomeProfileModel {
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly volunteeringHours: number;
  readonly tier?: HomeTierModel;
  readonly nextTier?: HomeTierModel;
  readonly tierProgressPercentage: number;
}

const tierOf = (value: unknown) => (isJsonObject(value) ? homeTierModelFromJson(value) : undefined);

export const homeProfileModelFromJson = (json: JsonObject): HomeProfileModel => ({
  fullNameEn: text(json, 'fullNameEn'),
  fullNameAr: text(json, 'fullNameAr'),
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
  readonly dueAtUtc?: string;
  readonly mySubmissionStatus?: string;
}

export const homeTaskModelFromJson = (json: JsonObject): HomeTaskModel => ({
  id: text(json, 'id'),
  nameEn: text(json, 'nameEn'),
  nameAr: text(json, 'nameAr'),
  eventTitleEn: text(json, 'eventTitleEn'),
  eventTitleAr: text(json, 'eventTitleAr'),
  dueAtUtc: readOptionalText(json, 'dueAtUtc'),
  mySubmissionStatus: readOptionalText(json, 'mySubmissionStatus'),
});

export interface HomeVolunteeringOpportunityModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly eventTypeName: string;
  readonly from: string;
  readonly to: string;
  readonly imageUrl: string;
}

export const homeVolunteeringOpportunityModelFromJson = (
  json: JsonObject,
): HomeVolunteeringOpportunityModel => ({
  id: text(json, 'id'),
  titleEn: text(json, 'titleEn'),
  titleAr: text(json, 'titleAr'),
  eventTypeName: isJsonObject(json.eventType) ? text(json.eventType, 'name') : '',
  from: text(json, 'from'),
  to: text(json, 'to'),
  imageUrl: text(json, 'imageUrl'),
});

export interface HomeNewsModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly date: string;
  readonly imageUrl: string;
}

export const homeNewsModelFromJson = (json: JsonObject): HomeNewsModel => ({
  id: text(json, 'id'),
  titleEn: text(json, 'titleEn'),
  titleAr: text(json, 'titleAr'),
  descriptionEn: text(json, 'descriptionEn'),
  descriptionAr: text(json, 'descriptionAr'),
  date: text(json, 'date'),
  imageUrl: text(json, 'imageUrl'),
});

export interface HomeOccasionModel {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
}

export const homeOccasionModelFromJson = (json: JsonObject): HomeOccasionModel => ({
  id: text(json, 'id'),
  titleEn: text(json, 'titleEn'),
  titleAr: text(json, 'titleAr'),
  descriptionEn: text(json, 'descriptionEn'),
  descriptionAr: text(json, 'descriptionAr'),
});
