/*
 * Turns the question bank's endpoints into typed models. List reads ask for page 1 and decode the
 * items of the returned page, while a single question is decoded from the body itself. Nothing is
 * caught here: request and decoding errors reach the caller as rejections.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject, readObjectList, type JsonObject } from '@/core/network/json';
import { pagingQuery } from '@/core/network/paged_result';
import { ChatbotTopicModel, FaqQuestionModel, FaqSearchItemModel } from '../models/chatbot_models';

/**
 * One page is the whole list for the app, so topics or questions past the hundredth are not
 * fetched.
 */
export const chatbotListPageSize = 100;
export const chatbotSearchPageSize = 5;

/** Only a page's items are read; one bad item fails the call. */
const itemsOf = <T>(body: unknown, decode: (json: JsonObject) => T): T[] =>
  readObjectList(asJsonObject(body), 'items', (item) => decode(item));

/** The question bank's four reads; only first pages are ever asked for. */
export class ChatbotRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getTopics(): Promise<ChatbotTopicModel[]> {
    const body = await this.api.get(EndPoints.chatbots, {
      queryParameters: pagingQuery(1, chatbotListPageSize),
    });
    // The decoder is passed unbound, which works because the static method names its class and
    // does not use this.
    return itemsOf(body, ChatbotTopicModel.fromJson);
  }

  async getQuestions(topicId: string): Promise<FaqQuestionModel[]> {
    const body = await this.api.get(EndPoints.chatbotQuestions(topicId), {
      queryParameters: pagingQuery(1, chatbotListPageSize),
    });
    return itemsOf(body, FaqQuestionModel.fromJson);
  }

  async getQuestion(topicId: string, questionId: string): Promise<FaqQuestionModel> {
    return FaqQuestionModel.fromJson(
      asJsonObject(await this.api.get(EndPoints.chatbotQuestion(topicId, questionId))),
    );
  }

  async searchQuestions(query: string): Promise<FaqSearchItemModel[]> {
    // The query is neither trimmed nor shortened here.
    const body = await this.api.get(EndPoints.chatbotQuestionsSearch, {
      queryParameters: { Q: query, ...pagingQuery(1, chatbotSearchPageSize) },
    });
    return itemsOf(body, FaqSearchItemModel.fromJson);
  }
}
