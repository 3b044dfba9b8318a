import type { ApiConsumer } from '@/core/network/api_consumer';
import type { SocialMediaRepository } from '../domain/repositories/social_media_repository';
import { SocialMediaRemoteDataSource } from './datasources/social_media_remote_data_source';
import { SocialMediaRepositoryImpl } from './repositories/social_media_repository_impl';

/** The data layer of the social links, one module loaded with the repository's first call. */
export const socialMediaRepository = (api: ApiConsumer): SocialMediaRepository =>
  new SocialMediaRepositoryImpl(new SocialMediaRemoteDataSource(api));
