import { failureMessage } from '@/core/error/failure_message';
import { ValidationFailure, type Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import {
  ChoiceAnswer,
  FilesAnswer,
  TextAnswer,
  YesNoAnswer,
  type PickedTaskFile,
  type TaskAnswer,
} from '@/features/tasks/domain/entities/task_answer';
import type { VerificationField, VerificationForm } from '@/features/tasks/domain/entities/task_entities';
import {
  TaskFieldIssueKind,
  TaskSubmissionLoadStatus,
  VerificationFieldType,
} from '@/features/tasks/domain/entities/task_enums';
import type { TasksRepository } from '@/features/tasks/domain/repositories/tasks_repository';
import { TaskFieldIssue, TaskSubmissionState } from './task_submission_state';

const answersKey = /^answers\[(.+)\]$/i;

/** The issue of one question's answer, by the form's limits; none when it passes. */
export function checkAnswer(
  field: VerificationField,
  answer: TaskAnswer | undefined,
  maxFileBytes: number,
): TaskFieldIssue | undefined {
  if (answer === undefined || answer.isEmpty) {
    return field.isRequired ? new TaskFieldIssue(TaskFieldIssueKind.required) : undefined;
  }
  if (answer.kind === 'text') {
    const tooLong = field.maxLength !== undefined && answer.text.trim().length > field.maxLength;
    return tooLong ? new TaskFieldIssue(TaskFieldIssueKind.tooLong) : undefined;
  }
  if (answer.kind !== 'files') return undefined;
  const { files } = answer;
  if (field.maxFiles !== undefined && files.length > field.maxFiles) {
    return new TaskFieldIssue(TaskFieldIssueKind.tooManyFiles);
  }
  if (maxFileBytes > 0 && files.some((f) => f.sizeBytes > maxFileBytes)) {
    return new TaskFieldIssue(TaskFieldIssueKind.fileTooLarge);
  }
  const accepted = field.acceptedExtensions;
  if (accepted.length > 0 && files.some((f) => !accepted.includes(f.extension))) {
    return new TaskFieldIssue(TaskFieldIssueKind.unsupportedFile);
  }
  return undefined;
}

/** Field errors of a refused submission that name a question ("answers[q1]", any case), by question id. */
export function serverIssues(failure: Failure): Map<string, TaskFieldIssue> {
  const issues = new Map<string, TaskFieldIssue>();
  if (!(failure instanceof ValidationFailure)) return issues;
  for (const [key, messages] of Object.entries(failure.errors)) {
    const id = answersKey.exec(key)?.[1];
    if (id !== undefined) issues.set(id, new TaskFieldIssue(TaskFieldIssueKind.server, messages[0]));
  }
  return issues;
}

/** The verification form of one task: loads it, keeps the answers, checks them and submits them. */
export class TaskSubmissionCubit extends Cubit<TaskSubmissionState> {
  constructor(
    private readonly repository: TasksRepository,
    private readonly taskId: string,
  ) {
    super(TaskSubmissionState.initial());
  }

  /** Loads (or reloads) the form; the answers of questions it still has are kept. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: TaskSubmissionLoadStatus.loading }));
    const result = await this.repository.getForm(this.taskId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(
        this.state.copyWith({
          status: TaskSubmissionLoadStatus.failure,
          errorMessage: failureMessage(result.value),
        }),
      );
      return;
    }
    const form: VerificationForm = result.value;
    const ids = new Set(form.fields.map((f) => f.id));
    const kept = new Map([...this.state.answers].filter(([id]) => ids.has(id)));
    this.emit(this.state.copyWith({ status: TaskSubmissionLoadStatus.ready, form, answers: kept }));
  }

  setText(fieldId: string, text: string): void {
    this.put(fieldId, new TextAnswer(text));
  }

  setYesNo(fieldId: string, value: boolean): void {
    this.put(fieldId, new YesNoAnswer(value));
  }

  /** Multiple choice adds or removes the option; single choice makes it the only one (tapping it again keeps it). */
  toggleOption(field: VerificationField, optionId: string): void {
    const current = this.state.answers.get(field.id);
    const chosen = current?.kind === 'choice' ? current.optionIds : [];
    let next: string[];
    if (field.type === VerificationFieldType.multipleChoice) {
      next = chosen.includes(optionId) ? chosen.filter((id) => id !== optionId) : [...chosen, optionId];
    } else {
      next = [optionId];
    }
    this.put(field.id, new ChoiceAnswer(next));
  }

  /** No limit applies here: limits are the checks' business. */
  addFiles(fieldId: string, files: readonly PickedTaskFile[]): void {
    if (files.length === 0) return;
    this.put(fieldId, new FilesAnswer([...this.filesOf(fieldId), ...files]));
  }

  /** Removes every copy of the file (same path, name and size). */
  removeFile(fieldId: string, file: PickedTaskFile): void {
    this.put(fieldId, new FilesAnswer(this.filesOf(fieldId).filter((f) => !f.equals(file))));
  }

  /** True when every question passes and the file total is within the form's limit; else publishes why. */
  validate(): boolean {
    const { form, isSubmitting, answers } = this.state;
    if (!form || isSubmitting) return false;
    const issues = new Map<string, TaskFieldIssue>();
    for (const field of form.fields) {
      const issue = checkAnswer(field, answers.get(field.id), form.maxFileBytes);
      if (issue) issues.set(field.id, issue);
    }
    if (issues.size > 0) {
      this.emit(this.state.copyWith({ issues, feedback: { kind: 'formInvalid' } }));
      return false;
    }
    const fileCount = [...answers.values()].reduce(
      (n, a) => n + (a.kind === 'files' ? a.files.length : 0),
      0,
    );
    if (form.maxFilesPerSubmission >= 1 && fileCount > form.maxFilesPerSubmission) {
      this.emit(this.state.copyWith({ feedback: { kind: 'tooManyFiles', max: form.maxFilesPerSubmission } }));
      return false;
    }
    return true;
  }

  async submit(): Promise<void> {
    if (!this.validate()) return;
    this.emit(this.state.copyWith({ isSubmitting: true, issues: new Map() }));
    // The request carries the answers taken now; edits made while it runs stay on the page.
    const result = await this.repository.submit(this.taskId, this.state.answers);
    if (this.isClosed) return;
    if (result.isRight) {
      this.emit(this.state.copyWith({ isSubmitting: false, feedback: { kind: 'submitted' } }));
      return;
    }
    const failure = result.value;
    switch (failure.code) {
      case 'TASK_ALREADY_SUBMITTED':
        this.emit(this.state.copyWith({ isSubmitting: false, feedback: { kind: 'alreadySubmitted' } }));
        return;
      case 'VERIFICATION_FORM_CHANGED':
        this.emit(this.state.copyWith({ isSubmitting: false, feedback: { kind: 'formChanged' } }));
        await this.load();
        return;
    }
    const issues = serverIssues(failure);
    this.emit(
      issues.size > 0
        ? this.state.copyWith({ isSubmitting: false, issues, feedback: { kind: 'formInvalid' } })
        : this.state.copyWith({
            isSubmitting: false,
            issues: new Map(),
            feedback: { kind: 'submitFailed', message: failureMessage(failure) },
          }),
    );
  }

  private filesOf(fieldId: string): readonly PickedTaskFile[] {
    const current = this.state.answers.get(fieldId);
    return current?.kind === 'files' ? current.files : [];
  }

  /** Every edit clears its question's issue, local or from the server. */
  private put(fieldId: string, answer: TaskAnswer): void {
    const answers = new Map(this.state.answers).set(fieldId, answer);
    const issues = new Map(this.state.issues);
    issues.delete(fieldId);
    this.emit(this.state.copyWith({ answers, issues }));
  }
}
