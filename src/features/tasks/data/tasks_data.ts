import type { ApiConsumer } from '@/core/network/api_consumer';
import type { FileSystemHost } from '@/core/platform/files/file_system_host';
import type { TasksRepository } from '../domain/repositories/tasks_repository';
import { TasksRemoteDataSource } from './datasources/tasks_remote_data_source';
import { TasksRepositoryImpl } from './repositories/tasks_repository_impl';

/** The tasks' data layer, one module loaded with the repository's first call. */
export const tasksRepository = (api: ApiConsumer, files: FileSystemHost): TasksRepository =>
  new TasksRepositoryImpl(new TasksRemoteDataSource(api, files));
