/*
 * Holds the Arabic wording of the news list and its search, all fixed strings except the
 * no-results text.
 */
import type { NewsTexts } from './news';

export const newsAr: NewsTexts = {
  newsTitle: 'الأخبار',
  newsSearchTooltip: 'البحث في الأخبار',
  newsLatestTitle: 'آخر الأخبار',
  newsLatestSubtitle: 'تابع آخر قصص التطوع وإعلانات كورفان',
  newsEmpty: 'لا توجد أخبار حالياً',
  newsSearchTitle: 'البحث في الأخبار',
  newsSearchHint: 'ابحث بالعنوان أو الموضوع',
  newsSearchTooShort: 'اكتب حرفين على الأقل للبحث في الأخبار',
  // The query appears exactly as passed, inside curly quotes that set it off from the sentence.
  newsSearchNoResults: (query) => `لا توجد أخبار عن “${query}”`,
};
