/** Texts of the news. */
export interface NewsTexts {
  newsSearchNoResults(query: string): string;
}

export const newsEn: NewsTexts = {
  newsSearchNoResults: (query) => `No news found for “${query}”`,
};

export const newsAr: NewsTexts = {
  newsSearchNoResults: (query) => `لا توجد أخبار عن “${query}”`,
};
