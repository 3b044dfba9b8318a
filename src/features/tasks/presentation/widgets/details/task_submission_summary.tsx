/*
 * Shows a submission read-only: a heading, the submission date, then one labelled block per answer
 * in the order the submission holds them. The answer's type decides the block: image and file
 * answers become a column of tiles, and the rest become one text box filled by answerText. It
 * keeps no state of its own, and a pressed tile hands its file to the caller, which decides how to
 * open it.
 */
import { Text, View } from 'react-native';
import { useIsArabic, useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type {
  SubmittedAnswer,
  SubmittedFile,
  TaskSubmission,
} from '@/features/tasks/domain/entities/task_entities';
import { VerificationFieldType } from '@/features/tasks/domain/entities/task_enums';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { TaskFileTile } from '../shared/task_file_tile';
import { TaskFormatters } from '../shared/task_formatters';
import { TaskSectionTitle } from '../shared/task_section_title';

/**
 * Reduces one answer to a single string. Image and file answers do not reach it, because the
 * component draws those as tiles before calling it; the default branch therefore serves the typed
 * answers.
 */
function answerText(answer: SubmittedAnswer, l10n: AppLocalizations, isArabic: boolean): string {
  switch (answer.type) {
    case VerificationFieldType.yesNo:
      // Undefined is tested first so that an unanswered question gives an empty box, while an
      // explicit false still reads as a no.
      return answer.yesNo === undefined ? '' : answer.yesNo ? l10n.taskAnswerYes : l10n.taskAnswerNo;
    case VerificationFieldType.singleChoice:
    case VerificationFieldType.multipleChoice:
      // The separator comes from the localizations, so the joined list follows the app's language.
      // One chosen option gives its label alone, and no options give an empty string.
      return answer.options.map((o) => (isArabic ? o.labelAr : o.labelEn)).join(l10n.taskChoiceSeparator);
    default:
      return answer.text ?? '';
  }
}

/** Every answer of the volunteer's submission, files as tiles that open. */
export function TaskSubmissionSummary({
  submission,
  onOpenFile,
}: {
  submission: TaskSubmission;
  onOpenFile: (file: SubmittedFile) => void;
}) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  // Language and direction are read separately: isArabic picks between the two stored labels,
  // while isRTL only feeds the text alignment.
  const isArabic = useIsArabic();
  const isRTL = useIsRTL();
  const { r } = useScale();
  // An answer typed in another script still starts at the line's start.
  const align = startAlign(isRTL);
  return (
    <View testID="task-submission-summary">
      <TaskSectionTitle text={l10n.taskSubmissionTitle} />
      <Text style={[t.labelMedium, { color: c.onSurfaceVariant, marginTop: r(4) }]}>
        {l10n.taskSubmittedOn(TaskFormatters.dueDate(l10n, submission.submittedAt))}
      </Text>
      {submission.answers.map((answer) => (
        <View key={answer.fieldId} style={{ marginTop: r(16) }}>
          <Text
            style={[withFontWeight(t.labelLarge, '600'), { color: c.onSurfaceVariant, marginBottom: r(8) }]}
          >
            {isArabic ? answer.labelAr : answer.labelEn}
          </Text>
          {answer.type === VerificationFieldType.image || answer.type === VerificationFieldType.file ? (
            <View style={{ gap: r(8) }}>
              {answer.files.map((file) => (
                <TaskFileTile
                  key={file.id}
                  testID={`task-submitted-file-${file.id}`}
                  fileName={file.fileName}
                  sizeBytes={file.sizeBytes}
                  isImage={file.isImage}
                  onPress={() => onOpenFile(file)}
                />
              ))}
            </View>
          ) : (
            <View style={{ backgroundColor: c.surface, borderRadius: r(10), padding: r(16) }}>
              <Text
                testID={`task-answer-${answer.fieldId}`}
                style={[withFontWeight(t.bodyMedium, '600'), align, { color: c.onSurface }]}
              >
                {answerText(answer, l10n, isArabic)}
              </Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
