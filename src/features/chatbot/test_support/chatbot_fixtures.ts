/*
 * Builds chatbot test data in two shapes, JSON-like objects and domain entities, with texts
 * derived from the id so that a test can predict them. A separate builder wires a repository for
 * tests that go through the network client.
 */
import { buildTestConsumer } from '@/test_support/network_test_support';
import { ChatbotRemoteDataSource } from '../data/datasources/chatbot_remote_data_source';
import { ChatbotRepositoryImpl } from '../data/repositories/chatbot_repository_impl';
import { ChatbotTopic } from '../domain/entities/chatbot_topic';
import { FaqQuestion, FaqQuestionRef } from '../domain/entities/faq_question';

/**
 * Fields in extra are spread last, so they replace the defaults: topicJson('a', { order: 3 })
 * changes the order and keeps the rest.
 */
export const topicJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  nameEn: `Topic ${id}`,
  nameAr: `موضوع ${id}`,
  descriptionEn: null,
  descriptionAr: `وصف ${id}`,
  order: 1,
  questionCount: 2,
  ...extra,
});

export const questionJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  questionEn: `Question ${id}?`,
  questionAr: `سؤال ${id}؟`,
  answerEn: `<p>Answer ${id}</p>`,
  answerAr: `<p>جواب ${id}</p>`,
  order: 1,
  imageUrl: null,
  videoUrl: null,
  isExternalVideo: false,
  ...extra,
});

/**
 * Both descriptions are undefined here, while topicJson fills the Arabic one.
 */
export const topic = (id: string, questionCount = 2) =>
  new ChatbotTopic(id, `Topic ${id}`, `موضوع ${id}`, undefined, undefined, questionCount);

/**
 * extra can override even id and chatbotId, but the default texts still follow the id argument.
 */
export const question = (id: string, chatbotId = 't1', extra: Partial<FaqQuestion> = {}) =>
  new FaqQuestion({
    id,
    chatbotId,
    questionEn: `Question ${id}?`,
    questionAr: `سؤال ${id}؟`,
    answerEn: `<p>Answer ${id}</p>`,
    answerAr: `<p>جواب ${id}</p>`,
    isExternalVideo: false,
    ...extra,
  });

export const ref = (id: string, chatbotId = 't1') =>
  new FaqQuestionRef(id, chatbotId, `Question ${id}?`, `سؤال ${id}؟`);

/** The real client, data source and repository. */
export function buildChatbotRepository() {
  const client = buildTestConsumer();
  return new ChatbotRepositoryImpl(new ChatbotRemoteDataSource(client.consumer));
}
