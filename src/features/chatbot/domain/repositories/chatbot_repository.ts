import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { ChatbotTopic } from '../entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../entities/faq_question';

/** The assistant's question bank on the server; only first pages are ever asked for. */
export interface ChatbotRepository {
  getTopics(): Promise<Either<Failure, ChatbotTopic[]>>;
  /** Every question carries `topicId` as its topic, whatever the server says. */
  getQuestions(topicId: string): Promise<Either<Failure, FaqQuestion[]>>;
  getQuestion(ref: FaqQuestionRef): Promise<Either<Failure, FaqQuestion>>;
  /** The text goes out unchanged; normally at most five hits. */
  searchQuestions(query: string): Promise<Either<Failure, FaqQuestionRef[]>>;
}
export const ChatbotRepository = new Token<ChatbotRepository>('ChatbotRepository');
