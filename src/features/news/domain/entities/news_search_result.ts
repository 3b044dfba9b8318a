import type { ServerDateTime } from '@/core/utils/date_time';

/** A news search hit. */
export class NewsSearchResult {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly date: ServerDateTime,
    /** Absolute, or empty. */
    readonly imageUrl: string,
  ) {}
}
