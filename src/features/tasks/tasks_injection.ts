import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { TasksRemoteDataSource } from './data/datasources/tasks_remote_data_source';
import { TasksRepositoryImpl } from './data/repositories/tasks_repository_impl';
import { TasksRepository } from './domain/repositories/tasks_repository';
import type { TaskDetailsCubit } from './presentation/cubit/task_details/task_details_cubit';
import type { TaskSubmissionCubit } from './presentation/cubit/task_submission/task_submission_cubit';
import type { TasksListCubit } from './presentation/cubit/tasks_list/tasks_list_cubit';

// The pages' holders load with their pages.
export const tasksListHolder = new PageHolder<typeof TasksListCubit>('TasksListCubit');
export const taskDetailsHolder = new PageHolder<typeof TaskDetailsCubit>('TaskDetailsCubit');
export const taskSubmissionHolder = new PageHolder<typeof TaskSubmissionCubit>('TaskSubmissionCubit');

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerTasksFeature(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    TasksRemoteDataSource,
    () => new TasksRemoteDataSource(sl.get(ApiConsumer), sl.get(FileSystemHost)),
  );
  sl.registerLazySingleton(TasksRepository, () => new TasksRepositoryImpl(sl.get(TasksRemoteDataSource)));
  sl.registerFactoryParam(
    tasksListHolder.key,
    (volunteeringOpportunityId: string | undefined) =>
      new tasksListHolder.type(sl.get(TasksRepository), volunteeringOpportunityId),
  );
  sl.registerFactoryParam(
    taskDetailsHolder.key,
    (id: string) => new taskDetailsHolder.type(sl.get(TasksRepository), id),
  );
  sl.registerFactoryParam(
    taskSubmissionHolder.key,
    (id: string) => new taskSubmissionHolder.type(sl.get(TasksRepository), id),
  );
}
