/** Texts of the global search. */
export interface SearchTexts {
  globalSearchNoResults(query: string): string;
}

export const searchEn: SearchTexts = {
  globalSearchNoResults: (query) => `No results for “${query}”`,
};

export const searchAr: SearchTexts = {
  globalSearchNoResults: (query) => `لا توجد نتائج لـ “${query}”`,
};
