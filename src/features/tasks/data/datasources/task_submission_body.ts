import { FilePart } from '@/core/network/file_part';
import type { PickedTaskFile, TaskAnswer } from '../../domain/entities/task_answer';

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The type a file part is sent with, by the picked file's extension. */
export const contentTypeOf = (file: PickedTaskFile) =>
  contentTypes[file.extension] ?? 'application/octet-stream';

/**
 * The multipart body of a submission: the text field `Answers` (the non-empty answers as compact JSON, in the
 * map's order) and one `Files` part per picked file; a files answer names its files by their positions among
 * the parts.
 */
export function taskSubmissionBody(answers: ReadonlyMap<string, TaskAnswer>): Record<string, unknown> {
  const list: Record<string, unknown>[] = [];
  const files: FilePart[] = [];
  for (const [fieldId, answer] of answers) {
    if (answer.isEmpty) continue;
    switch (answer.kind) {
      case 'text':
        list.push({ fieldId, text: answer.text.trim() });
        break;
      case 'yesNo':
        list.push({ fieldId, yesNo: answer.yesNo });
        break;
      case 'choice':
        list.push({ fieldId, optionIds: [...answer.optionIds] });
        break;
      case 'files':
        list.push({
          fieldId,
          fileIndexes: answer.files.map(
            (file) => files.push(FilePart.fromUri(file.path, file.name, contentTypeOf(file))) - 1,
          ),
        });
        break;
    }
  }
  return files.length > 0
    ? { Answers: JSON.stringify(list), Files: files }
    : { Answers: JSON.stringify(list) };
}
