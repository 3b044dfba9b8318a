/*
 * Turns the parsed server models into domain entities. Text codes become enum values through two
 * lookup tables, times move to the device's zone, and questions and answers are put in order.
 * Unknown codes and unreadable optional times are tolerated, each with its own fallback; an
 * unreadable submission time is the one case that throws here. The mappers hold no state and share
 * the small helpers above them.
 */
import { JsonDecodingException } from '@/core/error/json_decoding_exception';
import { ServerDateTime } from '@/core/utils/date_time';
import {
  FieldOption,
  SubmittedAnswer,
  TaskDetails,
  TaskFile,
  TaskSubmission,
  TaskSummary,
  VerificationField,
  VerificationForm,
} from '../../domain/entities/task_entities';
import { TaskSubmissionStatus, VerificationFieldType } from '../../domain/entities/task_enums';
import type {
  FieldOptionModel,
  TaskDetailsModel,
  TaskFileModel,
  TaskSubmissionModel,
  TaskSummaryModel,
  VerificationFormModel,
} from '../models/task_models';

/**
 * A text without an entry here reads as no status, which a submission then treats as pending.
 */
const statuses: Readonly<Record<string, TaskSubmissionStatus>> = {
  Pending: TaskSubmissionStatus.pending,
  Approved: TaskSubmissionStatus.approved,
  Rejected: TaskSubmissionStatus.rejected,
};

/**
 * A type missing from this table makes its question or answer disappear from the result.
 */
const fieldTypes: Readonly<Record<string, VerificationFieldType>> = {
  Image: VerificationFieldType.image,
  File: VerificationFieldType.file,
  Text: VerificationFieldType.text,
  LongText: VerificationFieldType.longText,
  SingleChoice: VerificationFieldType.singleChoice,
  MultipleChoice: VerificationFieldType.multipleChoice,
  YesNo: VerificationFieldType.yesNo,
};

/** Exact, case included; anything else is no status. */
const statusOf = (text: string | undefined) =>
  text !== undefined && Object.prototype.hasOwnProperty.call(statuses, text) ? statuses[text] : undefined;
/**
 * Own keys only: a plain lookup of "constructor" would return an inherited function instead of
 * undefined.
 */
const _fieldType = (text: string) =>
  Object.prototype.hasOwnProperty.call(fieldTypes, text) ? fieldTypes[text] : undefined;

/** A server time in the device's zone; an unreadable one is absent. */
const _localTime = (text: string | undefined) =>
  text === undefined ? undefined : ServerDateTime.parse(text)?.toLocal();

/** Stable: questions with the same order keep the server's order. */
const byOrder = <T extends { order: number }>(items: readonly T[]) =>
  [...items].sort((a, b) => a.order - b.order);

/**
 * Uses no `this`, so `toEntity` can be handed to `map` as it stands.
 */
export const FieldOptionModelMapper = {
  toEntity: (model: FieldOptionModel) => new FieldOption(model.id, model.labelEn, model.labelAr),
};

const fileOf = (model: TaskFileModel) =>
  new TaskFile(model.id, model.fileName, model.contentType, model.sizeBytes);

/**
 * The arguments go by position and many neighbours are all texts, so the compiler would not notice
 * an English and an Arabic one swapped.
 */
export const TaskSummaryModelMapper = {
  toEntity: (m: TaskSummaryModel) =>
    new TaskSummary(
      m.id,
      m.eventId,
      m.eventTitleEn,
      m.eventTitleAr,
      m.nameEn,
      m.nameAr,
      _localTime(m.dueAtUtc),
      m.volunteeringHours,
      m.isAssignedToMe,
      m.attachmentCount,
      statusOf(m.mySubmissionStatus),
    ),
};

/**
 * `m` is a rest object and carries only the model's own properties; a getter defined on the class
 * would not be found on it.
 */
export const TaskDetailsModelMapper = {
  toEntity: ({ summary: s, ...m }: TaskDetailsModel) =>
    new TaskDetails(
      s.id,
      s.eventId,
      s.eventTitleEn,
      s.eventTitleAr,
      s.nameEn,
      s.nameAr,
      m.descriptionEn,
      m.descriptionAr,
      _localTime(s.dueAtUtc),
      s.volunteeringHours,
      s.isAssignedToMe,
      m.attachments.map(fileOf),
      statusOf(s.mySubmissionStatus),
    ),
};

/**
 * Each question yields a list of one or none, and `flatMap` joins them, so unknown types vanish
 * without leaving gaps. Extensions lose their dot and capitals: ".PNG" becomes "png".
 */
export const VerificationFormModelMapper = {
  toEntity: (m: VerificationFormModel) =>
    new VerificationForm(
      m.canSubmit,
      statusOf(m.submissionStatus),
      m.maxFileBytes,
      m.maxFilesPerSubmission,
      byOrder(m.fields).flatMap((f) => {
        const type = _fieldType(f.type);
        if (type === undefined) return [];
        return [
          new VerificationField(
            f.id,
            f.labelEn,
            f.labelAr,
            f.descriptionEn,
            f.descriptionAr,
            type,
            f.isRequired,
            f.maxFiles,
            f.allowedExtensions.map((e) => e.replace('.', '').toLowerCase()),
            f.maxLength,
            f.options.map(FieldOptionModelMapper.toEntity),
          ),
        ];
      }),
    ),
};

export const TaskSubmissionModelMapper = {
  toEntity: (m: TaskSubmissionModel) => {
    // Parsed ahead of the rest because the entity cannot exist without it. The exception names the
    // field and quotes the text received.
    const submittedAt = ServerDateTime.parse(m.submittedAtUtc);
    if (!submittedAt)
      throw new JsonDecodingException(
        'submittedAtUtc',
        `"submittedAtUtc" must be a date-time, got "${m.submittedAtUtc}"`,
      );
    return new TaskSubmission(
      statusOf(m.status) ?? TaskSubmissionStatus.pending,
      submittedAt.toLocal(),
      _localTime(m.reviewedAtUtc),
      m.rejectionReason,
      m.creditedHours,
      byOrder(m.answers).flatMap((a) => {
        // Answers follow the same rule as form questions: an unknown type leaves the answer out
        // and the rest of the submission stays readable.
        const type = _fieldType(a.type);
        if (type === undefined) return [];
        return [
          new SubmittedAnswer(
            a.fieldId,
            a.labelEn,
            a.labelAr,
            type,
            a.text,
            a.yesNo,
            a.options.map(FieldOptionModelMapper.toEntity),
            a.files.map(fileOf),
          ),
        ];
      }),
    );
  },
};
