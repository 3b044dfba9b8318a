/** Texts of the global search. */
export interface SearchTexts {
  readonly globalSearchTitle: string;
  readonly globalSearchHint: string;
  readonly globalSearchAll: string;
  readonly globalSearchOpportunities: string;
  readonly globalSearchNews: string;
  readonly globalSearchQuestions: string;
  readonly globalSearchSeeAll: string;
  /**
   * The minimum of two letters is part of the wording in both languages, so a change to the
   * search's minimum length means editing both texts.
   */
  readonly globalSearchTooShort: string;
  readonly globalSearchUpcoming: string;
  readonly globalSearchOngoing: string;
  readonly globalSearchEnded: string;
  /**
   * The query is quoted as given, without trimming or shortening: "tree" gives No results for
   * “tree”, and an empty query would leave an empty pair of quotes.
   */
  globalSearchNoResults(query: string): string;
}

export const searchEn: SearchTexts = {
  globalSearchTitle: 'Search',
  globalSearchHint: 'Search opportunities, news and questions',
  globalSearchAll: 'All',
  globalSearchOpportunities: 'Opportunities',
  globalSearchNews: 'News',
  globalSearchQuestions: 'Questions',
  globalSearchSeeAll: 'See all',
  globalSearchTooShort: 'Type at least 2 letters to search',
  globalSearchUpcoming: 'Upcoming',
  globalSearchOngoing: 'Happening now',
  globalSearchEnded: 'Ended',
  globalSearchNoResults: (query) => `No results for “${query}”`,
};
