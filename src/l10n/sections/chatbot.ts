import { plural } from '../plural';

/** Texts of the assistant. */
export interface ChatbotTexts {
  /** Number of questions on a topic card. */
  chatbotQuestionCount(count: number): string;
  /** Source line under an answer. */
  chatbotAnswerSource(topicName: string): string;
  /** Reply listing a topic's questions. */
  topicIntro(topicName: string): string;
}

export const chatbotEn: ChatbotTexts = {
  chatbotQuestionCount: (n) => plural('en', n, { one: '1 question', other: `${n} questions` }),
  chatbotAnswerSource: (topic) => `From ${topic}`,
  topicIntro: (topic) =>
    `Here are the most common questions about ${topic}. Tap one, or ask me in your own words.`,
};

export const chatbotAr: ChatbotTexts = {
  chatbotQuestionCount: (n) =>
    plural('ar', n, { one: 'سؤال واحد', two: 'سؤالان', few: `${n} أسئلة`, other: `${n} سؤالاً` }),
  chatbotAnswerSource: (topic) => `من ${topic}`,
  topicIntro: (topic) => `إليك أكثر الأسئلة شيوعاً عن ${topic}. اختر سؤالاً أو اسألني بكلماتك.`,
};
