/*
 * Wires the tasks feature into the service locator: one lazily built repository and a
 * parameterised factory for each of the three page cubits. The cubit classes are imported as types
 * only, and each factory takes the real class from its page holder when it runs. That keeps page
 * code out of this module's own imports, and the cubits all get the repository registered here.
 */
import { lazyRepository } from '@/core/data/lazy_repository';
import type { ServiceLocator } from '@/core/di/service_locator_core';
import { PageHolder } from '@/core/di/page_holder';
import { ApiConsumer } from '@/core/network/api_consumer';
import { FileSystemHost } from '@/core/platform/files/file_system_host';
import { TasksRepository } from './domain/repositories/tasks_repository';
import type { TaskDetailsCubit } from './presentation/cubit/task_details/task_details_cubit';
import type { TaskSubmissionCubit } from './presentation/cubit/task_submission/task_submission_cubit';
import type { TasksListCubit } from './presentation/cubit/tasks_list/tasks_list_cubit';

// The pages' holders load with their pages.
export const tasksListHolder = new PageHolder<typeof TasksListCubit>('TasksListCubit');
export const taskDetailsHolder = new PageHolder<typeof TaskDetailsCubit>('TaskDetailsCubit');
export const taskSubmissionHolder = new PageHolder<typeof TaskSubmissionCubit>('TaskSubmissionCubit');

/** Puts this feature's repository and state holders into the locator. */
export function registerTasksFeature(sl: ServiceLocator): void {
  // The data source, models and mappers load with the first request: start-up does not carry them.
  sl.registerLazySingleton(TasksRepository, () =>
    lazyRepository(async () =>
      (await import('./data/tasks_data')).tasksRepository(sl.get(ApiConsumer), sl.get(FileSystemHost)),
    ),
  );
  // The holder's type is read inside the factory, not during registration, so the class need not
  // be loaded yet at this point. The opportunity id may be undefined and is handed on as it is.
  sl.registerFactoryParam(
    tasksListHolder.key,
    (volunteeringOpportunityId: string | undefined) =>
      new tasksListHolder.type(sl.get(TasksRepository), volunteeringOpportunityId),
  );
  // Unlike the list, the details and submission factories require an id.
  sl.registerFactoryParam(
    taskDetailsHolder.key,
    (id: string) => new taskDetailsHolder.type(sl.get(TasksRepository), id),
  );
  sl.registerFactoryParam(
    taskSubmissionHolder.key,
    (id: string) => new taskSubmissionHolder.type(sl.get(TasksRepository), id),
  );
}
