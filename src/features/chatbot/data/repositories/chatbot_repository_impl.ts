/*
 * Joins the remote reads to the domain: each method fetches models, maps them to entities and
 * returns the outcome as an Either. Both steps run inside the inherited guard, so a decoding or
 * mapping error becomes a left value just as a failed request does.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { ChatbotTopic } from '../../domain/entities/chatbot_topic';
import type { FaqQuestion, FaqQuestionRef } from '../../domain/entities/faq_question';
import type { ChatbotRepository } from '../../domain/repositories/chatbot_repository';
import type { ChatbotRemoteDataSource } from '../datasources/chatbot_remote_data_source';
import {
  ChatbotTopicModelMapper,
  FaqQuestionModelMapper,
  FaqSearchItemModelMapper,
} from '../mappers/chatbot_mapper';

// Ids reach the path builders inside the guard: a refused id is a failure, never a throw.
export class ChatbotRepositoryImpl extends RepositoryGuardMixin implements ChatbotRepository {
  constructor(private readonly remote: ChatbotRemoteDataSource) {
    super();
  }

  getTopics(): Promise<Either<Failure, ChatbotTopic[]>> {
    // The await stays inside the guarded callback, so the mapping is covered too.
    return this.guard(async () => (await this.remote.getTopics()).map(ChatbotTopicModelMapper.toEntity));
  }

  getQuestions(topicId: string): Promise<Either<Failure, FaqQuestion[]>> {
    // The arrow function is needed here: map passes the index as its second argument, where this
    // mapper expects the topic id.
    return this.guard(async () =>
      (await this.remote.getQuestions(topicId)).map((m) => FaqQuestionModelMapper.toEntity(m, topicId)),
    );
  }

  getQuestion(ref: FaqQuestionRef): Promise<Either<Failure, FaqQuestion>> {
    // The reference's topic serves twice, in the request path and as the entity's topic.
    return this.guard(async () =>
      FaqQuestionModelMapper.toEntity(await this.remote.getQuestion(ref.chatbotId, ref.id), ref.chatbotId),
    );
  }

  searchQuestions(query: string): Promise<Either<Failure, FaqQuestionRef[]>> {
    return this.guard(async () =>
      (await this.remote.searchQuestions(query)).map(FaqSearchItemModelMapper.toEntity),
    );
  }
}
