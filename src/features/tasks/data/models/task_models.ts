/*
 * Decodes JSON bodies about tasks, verification forms and submissions into read-only models. Each
 * `fromJson` reads its own fields through the core readers and hands nested arrays to
 * `parseTaskList` with the element's decoder, so a body is decoded from the outside in, in one
 * synchronous pass. Nothing here catches, so an error thrown for one nested element ends the
 * decoding of the whole body. Dates, statuses and question types stay texts as sent, and arrays
 * keep the order they came in.
 */
import {
  isJsonObject,
  lenientCountOf,
  lenientIntOf,
  lenientNumberOrAbsent,
  readOptionalBool,
  readOptionalText,
  readText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';

// How loosely each value is read. Texts and booleans are strict (a wrong type makes the body unreadable);
// numbers are never a reason to fail.

/** The array's object elements, each decoded, in order; anything that is not an array gives none. */
export function parseTaskList<T>(value: unknown, decode: (item: JsonObject) => T): T[] {
  // Dropped elements close the gap: `[{…}, 'x', {…}]` gives two models, so an index here need not
  // match the array sent. The decoders are passed detached from their class, so a `fromJson` used
  // this way must name its class and not use `this`.
  return Array.isArray(value) ? value.filter(isJsonObject).map(decode) : [];
}

/** The core lenient integer: decimal or 0x texts, safe integers only; else 0. */
export const parseTaskInt = lenientIntOf;

/** Absent or null stays absent; anything else is read as `parseTaskInt` reads it. */
export function parseTaskNullableInt(value: unknown): number | undefined {
  // Tested first because `parseTaskInt` would turn an absent value into 0, which could then not be
  // told from a sent 0. A present but unreadable value such as 'abc' still gives 0.
  return value === undefined || value === null ? undefined : parseTaskInt(value);
}

/** A count, a size or a limit: as `parseTaskInt`, with below 0 read as 0. */
const parseTaskCount = lenientCountOf;
/**
 * For limits, where "not sent" and 0 differ: null gives undefined, -3 gives 0.
 */
const parseTaskNullableCount = (value: unknown) =>
  value === undefined || value === null ? undefined : parseTaskCount(value);

/** A finite number as it is, a text holding a decimal number; else absent. */
export const parseTaskDouble = lenientNumberOrAbsent;

/**
 * A missing flag counts as false, so a task is not assigned and a form does not accept a
 * submission unless the body says so.
 */
const flag = (json: JsonObject, key: string) => readOptionalBool(json, key) ?? false;

export class TaskSummaryModel {
  constructor(
    readonly id: string,
    readonly eventId: string,
    readonly eventTitleEn: string,
    readonly eventTitleAr: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly dueAtUtc: string | undefined,
    readonly volunteeringHours: number,
    readonly isAssignedToMe: boolean,
    readonly attachmentCount: number,
    readonly mySubmissionStatus: string | undefined,
  ) {}

  /**
   * Hours that are absent or unreadable become 0 here, unlike `creditedHours` of a submission,
   * which stays undefined.
   */
  static fromJson(json: JsonObject): TaskSummaryModel {
    return new TaskSummaryModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'eventId'),
      readTextOrEmpty(json, 'eventTitleEn'),
      readTextOrEmpty(json, 'eventTitleAr'),
      readTextOrEmpty(json, 'nameEn'),
      readTextOrEmpty(json, 'nameAr'),
      readOptionalText(json, 'dueAtUtc'),
      parseTaskDouble(json.volunteeringHours) ?? 0,
      flag(json, 'isAssignedToMe'),
      parseTaskCount(json.attachmentCount),
      readOptionalText(json, 'mySubmissionStatus'),
    );
  }
}

/**
 * Serves both a task's attachments and the files of a submitted answer.
 */
export class TaskFileModel {
  constructor(
    readonly id: string,
    readonly fileName: string,
    readonly contentType: string,
    readonly sizeBytes: number,
  ) {}

  /**
   * An absent, unreadable or negative size ends as 0, the same as an empty file. The size matters
   * later: it is passed along with a download, where 0 means that no kept copy is used.
   */
  static fromJson(json: JsonObject): TaskFileModel {
    return new TaskFileModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'fileName'),
      readTextOrEmpty(json, 'contentType'),
      parseTaskCount(json.sizeBytes),
    );
  }
}

export class TaskDetailsModel {
  constructor(
    readonly summary: TaskSummaryModel,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly attachments: readonly TaskFileModel[],
  ) {}

  /**
   * The summary is decoded from the same object, not from a nested key: its fields lie at the top
   * level of the body, beside the descriptions and attachments.
   */
  static fromJson(json: JsonObject): TaskDetailsModel {
    return new TaskDetailsModel(
      TaskSummaryModel.fromJson(json),
      readTextOrEmpty(json, 'descriptionEn'),
      readTextOrEmpty(json, 'descriptionAr'),
      parseTaskList(json.attachments, TaskFileModel.fromJson),
    );
  }
}

/**
 * Used for the options a question offers and for the options chosen in a submitted answer.
 */
