/** Texts of the news. */
export interface NewsTexts {
  readonly newsTitle: string;
  readonly newsSearchTooltip: string;
  readonly newsLatestTitle: string;
  readonly newsLatestSubtitle: string;
  /**
   * For a list with no news at all; a search that finds nothing uses newsSearchNoResults, which
   * repeats the query.
   */
  readonly newsEmpty: string;
  readonly newsSearchTitle: string;
  readonly newsSearchHint: string;
  /**
   * The minimum of two letters is spelled out in both languages, so it must follow the search's
   * own limit.
   */
  readonly newsSearchTooShort: string;
  newsSearchNoResults(query: string): string;
}

export const newsEn: NewsTexts = {
  newsTitle: 'News',
  newsSearchTooltip: 'Search news',
  newsLatestTitle: 'Latest news',
  newsLatestSubtitle: "Stay up to date with Quorvane's volunteering stories and announcements",
  newsEmpty: 'No news yet',
  newsSearchTitle: 'Search news',
  newsSearchHint: 'Search by title or topic',
  newsSearchTooShort: 'Type at least 2 letters to search news',
  // An empty query would leave an empty pair of quotes, so the text suits only a search that was
  // really made.
  newsSearchNoResults: (query) => `No news found for “${query}”`,
};
