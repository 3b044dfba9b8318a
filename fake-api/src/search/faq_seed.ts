/** The assistant's questions as the search finds them: each belongs to one topic (a chatbot). */
export interface SeedFaq {
  id: string;
  chatbotId: string;
  /**
   * Null when a topic has no English name, as in the "q-nameless" row, which still carries its
   * Arabic one. Readers have to handle a null here.
   */
  chatbotNameEn: string | null;
  chatbotNameAr: string | null;
  questionEn: string;
  questionAr: string;
}

/**
 * Spread into each row of this topic, so the id and both names stay the same across its questions.
 * Change them here, not in a single row.
 */
const volunteering = {
  chatbotId: 'topic-volunteering',
  chatbotNameEn: 'Volunteering',
  chatbotNameAr: 'التطوع',
};
const certificates = {
  chatbotId: 'topic-certificates',
  chatbotNameEn: 'Certificates',
  chatbotNameAr: 'الشهادات',
};

/**
 * Each row repeats its topic's fields, so a question can be shown without a second lookup. The
 * readonly type covers the list only; the fields of a row can still be assigned.
 */
export const seedFaqs: readonly SeedFaq[] = [
  {
    id: 'q-register',
    ...volunteering,
    questionEn: 'How do I register for a volunteering opportunity?',
    questionAr: 'كيف أسجل في فرصة تطوعية؟',
  },
  {
    id: 'q-hours',
    ...volunteering,
    questionEn: 'How are volunteering hours counted?',
    questionAr: 'كيف تحتسب ساعات التطوع؟',
  },
  {
    id: 'q-trees',
    ...volunteering,
    questionEn: 'What should I bring to a tree planting day?',
    questionAr: 'ماذا أحضر إلى يوم زراعة الأشجار؟',
  },
  {
    id: 'q-community',
    ...volunteering,
    questionEn: 'Can my family join a community day?',
    questionAr: 'هل يمكن لعائلتي المشاركة في اليوم المجتمعي؟',
  },
  {
    id: 'q-certificate',
    ...certificates,
    questionEn: 'When do I get my volunteering certificate?',
    questionAr: 'متى أحصل على شهادة التطوع؟',
  },
  {
    // A topic whose English name the server does not send.
    id: 'q-nameless',
    chatbotId: 'topic-general',
    chatbotNameEn: null,
    chatbotNameAr: 'عام',
    questionEn: 'Who runs the volunteering programme?',
    questionAr: 'من يدير برنامج التطوع؟',
  },
];
