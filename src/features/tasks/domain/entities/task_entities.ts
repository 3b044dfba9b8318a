import type { ServerDateTime } from '@/core/utils/date_time';
import { TaskSubmissionStatus, VerificationFieldType } from './task_enums';

/** Not yet submitted, or sent back: the task still waits for the volunteer. */
const isOpen = (status: TaskSubmissionStatus | undefined) =>
  status === undefined || status === TaskSubmissionStatus.rejected;

function overdue(
  status: TaskSubmissionStatus | undefined,
  dueAt: ServerDateTime | undefined,
  now: Date,
): boolean {
  return isOpen(status) && dueAt !== undefined && dueAt.toDate().getTime() < now.getTime();
}

export class TaskSummary {
  constructor(
    readonly id: string,
    /** The volunteering opportunity the task belongs to. */
    readonly eventId: string,
    readonly eventTitleEn: string,
    readonly eventTitleAr: string,
    readonly nameEn: string,
    readonly nameAr: string,
    /** In the device's zone. */
    readonly dueAt: ServerDateTime | undefined,
    readonly volunteeringHours: number,
    readonly isAssignedToMe: boolean,
    readonly attachmentCount: number,
    /** Absent: nothing submitted yet. */
    readonly mySubmissionStatus: TaskSubmissionStatus | undefined,
  ) {}

  isOverdue(now: Date = new Date()): boolean {
    return overdue(this.mySubmissionStatus, this.dueAt, now);
  }
}

/** A file of a task, or of a submitted answer. */
export class TaskFile {
  constructor(
    readonly id: string,
    readonly fileName: string,
    readonly contentType: string,
    readonly sizeBytes: number,
  ) {}

  get isImage(): boolean {
    return this.contentType.startsWith('image/');
  }
}
export type TaskAttachment = TaskFile;
export type SubmittedFile = TaskFile;

export class TaskDetails {
  constructor(
    readonly id: string,
    readonly eventId: string,
    readonly eventTitleEn: string,
    readonly eventTitleAr: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly dueAt: ServerDateTime | undefined,
    readonly volunteeringHours: number,
    readonly isAssignedToMe: boolean,
    readonly attachments: readonly TaskAttachment[],
    readonly mySubmissionStatus: TaskSubmissionStatus | undefined,
  ) {}

  isOverdue(now: Date = new Date()): boolean {
    return overdue(this.mySubmissionStatus, this.dueAt, now);
  }

  /** Assigned to the volunteer and not submitted yet, or sent back. */
  get canSubmit(): boolean {
    return this.isAssignedToMe && isOpen(this.mySubmissionStatus);
  }
}

export class FieldOption {
  constructor(
    readonly id: string,
    readonly labelEn: string,
    readonly labelAr: string,
  ) {}
}

export class SubmittedAnswer {
  constructor(
    readonly fieldId: string,
    readonly labelEn: string,
    readonly labelAr: string,
    readonly type: VerificationFieldType,
    readonly text: string | undefined,
    readonly yesNo: boolean | undefined,
    /** The chosen options. */
    readonly options: readonly FieldOption[],
    readonly files: readonly SubmittedFile[],
  ) {}
}

export class TaskSubmission {
  constructor(
    readonly status: TaskSubmissionStatus,
    readonly submittedAt: ServerDateTime,
    readonly reviewedAt: ServerDateTime | undefined,
    readonly rejectionReason: string | undefined,
    readonly creditedHours: number | undefined,
    /** By the question order. */
    readonly answers: readonly SubmittedAnswer[],
  ) {}
}

const imageExtensions = ['jpg', 'jpeg', 'png', 'webp'];
const fileExtensions = [...imageExtensions, 'pdf', 'docx', 'xlsx', 'pptx'];

export class VerificationField {
  constructor(
    readonly id: string,
    readonly labelEn: string,
    readonly labelAr: string,
    readonly descriptionEn: string | undefined,
    readonly descriptionAr: string | undefined,
    readonly type: VerificationFieldType,
    readonly isRequired: boolean,
    /** Most files for this question. */
    readonly maxFiles: number | undefined,
    /** Lower case, without the dot. */
    readonly allowedExtensions: readonly string[],
    /** Most characters of a text answer. */
    readonly maxLength: number | undefined,
    readonly options: readonly FieldOption[],
  ) {}

  /** The question's own extensions, else the defaults of its kind; empty: any file. */
  get acceptedExtensions(): readonly string[] {
    if (this.allowedExtensions.length > 0) return this.allowedExtensions;
    if (this.type === VerificationFieldType.image) return imageExtensions;
    if (this.type === VerificationFieldType.file) return fileExtensions;
    return [];
  }
}

export class VerificationForm {
  constructor(
    /** The server allows a submission now. */
    readonly canSubmit: boolean,
    /** Status of the volunteer's latest submission. */
    readonly submissionStatus: TaskSubmissionStatus | undefined,
    /** Largest allowed file; 0 or less: no limit. */
    readonly maxFileBytes: number,
    /** Most files in one submission; 0 or less: no limit. */
    readonly maxFilesPerSubmission: number,
    /** By the question order. */
    readonly fields: readonly VerificationField[],
  ) {}
}
