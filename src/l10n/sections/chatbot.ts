import { plural } from '../plural';

/** Texts of the assistant. */
export interface ChatbotTexts {
  /** Number of questions on a topic card. */
  chatbotQuestionCount(count: number): string;
  /** Source line under an answer. */
  chatbotAnswerSource(topicName: string): string;
  /** Reply listing a topic's questions. */
  topicIntro(topicName: string): string;
  chatbotTitle: string;
  chatbotNewChat: string;
  chatbotSenderName: string;
  chatbotPickTopic: string;
  chatbotDidYouMean: string;
  chatbotNoAnswer: string;
  chatbotError: string;
  chatbotAnswerCopied: string;
  chatbotWelcomeTitle: string;
  chatbotWelcomeText: string;
  chatbotPopularTopics: string;
  /** Name of the placeholder topics while the real ones load; never shown. */
  chatbotPlaceholderTopic: string;
  /** Names the typing indicator for assistive technology. */
  chatbotTyping: string;
  chatbotOtherTopics: string;
  chatbotRetry: string;
  chatbotComposerHint: string;
  /** Names the send button for assistive technology. */
  chatbotSend: string;
  /** Names the scroll-to-latest button for assistive technology. */
  chatbotScrollToLatest: string;
}

export const chatbotEn: ChatbotTexts = {
  chatbotQuestionCount: (n) => plural('en', n, { one: '1 question', other: `${n} questions` }),
  chatbotAnswerSource: (topic) => `From ${topic}`,
  topicIntro: (topic) =>
    `Here are the most common questions about ${topic}. Tap one, or ask me in your own words.`,
  chatbotTitle: 'Quorvane Assistant',
  chatbotNewChat: 'New chat',
  chatbotSenderName: 'Quorvane',
  chatbotPickTopic: 'Sure! Which topic would you like to explore?',
  chatbotDidYouMean: 'I found a few related questions. Did you mean one of these?',
  chatbotNoAnswer:
    "I couldn't find an answer to that yet. Try asking in a different way, or pick one of these topics:",
  chatbotError: 'Something went wrong while getting the answer. Please try again.',
  chatbotAnswerCopied: 'Answer copied',
  chatbotWelcomeTitle: 'Hi! How can I help you today?',
  chatbotWelcomeText: 'Ask me about volunteering, health and nutrition, or pick a topic to get started.',
  chatbotPopularTopics: 'Popular topics',
  chatbotPlaceholderTopic: 'Volunteering questions',
  chatbotTyping: 'Quorvane is typing',
  chatbotOtherTopics: 'Other topics',
  chatbotRetry: 'Retry',
  chatbotComposerHint: 'Ask me anything…',
  chatbotSend: 'Send',
  chatbotScrollToLatest: 'Latest messages',
};
