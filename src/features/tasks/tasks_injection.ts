import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { TasksRepository } from './domain/repositories/tasks_repository';
import { TaskDetailsCubit } from './presentation/cubit/task_details/task_details_cubit';
import { TaskSubmissionCubit } from './presentation/cubit/task_submission/task_submission_cubit';
import { TasksListCubit } from './presentation/cubit/tasks_list/tasks_list_cubit';

/** Puts this feature's repository and state holders into the locator. */
export function registerTasksFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(TasksRepository, () =>
    lazyRepository(async () =>
      (await import('./data/tasks_data')).tasksRepository(sl.get(ApiConsumer), sl.get(FileSystemHost)),
    ),
  );
  sl.registerFactoryParam(
    TasksListCubit,
    (volunteeringOpportunityId: string | undefined) =>
      new TasksListCubit(sl.get(TasksRepository), volunteeringOpportunityId),
  );
  sl.registerFactoryParam(
    TaskDetailsCubit,
    (id: string) => new TaskDetailsCubit(sl.get(TasksRepository), id),
  );
  sl.registerFactoryParam(
    TaskSubmissionCubit,
    (id: string) => new TaskSubmissionCubit(sl.get(TasksRepository), id),
  );
}
