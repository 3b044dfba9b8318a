/*
 * Holds the assistant's Arabic wording: fixed replies and labels, and three functions that work a
 * count or a topic name into a sentence. Only the question count goes through plural, because the
 * Arabic noun changes with the number. The topic name is inserted as it comes, so the caller
 * supplies it in the right language.
 */
import { plural } from '../plural';
import type { ChatbotTexts } from './chatbot';

export const chatbotAr: ChatbotTexts = {
  // The forms for 1 and 2 carry the number in the word itself and show no digit. The few form
  // suits 3 to 10, and the noun in other has the ending used after 11 to 99.
  chatbotQuestionCount: (n) =>
    plural('ar', n, { one: 'سؤال واحد', two: 'سؤالان', few: `${n} أسئلة`, other: `${n} سؤالاً` }),
  chatbotAnswerSource: (topic) => `من ${topic}`,
  topicIntro: (topic) => `إليك أكثر الأسئلة شيوعاً عن ${topic}. اختر سؤالاً أو اسألني بكلماتك.`,
  chatbotTitle: 'مساعد كورفان',
  chatbotNewChat: 'محادثة جديدة',
  chatbotSenderName: 'كورفان',
  chatbotPickTopic: 'بكل سرور! أي موضوع تود أن تستكشف؟',
  chatbotDidYouMean: 'وجدت بعض الأسئلة القريبة. هل تقصد أحدها؟',
  chatbotNoAnswer: 'لم أجد إجابة لهذا بعد. جرّب السؤال بطريقة أخرى، أو اختر أحد هذه المواضيع:',
  chatbotError: 'حدث خطأ أثناء جلب الإجابة. يرجى المحاولة مرة أخرى.',
  chatbotAnswerCopied: 'تم نسخ الإجابة',
  chatbotWelcomeTitle: 'أهلاً! كيف يمكنني مساعدتك اليوم؟',
  chatbotWelcomeText: 'اسألني عن التطوع والصحة والتغذية، أو اختر موضوعاً للبدء.',
  chatbotPopularTopics: 'مواضيع شائعة',
  chatbotPlaceholderTopic: 'أسئلة التطوع',
  chatbotTyping: 'كورفان يكتب',
  chatbotOtherTopics: 'مواضيع أخرى',
  chatbotRetry: 'إعادة المحاولة',
  chatbotComposerHint: 'اسألني أي شيء…',
  chatbotSend: 'إرسال',
  chatbotScrollToLatest: 'أحدث الرسائل',
};
