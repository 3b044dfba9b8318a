/*
 * Holds the Arabic wording of the global search; the entries are constants except the no-results
 * text, which is built around the query on each call.
 */
import type { SearchTexts } from './search';

export const searchAr: SearchTexts = {
  globalSearchTitle: 'بحث',
  globalSearchHint: 'ابحث في الفرص التطوعية والأخبار والأسئلة',
  globalSearchAll: 'الكل',
  globalSearchOpportunities: 'الفرص التطوعية',
  globalSearchNews: 'الأخبار',
  globalSearchQuestions: 'الأسئلة',
  globalSearchSeeAll: 'عرض الكل',
  globalSearchTooShort: 'اكتب حرفين على الأقل للبحث',
  globalSearchUpcoming: 'قادمة',
  globalSearchOngoing: 'جارية الآن',
  globalSearchEnded: 'انتهت',
  globalSearchNoResults: (query) => `لا توجد نتائج لـ “${query}”`,
};
