/*
 * Defines the values a conversation is built from: the messages in it and the suggestions offered
 * beneath them. Every class carries a literal `kind`, so a switch or comparison on it narrows the
 * union to one class and its fields. Messages also carry `fromUser`, which tells the two sides
 * apart without listing kinds. Suggestions hold just what is needed to act on a tap, and those
 * with nothing to hold are shared single instances.
 */
import type { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../../domain/entities/faq_question';

export enum BotTextKind {
  topicIntro = 'topicIntro',
  pickTopic = 'pickTopic',
  didYouMean = 'didYouMean',
  noAnswer = 'noAnswer',
  error = 'error',
}

/** A text of the assistant; only a topic's introduction names its topic. */
export class BotTextMessage {
  readonly kind = 'botText' as const;
  readonly fromUser = false;
  constructor(
    readonly id: string,
    readonly textKind: BotTextKind,
    readonly topic?: ChatbotTopic,
  ) {}
}

export class BotAnswerMessage {
  readonly kind = 'botAnswer' as const;
  readonly fromUser = false;
  constructor(
    readonly id: string,
    readonly question: FaqQuestion,
  ) {}
}

/** A typed question, trimmed. */
export class UserTypedMessage {
  readonly kind = 'userTyped' as const;
  readonly fromUser = true;
  constructor(
    readonly id: string,
    readonly text: string,
  ) {}
}

/**
 * Holds the reference and not the whole question, because the message is added before the question
 * has been fetched.
 */
export class UserQuestionMessage {
  readonly kind = 'userQuestion' as const;
  readonly fromUser = true;
  constructor(
    readonly id: string,
    readonly question: FaqQuestionRef,
  ) {}
}

export class UserTopicMessage {
  readonly kind = 'userTopic' as const;
  readonly fromUser = true;
  constructor(
    readonly id: string,
    readonly topic: ChatbotTopic,
  ) {}
}

export class UserOtherTopicsMessage {
  readonly kind = 'userOtherTopics' as const;
  readonly fromUser = true;
  constructor(readonly id: string) {}
}

/** One message of the conversation; each has a fresh random id. */
export type AssistantMessage =
  | BotTextMessage
  | BotAnswerMessage
  | UserTypedMessage
  | UserQuestionMessage
  | UserTopicMessage
  | UserOtherTopicsMessage;

export type BotMessage = BotTextMessage | BotAnswerMessage;
/**
 * Derived by exclusion: a class added to AssistantMessage counts as a user message unless it is
 * added to BotMessage too.
 */
export type UserMessage = Exclude<AssistantMessage, BotMessage>;

export class TopicSuggestion {
  readonly kind = 'topic' as const;
  constructor(readonly topic: ChatbotTopic) {}
}

export class QuestionSuggestion {
  readonly kind = 'question' as const;
  constructor(readonly question: FaqQuestionRef) {}
}

export class OtherTopicsSuggestion {
  readonly kind = 'otherTopics' as const;
  /**
   * The private constructor leaves this as the one instance, which is enough because the
   * suggestion has no data of its own.
   */
  static readonly instance = new OtherTopicsSuggestion();
  private constructor() {}
}

export class RetrySuggestion {
  readonly kind = 'retry' as const;
  static readonly instance = new RetrySuggestion();
  private constructor() {}
}

/** A chip offered under the conversation. */
export type AssistantSuggestion =
  TopicSuggestion | QuestionSuggestion | OtherTopicsSuggestion | RetrySuggestion;
