import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { TaskAnswer } from '../entities/task_answer';
import type {
  SubmittedFile,
  TaskAttachment,
  TaskDetails,
  TaskSubmission,
  TaskSummary,
  VerificationForm,
} from '../entities/task_entities';

export interface TasksRepository {
  /** The volunteer's own tasks, or those of one opportunity; at most five pages of 100. */
  getAssignedTasks(volunteeringOpportunityId?: string): Promise<Either<Failure, TaskSummary[]>>;
  getTask(id: string): Promise<Either<Failure, TaskDetails>>;
  /** Absent when nothing was submitted yet. */
  getSubmission(id: string): Promise<Either<Failure, TaskSubmission | undefined>>;
  getForm(id: string): Promise<Either<Failure, VerificationForm>>;
  /** The answers by field id, in the order the questions were first answered. */
  submit(id: string, answers: ReadonlyMap<string, TaskAnswer>): Promise<Either<Failure, TaskSubmission>>;
  /** The local path of the downloaded file. */
  downloadAttachment(taskId: string, attachment: TaskAttachment): Promise<Either<Failure, string>>;
  downloadSubmissionFile(taskId: string, file: SubmittedFile): Promise<Either<Failure, string>>;
}
export const TasksRepository = new Token<TasksRepository>('TasksRepository');
