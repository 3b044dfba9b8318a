import type { ApiConsumer } from '@/core/network/api_consumer';
import type { NotificationsRepository } from '../domain/repositories/notifications_repository';
import { NotificationsRemoteDataSource } from './datasources/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from './repositories/notifications_repository_impl';

/** The notifications' data layer, one module loaded with the repository's first call. */
export const notificationsRepository = (api: ApiConsumer): NotificationsRepository =>
  new NotificationsRepositoryImpl(new NotificationsRemoteDataSource(api));
