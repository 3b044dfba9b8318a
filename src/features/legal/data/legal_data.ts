import type { ApiConsumer } from '@/core/network/api_consumer';
import type { LegalRepository } from '../domain/repositories/legal_repository';
import { LegalRemoteDataSource } from './datasources/legal_remote_data_source';
import { LegalRepositoryImpl } from './repositories/legal_repository_impl';

/** The data layer of the legal texts, one module loaded with the repository's first call. */
export const legalRepository = (api: ApiConsumer): LegalRepository =>
  new LegalRepositoryImpl(new LegalRemoteDataSource(api));
