import { failureMessage } from '@/core/error/failure_message';
import type { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import type { Either } from '@/core/utils/either';
import type {
  SubmittedFile,
  TaskAttachment,
  TaskDetails,
  TaskSubmission,
} from '@/features/tasks/domain/entities/task_entities';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';

/** The outcome of opening a file, acted on once. */
export type TaskFileFeedback =
  | { readonly kind: 'ready'; readonly path: string; readonly contentType: string }
  | { readonly kind: 'failed'; readonly message?: string };

export class TaskDetailsState {
  constructor(
    readonly isLoading: boolean,
    /** Once loaded it is only ever replaced. */
    readonly details: TaskDetails | undefined,
    readonly submission: TaskSubmission | undefined,
    /** A load failed while no task was loaded yet. */
    readonly hasError: boolean,
    /** Of that failure; absent for an unexpected one. */
    readonly errorMessage: string | undefined,
    /** The file being downloaded. */
    readonly busyFileId: string | undefined,
    readonly fileFeedback: TaskFileFeedback | undefined,
    /** A submission was made from this page: the list below must reload. */
    readonly hasChanges: boolean,
  ) {}

  static initial(): TaskDetailsState {
    return new TaskDetailsState(false, undefined, undefined, false, undefined, undefined, undefined, false);
  }

  /**
   * The loading flag and the changed mark are kept when not given; the busy file and the feedback are not, so a
   * state without them ends a file operation and drops a consumed outcome. The task itself always carries over.
   */
  copyWith(changes: {
    isLoading?: boolean;
    hasChanges?: boolean;
    busyFileId?: string;
    fileFeedback?: TaskFileFeedback;
  }): TaskDetailsState {
    return new TaskDetailsState(
      changes.isLoading ?? this.isLoading,
      this.details,
      this.submission,
      this.hasError,
      this.errorMessage,
      changes.busyFileId,
      changes.fileFeedback,
      changes.hasChanges ?? this.hasChanges,
    );
  }
}

export class TaskDetailsCubit extends Cubit<TaskDetailsState> {
  constructor(
    private readonly repository: TasksRepository,
    private readonly taskId: string,
  ) {
    super(TaskDetailsState.initial());
  }

  /** The task and, when it has a status, the submission; one load at a time. */
  async load(): Promise<void> {
    if (this.state.isLoading) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.repository.getTask(this.taskId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(
        this.state.details
          ? this.state.copyWith({ isLoading: false })
          : new TaskDetailsState(
              false,
              undefined,
              undefined,
              true,
              failureMessage(result.value),
              undefined,
              undefined,
              this.state.hasChanges,
            ),
      );
      return;
    }
    const details = result.value;
    const submission = details.mySubmissionStatus === undefined ? undefined : await this.loadSubmission();
    if (this.isClosed) return;
    this.emit(
      new TaskDetailsState(
        false,
        details,
        submission,
        false,
        undefined,
        undefined,
        undefined,
        this.state.hasChanges,
      ),
    );
  }

  /**
   * After an accepted submission from this page: the page is changed from now on, whatever the reload does or how
   * soon the member leaves, since the server holds the submission already.
   */
  async reloadAfterSubmit(): Promise<void> {
    this.emit(this.state.copyWith({ hasChanges: true }));
    await this.load();
  }

  openAttachment(attachment: TaskAttachment): Promise<void> {
    return this.open(attachment, () => this.repository.downloadAttachment(this.taskId, attachment));
  }

  openSubmissionFile(file: SubmittedFile): Promise<void> {
    return this.open(file, () => this.repository.downloadSubmissionFile(this.taskId, file));
  }

  private async loadSubmission(): Promise<TaskSubmission | undefined> {
    const result = await this.repository.getSubmission(this.taskId);
    return result.isRight ? result.value : undefined;
  }

  /** One file at a time; the outcome goes out in the state that ends the busy mark. */
  private async open(file: TaskAttachment, download: () => Promise<Either<Failure, string>>): Promise<void> {
    if (this.state.busyFileId !== undefined) return;
    this.emit(this.state.copyWith({ busyFileId: file.id }));
    const result = await download();
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        fileFeedback: result.isRight
          ? { kind: 'ready', path: result.value, contentType: file.contentType }
          : { kind: 'failed', message: failureMessage(result.value) },
      }),
    );
  }
}
