/*
 * Decides whether a submission is accepted, and if not, which message goes with which field.
 * checkSubmission first decodes the answers text, then looks for questions the form lacks, and
 * either problem ends the check at once. After that it collects errors from every answer, the
 * left-out required questions and the unclaimed files, so a member sees them together. It changes
 * neither the form nor the parts; storing an accepted result is left to the caller.
 */
import type { Language } from '../registration/messages';
import { checkedUploadType } from '../support/file_signature';
import type { SeedField, SeedForm } from './seed';

/** A file part of the submission, in the order it arrived. */
export interface ReceivedPart {
  /**
   * The multipart field name. checkSubmission does not read it: a part is identified by its
   * position in the array.
   */
  name: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * Keyed by rule; fail looks up the rule and then the language, so a new rule needs its text in
 * both.
 */
const texts = {
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  tooLong: { en: 'The answer is too long.', ar: 'الإجابة أطول من المسموح.' },
  notText: { en: 'The answer must be a text.', ar: 'يجب أن تكون الإجابة نصاً.' },
  notYesNo: { en: 'The answer must be yes or no.', ar: 'يجب أن تكون الإجابة نعم أو لا.' },
  unknownOption: { en: 'The chosen option does not exist.', ar: 'الخيار المختار غير موجود.' },
  oneOption: { en: 'Choose exactly one option.', ar: 'اختر خياراً واحداً فقط.' },
  noFiles: { en: 'The answer names no file.', ar: 'الإجابة لا تذكر أي ملف.' },
  badFileIndex: { en: 'The answer names a file that was not sent.', ar: 'الإجابة تذكر ملفاً لم يُرسل.' },
  tooManyFiles: { en: 'Too many files for this question.', ar: 'عدد الملفات أكثر من المسموح لهذا السؤال.' },
  fileTooLarge: { en: 'A file is larger than allowed.', ar: 'أحد الملفات أكبر من المسموح.' },
  badExtension: { en: 'This file type is not accepted.', ar: 'نوع الملف غير مقبول.' },
  contentMismatch: { en: "The file's content does not match its type.", ar: 'محتوى الملف لا يطابق نوعه.' },
  notAccepted: { en: 'This answer was not accepted.', ar: 'لم تُقبل هذه الإجابة.' },
  titleRefused: { en: 'The submission has problems.', ar: 'في التسليم مشكلات.' },
  answersMalformed: {
    en: 'Answers must be a JSON array of answers.',
    ar: 'يجب أن تكون الإجابات مصفوفة JSON.',
  },
  unusedFile: { en: 'A file was sent that no answer names.', ar: 'أُرسل ملف لا تذكره أي إجابة.' },
  tooManyInTotal: {
    en: 'Too many files in this submission.',
    ar: 'عدد الملفات في هذا التسليم أكثر من المسموح.',
  },
} as const;

/**
 * Lower case and without a dot, the shape extensionOf returns; an entry written otherwise would
 * never match.
 */
const imageExtensions = ['jpg', 'jpeg', 'png', 'webp'];
const fileExtensions = [...imageExtensions, 'pdf', 'docx', 'xlsx', 'pptx'];

/** The extensions a question takes: its own list (".PDF" is pdf), else the defaults of its kind. */
export function acceptedExtensions(field: SeedField): string[] {
  // Brings the form's spelling to that same shape: ['.PDF', 'docx'] becomes ['pdf', 'docx'].
  const own = (field.allowedExtensions ?? []).map((e) => e.replace('.', '').toLowerCase());
  // The question's own list replaces the defaults instead of adding to them, so q-report refuses a
  // png that a plain File question would take.
  if (own.length > 0) return own;
  if (field.type === 'Image') return imageExtensions;
  if (field.type === 'File') return fileExtensions;
  // An empty result means no limit on the extension, not that nothing is accepted: checkSubmission
  // skips the test for it.
  return [];
}

/**
 * Takes what follows the last dot: "Scan.PDF" gives "pdf" and "a.tar.gz" gives "gz". A name
 * without a dot gives an empty text, which is in none of the default lists.
 */
const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** An answer that passed, its files by their positions among the parts. */
export interface AcceptedAnswer {
  fieldId: string;
  text?: string;
  yesNo?: boolean;
  optionIds?: string[];
  /**
   * Zero-based positions in the parts array given to checkSubmission, so the caller must resolve
   * them against that same array in the same order.
   */
  fileIndexes?: number[];
}

/**
 * The tests show how each kind is answered: ok with 201, formChanged with 409, invalid with 400
 * and the errors. Error keys are answers[id] for a question, and Answers, Files or title for the
 * submission as a whole.
 */
export type CheckOutcome =
  | { kind: 'ok'; answers: AcceptedAnswer[] }
  /** An answer names a question the form no longer has. */
  | { kind: 'formChanged' }
  | { kind: 'invalid'; errors: Record<string, string[]> };

/**
 * Checks a submission against its form as the real server does: the answers text, each answer by its question's
 * kind and limits, the required questions, and that the file parts and the answers' file positions agree.
 */
export function checkSubmission(
  form: SeedForm,
  answersText: string | undefined,
  parts: readonly ReceivedPart[],
  language: Language,
): CheckOutcome {
  const errors: Record<string, string[]> = {};
  // Creates the list on a key's first error and appends after that, so Files can carry both the
  // unused and the too-many message.
  const fail = (key: string, rule: keyof typeof texts) => (errors[key] ??= []).push(texts[rule][language]);

  let decoded: unknown;
  try {
    decoded = answersText === undefined ? undefined : JSON.parse(answersText);
  } catch {
    // Broken JSON is treated like a missing text: both fail the array test below.
    decoded = undefined;
  }
  // Null and arrays also have the typeof "object", so they are ruled out by name; otherwise
  // reading fieldId from a null entry would throw.
  if (
    !Array.isArray(decoded) ||
    decoded.some((a) => typeof a !== 'object' || a === null || Array.isArray(a))
  ) {
    fail('Answers', 'answersMalformed');
    return { kind: 'invalid', errors };
  }
  const raw = decoded as Record<string, unknown>[];

  const fields = new Map(form.fields.map((f) => [f.id, f]));
  // One unknown question ends the check before any field error is gathered, so formChanged wins
  // over invalid. An old form's answer to a dropped q-role ends here.
  if (raw.some((a) => typeof a.fieldId !== 'string' || !fields.has(a.fieldId)))
    return { kind: 'formChanged' };

  // The parts claimed so far by any answer. It keeps two answers from sharing a file and later
  // shows which parts nobody named.
  const files = new Map<number, ReceivedPart>();
  const answers: AcceptedAnswer[] = [];
  const answered = new Set<string>();
  let refusedTitle = false;
  for (const answer of raw) {
    const field = fields.get(answer.fieldId as string)!;
    const key = `answers[${field.id}]`;
    // Marked before the checks, so a refused answer does not also get the "required" error of a
    // missing one.
    answered.add(field.id);
    switch (field.type) {
      case 'Text':
      case 'LongText': {
        const text = answer.text;
        // The first rule that fails is the only one reported. Blank is tested on the trimmed text,
        // but length and the accepted answer use the text as sent.
        if (typeof text !== 'string') fail(key, 'notText');
        else if (text.trim() === '') fail(key, 'required');
        else if (field.maxLength !== undefined && text.length > field.maxLength) fail(key, 'tooLong');
        else if (text.trim().toLowerCase() === 'invalid') {
          // A built-in way to provoke a refusal: the text "invalid", in any case and with spaces
          // around it, fails its question and also adds a title error at the end.
          fail(key, 'notAccepted');
          refusedTitle = true;
        } else answers.push({ fieldId: field.id, text });
        break;
      }
      case 'YesNo':
        if (typeof answer.yesNo !== 'boolean') fail(key, 'notYesNo');
        else answers.push({ fieldId: field.id, yesNo: answer.yesNo });
        break;
      case 'SingleChoice':
      case 'MultipleChoice': {
        const ids = answer.optionIds;
        const known = new Set((field.options ?? []).map((o) => o.id));
        // An empty list passes this test because some finds nothing in it, and so gets the
        // "required" message next.
        if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' || !known.has(id)))
          fail(key, 'unknownOption');
        else if (ids.length === 0) fail(key, 'required');
        else if (field.type === 'SingleChoice' && ids.length !== 1) fail(key, 'oneOption');
        else answers.push({ fieldId: field.id, optionIds: ids as string[] });
        break;
      }
      // Takes Image and File, and also any type not listed above, such as Signature.
      default: {
        const indexes = answer.fileIndexes;
        if (!Array.isArray(indexes) || indexes.length === 0) {
          fail(key, 'noFiles');
          break;
        }
        // Each position must be a whole number inside the parts and not claimed by an earlier
        // answer.
        const valid = indexes.every(
          (i) => Number.isInteger(i) && i >= 0 && i < parts.length && !files.has(i as number),
        );
        // The set catches a repeat within one answer, such as [0, 0], which the test above misses
        // because files is not filled until later.
        if (!valid || new Set(indexes).size !== indexes.length) {
          fail(key, 'badFileIndex');
          // The parts it does name are its own: they are not reported again as unnamed.
          for (const i of indexes)
            if (Number.isInteger(i) && i >= 0 && i < parts.length) files.set(i as number, parts[i]!);
          break;
        }
        const mine = (indexes as number[]).map((i) => parts[i]!);
        const accepted = acceptedExtensions(field);
        // Count, size, extension and content are tried in this order and only the first failure is
        // reported.
        if (field.maxFiles !== undefined && mine.length > field.maxFiles) fail(key, 'tooManyFiles');
        else if (form.maxFileBytes > 0 && mine.some((p) => p.bytes.length > form.maxFileBytes))
          fail(key, 'fileTooLarge');
        else if (accepted.length > 0 && mine.some((p) => !accepted.includes(extensionOf(p.fileName))))
          fail(key, 'badExtension');
        else if (mine.some((p) => checkedUploadType(p.contentType, p.bytes) === undefined))
          fail(key, 'contentMismatch');
        // Runs after a failure too, so a refused file is not reported again as unused. The pushed
        // answer does no harm then, because answers is returned only when there are no errors.
        (indexes as number[]).forEach((i) => files.set(i, parts[i]!));
        answers.push({ fieldId: field.id, fileIndexes: indexes as number[] });
      }
    }
  }
  for (const field of form.fields) {
    if (field.isRequired && !answered.has(field.id) && isKnownType(field.type))
      fail(`answers[${field.id}]`, 'required');
  }
  if (parts.some((_, i) => !files.has(i))) fail('Files', 'unusedFile');
  if (form.maxFilesPerSubmission > 0 && parts.length > form.maxFilesPerSubmission)
    fail('Files', 'tooManyInTotal');
  if (refusedTitle) fail('title', 'titleRefused');

  return Object.keys(errors).length > 0 ? { kind: 'invalid', errors } : { kind: 'ok', answers };
}

/**
 * Keep in step with the switch above: a type missing here is never reported as required when its
 * answer is left out, which is how a form with q-signature can pass.
 */
const knownTypes = new Set(['Image', 'File', 'Text', 'LongText', 'SingleChoice', 'MultipleChoice', 'YesNo']);

/** A question of a kind the app cannot show is never required of it. */
export const isKnownType = (type: string) => knownTypes.has(type);
