import { randomUUID } from 'expo-crypto';
import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { ChatbotRepository } from './domain/repositories/chatbot_repository';
import { FaqAnswerFinder } from './domain/services/faq_answer_finder';
import { PageHolder } from '@/core/di/page_holder';
import type { ChatbotCubit } from './presentation/cubit/chatbot_cubit';

// The page's holder loads with its page; the finder stays app-wide.
export const chatbotHolder = new PageHolder<typeof ChatbotCubit>('ChatbotCubit');

/** Puts the assistant's data layer and finder into the locator; every opening of its page gets a new conversation. */
export function registerChatbotFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(ChatbotRepository, () =>
    lazyRepository(async () => (await import('./data/chatbot_data')).chatbotRepository(sl.get(ApiConsumer))),
  );
  sl.registerLazySingleton(FaqAnswerFinder, () => new FaqAnswerFinder(sl.get(ChatbotRepository)));
  sl.registerFactory(
    chatbotHolder.key,
    () => new chatbotHolder.type(sl.get(ChatbotRepository), sl.get(FaqAnswerFinder), randomUUID),
  );
}