export class FieldOptionModel {
  constructor(
    readonly id: string,
    readonly labelEn: string,
    readonly labelAr: string,
  ) {}

  static fromJson(json: JsonObject): FieldOptionModel {
    return new FieldOptionModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'labelEn'),
      readTextOrEmpty(json, 'labelAr'),
    );
  }
}

export class VerificationFieldModel {
  constructor(
    readonly id: string,
    readonly labelEn: string,
    readonly labelAr: string,
    readonly descriptionEn: string | undefined,
    readonly descriptionAr: string | undefined,
    readonly type: string,
    readonly isRequired: boolean,
    readonly order: number,
    readonly maxFiles: number | undefined,
    readonly allowedExtensions: readonly string[],
    readonly maxLength: number | undefined,
    readonly options: readonly FieldOptionModel[],
  ) {}

  /**
   * Extensions are kept exactly as sent, without the elements that are not texts: `['.PDF', 3]`
   * gives `['.PDF']`, with no lower-casing and no dot removed. Anything but an array gives an
   * empty list. `order` is only carried along; nothing is sorted by it here.
   */
  static fromJson(json: JsonObject): VerificationFieldModel {
    const extensions = json.allowedExtensions;
    return new VerificationFieldModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'labelEn'),
      readTextOrEmpty(json, 'labelAr'),
      readOptionalText(json, 'descriptionEn'),
      readOptionalText(json, 'descriptionAr'),
      readTextOrEmpty(json, 'type'),
      flag(json, 'isRequired'),
      parseTaskInt(json.order),
      parseTaskNullableCount(json.maxFiles),
      Array.isArray(extensions) ? extensions.filter((e): e is string => typeof e === 'string') : [],
      parseTaskNullableCount(json.maxLength),
      parseTaskList(json.options, FieldOptionModel.fromJson),
    );
  }
}

export class VerificationFormModel {
  /** What a form answer holds; a body with none of it is not a form. */
  static readonly keys = [
    'canSubmit',
    'submissionStatus',
    'maxFileBytes',
    'maxFilesPerSubmission',
    'fields',
  ] as const;

  constructor(
    readonly canSubmit: boolean,
    readonly submissionStatus: string | undefined,
    readonly maxFileBytes: number,
    readonly maxFilesPerSubmission: number,
    readonly fields: readonly VerificationFieldModel[],
  ) {}

  /**
   * Both form limits fall back to 0 when absent, which the form entity takes as "no limit",
   * whereas a question's own `maxFiles` and `maxLength` stay undefined.
   */
  static fromJson(json: JsonObject): VerificationFormModel {
    return new VerificationFormModel(
      flag(json, 'canSubmit'),
      readOptionalText(json, 'submissionStatus'),
      parseTaskCount(json.maxFileBytes),
      parseTaskCount(json.maxFilesPerSubmission),
      parseTaskList(json.fields, VerificationFieldModel.fromJson),
    );
  }
}

/**
 * One shape for every kind of question: `text`, `yesNo`, `options` and `files` stand side by side,
 * and those the body leaves out are undefined or empty.
 */
export class SubmittedAnswerModel {
  constructor(
    readonly fieldId: string,
    readonly labelEn: string,
    readonly labelAr: string,
    readonly type: string,
    readonly order: number,
    readonly text: string | undefined,
    readonly yesNo: boolean | undefined,
    readonly options: readonly FieldOptionModel[],
    readonly files: readonly TaskFileModel[],
  ) {}

  /**
   * `yesNo` is read without the `flag` fallback, so that a question with no yes/no answer stays
   * undefined and does not turn into a "no".
   */
  static fromJson(json: JsonObject): SubmittedAnswerModel {
    return new SubmittedAnswerModel(
      readTextOrEmpty(json, 'fieldId'),
      readTextOrEmpty(json, 'labelEn'),
      readTextOrEmpty(json, 'labelAr'),
      readTextOrEmpty(json, 'type'),
      parseTaskInt(json.order),
      readOptionalText(json, 'text'),
      readOptionalBool(json, 'yesNo'),
      parseTaskList(json.options, FieldOptionModel.fromJson),
      parseTaskList(json.files, TaskFileModel.fromJson),
    );
  }
}

export class TaskSubmissionModel {
  constructor(
    readonly status: string,
    readonly submittedAtUtc: string,
    readonly reviewedAtUtc: string | undefined,
    readonly rejectionReason: string | undefined,
    readonly creditedHours: number | undefined,
    readonly answers: readonly SubmittedAnswerModel[],
  ) {}

  /**
   * `creditedHours` gets no 0 fallback: undefined means that no hours were given, 0 that zero
   * hours were credited.
   */
  static fromJson(json: JsonObject): TaskSubmissionModel {
    return new TaskSubmissionModel(
      readTextOrEmpty(json, 'status'),
      readText(json, 'submittedAtUtc'),
      readOptionalText(json, 'reviewedAtUtc'),
      readOptionalText(json, 'rejectionReason'),
      parseTaskDouble(json.creditedHours),
      parseTaskList(json.answers, SubmittedAnswerModel.fromJson),
    );
  }
}
