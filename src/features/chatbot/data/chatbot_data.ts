import type { ApiConsumer } from '@/core/network/api_consumer';
import type { ChatbotRepository } from '../domain/repositories/chatbot_repository';
import { ChatbotRemoteDataSource } from './datasources/chatbot_remote_data_source';
import { ChatbotRepositoryImpl } from './repositories/chatbot_repository_impl';

/** The data layer of the assistant's question bank, one module loaded with the repository's first call. */
export const chatbotRepository = (api: ApiConsumer): ChatbotRepository =>
  new ChatbotRepositoryImpl(new ChatbotRemoteDataSource(api));
