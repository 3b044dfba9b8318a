import type { ServerDateTime } from '@/core/utils/date_time';

export enum SearchVolunteeringOpportunityTimeline {
  upcoming = 'upcoming',
  ongoing = 'ongoing',
  past = 'past',
}

export class SearchVolunteeringOpportunityResult {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly typeNameEn: string,
    readonly typeNameAr: string,
    readonly from: ServerDateTime,
    readonly to: ServerDateTime,
    readonly timeline: SearchVolunteeringOpportunityTimeline,
    /** Absolute, or empty. */
    readonly imageUrl: string,
  ) {}
}

export class SearchNewsResult {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly date: ServerDateTime,
    /** Absolute, or empty. */
    readonly imageUrl: string,
  ) {}
}

export class SearchFaqResult {
  constructor(
    /** The question's id. */
    readonly id: string,
    /** The assistant topic the question belongs to. */
    readonly chatbotId: string,
    readonly chatbotNameEn: string,
    readonly chatbotNameAr: string,
    readonly questionEn: string,
    readonly questionAr: string,
  ) {}
}

/** The first hits of one type, and whether the server has more of them. */
export class SearchGroup<T> {
  constructor(
    readonly items: readonly T[] = [],
    readonly hasMore: boolean = false,
  ) {}

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

export class GlobalSearchResults {
  constructor(
    readonly volunteeringOpportunities: SearchGroup<SearchVolunteeringOpportunityResult> = new SearchGroup(),
    readonly news: SearchGroup<SearchNewsResult> = new SearchGroup(),
    readonly faq: SearchGroup<SearchFaqResult> = new SearchGroup(),
  ) {}

  static readonly empty = new GlobalSearchResults();

  /** No hits in any group, whatever a group says about having more. */
  get isEmpty(): boolean {
    return this.volunteeringOpportunities.isEmpty && this.news.isEmpty && this.faq.isEmpty;
  }
}
