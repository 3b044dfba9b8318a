import type { TaskAnswer } from '@/features/tasks/domain/entities/task_answer';
import type { VerificationForm } from '@/features/tasks/domain/entities/task_entities';
import {
  TaskSubmissionLoadStatus,
  type TaskFieldIssueKind,
} from '@/features/tasks/domain/entities/task_enums';

export class TaskFieldIssue {
  constructor(
    readonly kind: TaskFieldIssueKind,
    /** Only the server's issues carry one. */
    readonly message?: string,
  ) {}
}

/** A one-shot outcome for the page to show. */
export type TaskSubmissionFeedback =
  | { readonly kind: 'submitFailed'; readonly message?: string }
  | { readonly kind: 'tooManyFiles'; readonly max: number }
  | { readonly kind: 'formInvalid' }
  | { readonly kind: 'formChanged' }
  | { readonly kind: 'alreadySubmitted' }
  | { readonly kind: 'submitted' };

export class TaskSubmissionState {
  constructor(
    readonly status: TaskSubmissionLoadStatus,
    /** The last form loaded. */
    readonly form: VerificationForm | undefined,
    /** One entry per touched question, in the order the questions were first answered. */
    readonly answers: ReadonlyMap<string, TaskAnswer>,
    /** The problems shown at questions, by field id. */
    readonly issues: ReadonlyMap<string, TaskFieldIssue>,
    readonly isSubmitting: boolean,
    /** Why loading the form failed; absent for an unexpected failure. */
    readonly errorMessage?: string,
    readonly feedback?: TaskSubmissionFeedback,
  ) {}

  static initial(): TaskSubmissionState {
    return new TaskSubmissionState(TaskSubmissionLoadStatus.loading, undefined, new Map(), new Map(), false);
  }

  /** The message and the feedback live in exactly one state: a copy that does not name them has none. */
  copyWith(changes: {
    status?: TaskSubmissionLoadStatus;
    form?: VerificationForm;
    answers?: ReadonlyMap<string, TaskAnswer>;
    issues?: ReadonlyMap<string, TaskFieldIssue>;
    isSubmitting?: boolean;
    errorMessage?: string;
    feedback?: TaskSubmissionFeedback;
  }): TaskSubmissionState {
    return new TaskSubmissionState(
      changes.status ?? this.status,
      changes.form ?? this.form,
      changes.answers ?? this.answers,
      changes.issues ?? this.issues,
      changes.isSubmitting ?? this.isSubmitting,
      changes.errorMessage,
      changes.feedback,
    );
  }

  isAnswered(fieldId: string): boolean {
    const answer = this.answers.get(fieldId);
    return answer !== undefined && !answer.isEmpty;
  }

  get totalCount(): number {
    return this.form?.fields.length ?? 0;
  }

  get answeredCount(): number {
    return this.form?.fields.filter((f) => this.isAnswered(f.id)).length ?? 0;
  }

  get requiredLeft(): number {
    return this.form?.fields.filter((f) => f.isRequired && !this.isAnswered(f.id)).length ?? 0;
  }

  /** Any answer given, whether or not its question is still in the form. */
  get hasAnswers(): boolean {
    return [...this.answers.values()].some((a) => !a.isEmpty);
  }
}
