import type { ServerDateTime } from '@/core/utils/date_time';

/** A news list item; its descriptions are plain text. */
export class NewsSummary {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly date: ServerDateTime,
    /** Absolute, or empty. */
    readonly imageUrl: string,
  ) {}
}
