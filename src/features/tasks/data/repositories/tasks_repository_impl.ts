/*
 * Answers each repository call by asking the remote data source and turning its model into a
 * domain entity. Request and mapping both run inside `guard`, so an error thrown by a mapper is
 * handled like one from the request, and callers receive an Either. Downloads need no mapper,
 * since their result is already a local path. The class keeps no state between calls.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import { right, type Either } from '@/core/utils/either';
import type { TaskAnswer } from '../../domain/entities/task_answer';
import type {
  SubmittedFile,
  TaskAttachment,
  TaskDetails,
  TaskSubmission,
  TaskSummary,
  VerificationForm,
} from '../../domain/entities/task_entities';
import type { TasksRepository } from '../../domain/repositories/tasks_repository';
import type { TasksRemoteDataSource } from '../datasources/tasks_remote_data_source';
import {
  TaskDetailsModelMapper,
  TaskSubmissionModelMapper,
  TaskSummaryModelMapper,
  VerificationFormModelMapper,
} from '../mappers/tasks_mapper';

/** The list is read a page at a time, one after another, never past this many pages. */
export const maxTaskPages = 5;

export class TasksRepositoryImpl extends RepositoryGuardMixin implements TasksRepository {
  constructor(private readonly remote: TasksRemoteDataSource) {
    super();
  }

  getAssignedTasks(volunteeringOpportunityId?: string): Promise<Either<Failure, TaskSummary[]>> {
    return this.guard(async () => {
      // Local to the guarded function: if a later page throws, the tasks gathered so far are
      // dropped with it and no partial list gets out.
      const tasks: TaskSummary[] = [];
      // Pages count from 1 and are awaited in turn, because only the answer tells whether another
      // one follows. At 100 tasks a page the list ends at 500, still as a success.
      for (let page = 1; page <= maxTaskPages; page++) {
        const result =
          volunteeringOpportunityId === undefined
            ? await this.remote.getMyTasks(page)
            : await this.remote.getVolunteeringOpportunityTasks(volunteeringOpportunityId, page);
        tasks.push(...result.items.map(TaskSummaryModelMapper.toEntity));
        // An absent flag stops the loop as false does.
        if (!result.hasNextPage) break;
      }
      return tasks;
    });
  }

  getTask(id: string): Promise<Either<Failure, TaskDetails>> {
    return this.guard(async () => TaskDetailsModelMapper.toEntity(await this.remote.getTask(id)));
  }

  async getSubmission(id: string): Promise<Either<Failure, TaskSubmission | undefined>> {
    const result = await this.guard(async () =>
      TaskSubmissionModelMapper.toEntity(await this.remote.getSubmission(id)),
    );
    // Done after `guard`, since the code is read from the Failure and not from a thrown error.
    // Only this code means "nothing submitted yet"; another 404, such as TASK_NOT_FOUND, stays a
    // failure.
    if (result.isLeft && result.value.code === 'RESOURCE_NOT_FOUND') return right(undefined);
    return result;
  }

  getForm(id: string): Promise<Either<Failure, VerificationForm>> {
    return this.guard(async () => VerificationFormModelMapper.toEntity(await this.remote.getForm(id)));
  }

  submit(id: string, answers: ReadonlyMap<string, TaskAnswer>): Promise<Either<Failure, TaskSubmission>> {
    return this.guard(async () => TaskSubmissionModelMapper.toEntity(await this.remote.submit(id, answers)));
  }

  /**
   * The size goes along so that a complete copy can be told from a partial one.
   */
  downloadAttachment(taskId: string, attachment: TaskAttachment): Promise<Either<Failure, string>> {
    return this.guard(() =>
      this.remote.downloadAttachment(taskId, attachment.id, attachment.fileName, attachment.sizeBytes),
    );
  }

  downloadSubmissionFile(taskId: string, file: SubmittedFile): Promise<Either<Failure, string>> {
    return this.guard(() =>
      this.remote.downloadSubmissionFile(taskId, file.id, file.fileName, file.sizeBytes),
    );
  }
}
