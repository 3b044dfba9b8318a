/*
 * Builds sample data for the tasks tests in two forms: raw JSON as the API would answer it, and
 * ready domain entities. Each builder fills in defaults so that a test states just the values it
 * cares about. In the JSON builders the overrides are spread last and therefore win over the
 * defaults, even when an override is null.
 */
import { ServerDateTime } from '@/core/utils/date_time';
import { PickedTaskFile } from '../domain/entities/task_answer';
import {
  FieldOption,
  TaskFile,
  TaskSummary,
  VerificationField,
  VerificationForm,
} from '../domain/entities/task_entities';
import { TaskSubmissionStatus, VerificationFieldType } from '../domain/entities/task_enums';

/** A task-list item as the server sends it. */
export const taskJson = (overrides: Record<string, unknown> = {}) => ({
  id: 't1',
  eventId: 'e1',
  eventTitleEn: 'Beach clean-up',
  eventTitleAr: 'تنظيف الشاطئ',
  nameEn: 'Take photos',
  nameAr: 'التقط صوراً',
  dueAtUtc: '2030-05-01T10:00:00Z',
  volunteeringHours: 2,
  isAssignedToMe: true,
  attachmentCount: 0,
  mySubmissionStatus: null,
  ...overrides,
});

/** A page of the task list. */
export const taskPage = (items: unknown[], page: number, hasNextPage?: boolean) => ({
  items,
  page,
  pageSize: 100,
  totalCount: 1000,
  ...(hasNextPage === undefined ? {} : { hasNextPage }),
});

/**
 * A form field in its JSON shape, where the type is the server's text, unlike the entity builder
 * below, which takes the enum.
 */
export const fieldJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'f1',
  labelEn: 'Question',
  labelAr: 'سؤال',
  type: 'Text',
  isRequired: false,
  order: 1,
  ...overrides,
});

/**
 * A submission that awaits a decision and has no answers, unless overridden.
 */
export const submissionJson = (overrides: Record<string, unknown> = {}) => ({
  status: 'Pending',
  submittedAtUtc: '2030-04-01T09:30:00Z',
  answers: [],
  ...overrides,
});

/** A task entity; the due time is an instant, held in the device's zone as the mapper holds it. */
export function summary(
  fields: Partial<{
    id: string;
    dueAt: Date | null;
    hours: number;
    status: TaskSubmissionStatus;
    attachmentCount: number;
    assigned: boolean;
  }> = {},
): TaskSummary {
  // Undefined and null differ here: leaving dueAt out gives 1 May 2030 at 10:00 local time (month
  // 4 is May, as months count from 0), while null makes a task with no due time.
  const due = fields.dueAt === undefined ? new Date(2030, 4, 1, 10) : fields.dueAt;
  return new TaskSummary(
    fields.id ?? 't1',
    'e1',
    'Beach clean-up',
    'تنظيف الشاطئ',
    `Task ${fields.id ?? 't1'}`,
    `مهمة ${fields.id ?? 't1'}`,
    due === null ? undefined : ServerDateTime.fromDate(due),
    fields.hours ?? 1,
    fields.assigned ?? true,
    fields.attachmentCount ?? 0,
    fields.status,
  );
}

export const option = (id: string) => new FieldOption(id, `Option ${id}`, `خيار ${id}`);

/**
 * The id also shapes the texts, so field('f1', type) is labelled "Label f1". Limits left out stay
 * undefined, while the two lists become empty; the argument after descriptionEn is always
 * undefined.
 */
export function field(
  id: string,
  type: VerificationFieldType,
  extra: Partial<{
    isRequired: boolean;
    maxFiles: number;
    maxLength: number;
    allowedExtensions: string[];
    options: FieldOption[];
    descriptionEn: string;
  }> = {},
): VerificationField {
  return new VerificationField(
    id,
    `Label ${id}`,
    `سؤال ${id}`,
    extra.descriptionEn,
    undefined,
    type,
    extra.isRequired ?? false,
    extra.maxFiles,
    extra.allowedExtensions ?? [],
    extra.maxLength,
    extra.options ?? [],
  );
}

/**
 * Submittable by default, with no status yet and both file limits at 0; a test about limits has to
 * pass its own.
 */
export function form(
  fields: VerificationField[],
  extra: Partial<{
    canSubmit: boolean;
    status: TaskSubmissionStatus;
    maxFileBytes: number;
    maxFilesPerSubmission: number;
  }> = {},
): VerificationForm {
  return new VerificationForm(
    extra.canSubmit ?? true,
    extra.status,
    extra.maxFileBytes ?? 0,
    extra.maxFilesPerSubmission ?? 0,
    fields,
  );
}

/**
 * The path follows the name unless given, so two picks with the same name also share a path.
 */
export const picked = (name: string, sizeBytes = 100, path = `file:///cache/${name}`) =>
  new PickedTaskFile(path, name, sizeBytes);

export const attachment = (id: string, fileName: string, contentType = 'application/pdf', sizeBytes = 2048) =>
  new TaskFile(id, fileName, contentType, sizeBytes);
