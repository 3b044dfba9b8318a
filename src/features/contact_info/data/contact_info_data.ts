import type { ApiConsumer } from '@/core/network/api_consumer';
import type { ContactInfoRepository } from '../domain/repositories/contact_info_repository';
import { ContactInfoRemoteDataSource } from './datasources/contact_info_remote_data_source';
import { ContactInfoRepositoryImpl } from './repositories/contact_info_repository_impl';

/** The data layer of the contact details, one module loaded with the repository's first call. */
export const contactInfoRepository = (api: ApiConsumer): ContactInfoRepository =>
  new ContactInfoRepositoryImpl(new ContactInfoRemoteDataSource(api));
