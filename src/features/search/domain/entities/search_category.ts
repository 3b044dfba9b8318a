/** What the global search can be narrowed to, in the order the page shows and asks for them. */
export enum SearchCategory {
  volunteeringOpportunities = 'volunteeringOpportunities',
  news = 'news',
  faq = 'faq',
}

export const allSearchCategories: readonly SearchCategory[] = [
  SearchCategory.volunteeringOpportunities,
  SearchCategory.news,
  SearchCategory.faq,
];

/** The server's name for each category (it calls opportunities events). */
export const searchCategoryApiType: Readonly<Record<SearchCategory, string>> = {
  [SearchCategory.volunteeringOpportunities]: 'Events',
  [SearchCategory.news]: 'News',
  [SearchCategory.faq]: 'Faq',
};
