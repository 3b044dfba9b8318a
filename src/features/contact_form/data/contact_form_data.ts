import type { ApiConsumer } from '@/core/network/api_consumer';
import type { ContactFormRepository } from '../domain/repositories/contact_form_repository';
import { ContactFormRemoteDataSource } from './datasources/contact_form_remote_data_source';
import { ContactFormRepositoryImpl } from './repositories/contact_form_repository_impl';

/** The data layer of the contact form, one module loaded with the repository's first call. */
export const contactFormRepository = (api: ApiConsumer): ContactFormRepository =>
  new ContactFormRepositoryImpl(new ContactFormRemoteDataSource(api));
