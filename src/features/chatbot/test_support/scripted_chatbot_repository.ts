/*
 * Plays the repository without waiting for the test: search answers come from the map given at
 * construction, and the queries and refs received are recorded in order for later checks. Topics
 * and question lists are always empty.
 */
import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { ChatbotTopic } from '../domain/entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../domain/entities/faq_question';
import type { ChatbotRepository } from '../domain/repositories/chatbot_repository';
import { question } from './chatbot_fixtures';

/** Answers at once from a script: search hits (or a failure) per query; a question fetched is built from its ref. */
export class ScriptedChatbotRepository implements ChatbotRepository {
  readonly queries: string[] = [];
  readonly fetched: FaqQuestionRef[] = [];

  constructor(private readonly hits: Readonly<Record<string, readonly FaqQuestionRef[] | Failure>> = {}) {}

  async getTopics(): Promise<Either<Failure, ChatbotTopic[]>> {
    return right([]);
  }

  async getQuestions(): Promise<Either<Failure, FaqQuestion[]>> {
    return right([]);
  }

  async getQuestion(ref: FaqQuestionRef): Promise<Either<Failure, FaqQuestion>> {
    this.fetched.push(ref);
    return right(question(ref.id, ref.chatbotId));
  }

  async searchQuestions(query: string): Promise<Either<Failure, FaqQuestionRef[]>> {
    this.queries.push(query);
    // A query missing from the script finds nothing, which is a success with an empty list.
    const answer = this.hits[query] ?? [];
    // An array means hits, anything else a failure; the copy keeps callers from changing the
    // script's own list.
    return Array.isArray(answer) ? right([...answer]) : left(answer as Failure);
  }
}
