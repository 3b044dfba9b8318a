/*
 * Defines the read-only data that the dashboard shows, with small pure helpers to choose a
 * language, test a due time and swap the day. Texts are held in English and Arabic side by side,
 * and localized picks one with the other as fallback. HomeFeed holds the whole dashboard and
 * HomeDayAgenda the part of it that depends on the day, so feedWithDay can replace that part and
 * keep the rest.
 */
import type { ServerDateTime } from '@/core/utils/date_time';

// Entities compare by value (the state holder's `emit` compares states field by field).

/** A banner slide: plain texts and an absolute image address. Its id may be empty. */
export class HomeSlide {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  readonly imageUrl: string;

  /**
   * Omit with never drops no field; it turns the class into a plain object type, so the caller
   * passes all the fields by name.
   */
  constructor(fields: Omit<HomeSlide, never>) {
    this.id = fields.id;
    this.titleEn = fields.titleEn;
    this.titleAr = fields.titleAr;
    this.descriptionEn = fields.descriptionEn;
    this.descriptionAr = fields.descriptionAr;
    this.imageUrl = fields.imageUrl;
  }
}

export interface HomeTier {
  readonly name: string;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly lightIconUrl: string;
  readonly darkIconUrl: string;
}

export interface HomeImpact {
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly volunteeringHours: number;
  /**
   * Undefined when the profile names no tier; the rest of the impact is still filled.
   */
  readonly tier?: HomeTier;
  readonly nextTier?: HomeTier;
  /**
   * Hours still missing to nextTier, and 0 when there is none, so check nextTier before reading 0
   * as nearly there.
   */
  readonly remainingHours: number;
  /** 0 to 100. */
  readonly tierProgressPercentage: number;
}

/** The name in the UI language, or the other one when that is empty. */
export const impactFullName = (impact: HomeImpact, isArabic: boolean): string =>
  localized(impact.fullNameEn, impact.fullNameAr, isArabic);

export interface HomeTask {
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly volunteeringOpportunityTitleEn: string;
  readonly volunteeringOpportunityTitleAr: string;
  /** Local time. */
  readonly dueAt?: ServerDateTime;
  /**
   * True for a task that was sent back, false for one not yet submitted.
   */
  readonly isRejected: boolean;
}

/** Due before `now` (the current local time unless given). */
export function isTaskOverdue(task: HomeTask, now: Date = new Date()): boolean {
  // An undated task is never overdue, and one due at exactly this millisecond is not overdue yet.
  // Instants are compared, so time zones play no part.
  return task.dueAt !== undefined && task.dueAt.toDate().getTime() < now.getTime();
}

export interface HomeNews {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
  /**
   * As parsed, without conversion to local time, unlike a task's dueAt.
   */
  readonly date: ServerDateTime;
  readonly imageUrl: string;
}

export interface HomeVolunteeringOpportunity {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly typeName: string;
  /**
   * Not converted to local time either; a start sent as 02:30 UTC keeps the hour 2.
   */
  readonly from: ServerDateTime;
  readonly to: ServerDateTime;
  readonly imageUrl: string;
}

export interface HomeOccasion {
  readonly id: string;
  readonly titleEn: string;
  readonly titleAr: string;
  readonly descriptionEn: string;
  readonly descriptionAr: string;
}

function localized(en: string, ar: string, isArabic: boolean): string {
  // With an English title "Spring" and an empty Arabic one, an Arabic reader gets "Spring". When
  // both are empty the result is empty. A text of spaces counts as filled, so callers rely on the
  // mappers' trimming.
  const chosen = isArabic ? ar : en;
  return chosen !== '' ? chosen : isArabic ? en : ar;
}

export const occasionTitle = (o: HomeOccasion, isArabic: boolean) =>
  localized(o.titleEn, o.titleAr, isArabic);
/**
 * Falls back separately from the title, so the two may come out in different languages.
 */
export const occasionDescription = (o: HomeOccasion, isArabic: boolean) =>
  localized(o.descriptionEn, o.descriptionAr, isArabic);

export interface HomeDayAgenda {
  readonly volunteeringOpportunities: readonly HomeVolunteeringOpportunity[];
  readonly occasions: readonly HomeOccasion[];
}

/**
 * One shared object, so treat its lists as read-only; a changed list would show up wherever it is
 * used.
 */
export const emptyHomeDayAgenda: HomeDayAgenda = { volunteeringOpportunities: [], occasions: [] };

export interface HomeFeed {
  /**
   * Missing for a guest and also when a member's profile failed; the feed itself does not tell the
   * two apart.
   */
  readonly impact?: HomeImpact;
  readonly slides: readonly HomeSlide[];
  readonly tasks: readonly HomeTask[];
  readonly featuredVolunteeringOpportunities: readonly HomeVolunteeringOpportunity[];
  /**
   * This and dayOccasions belong to one day and must be replaced together, as feedWithDay does.
   */
  readonly dayVolunteeringOpportunities: readonly HomeVolunteeringOpportunity[];
  readonly dayOccasions: readonly HomeOccasion[];
  readonly news: readonly HomeNews[];
}

/**
 * Has no impact, like a guest's feed.
 */
export const emptyHomeFeed: HomeFeed = {
  slides: [],
  tasks: [],
  featuredVolunteeringOpportunities: [],
  dayVolunteeringOpportunities: [],
  dayOccasions: [],
  news: [],
};

/** The feed with the day lists of another day. */
export const feedWithDay = (feed: HomeFeed, agenda: HomeDayAgenda): HomeFeed => ({
  ...feed,
  dayVolunteeringOpportunities: agenda.volunteeringOpportunities,
  dayOccasions: agenda.occasions,
});
