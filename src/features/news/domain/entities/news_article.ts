import type { ServerDateTime } from '@/core/utils/date_time';

export class NewsImage {
  constructor(
    readonly id: string,
    /** Absolute, never empty. */
    readonly url: string,
  ) {}
}

export class NewsVideo {
  constructor(
    readonly id: string,
    /** Never empty; absolute unless external (an external address stays as the server sent it). */
    readonly url: string,
    readonly isExternal: boolean,
  ) {}
}

/** A whole article; its descriptions stay HTML, for the article page to render. */
export class NewsArticle {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly date: ServerDateTime,
    /** Absolute, or empty. */
    readonly imageUrl: string,
    readonly images: readonly NewsImage[],
    readonly videos: readonly NewsVideo[],
  ) {}
}
