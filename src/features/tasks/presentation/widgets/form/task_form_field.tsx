/*
 * Draws one question of a form, with the editor that suits its type and the issue found in it. The
 * answer comes in through props, Editor picks the input for it, and each change goes straight to
 * the cubit, which is expected to send the new answer back down. Choices and files hold no copy of
 * the answer; only the text input keeps its own value, in a controller. The size limit is worded
 * by one function for both the upload hint and the error, and one accessibility object carries the
 * question's name and issue id to the text and choice inputs.
 */
import { useEffect } from 'react';
import {
  choiceAccessibility,
  choiceGroupRole,
  fieldAccessibility,
  useAccessibilityId,
} from '@/core/shared/widgets/accessibility';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { MediaPickFailed } from '@/core/platform/pickers/media_pickers';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppTextField } from '@/core/shared/widgets/fields/app_text_field';
import { useTextController } from '@/core/shared/widgets/fields/text_controller';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { PickedTaskFile, TaskAnswer } from '@/features/tasks/domain/entities/task_answer';
import type { VerificationField } from '@/features/tasks/domain/entities/task_entities';
import { TaskFieldIssueKind, VerificationFieldType } from '@/features/tasks/domain/entities/task_enums';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { TaskSubmissionCubit } from '../../cubit/task_submission/task_submission_cubit';
import type { TaskFieldIssue } from '../../cubit/task_submission/task_submission_state';
import { TaskFileTile } from '../shared/task_file_tile';
import { TaskFilePicker } from './task_file_picker';
import { TaskImageThumbnail } from './task_image_thumbnail';
import { TaskPickSourceSheet } from './task_pick_source_sheet';
import { TaskUploadZone } from './task_upload_zone';

const MiB = 1024 * 1024;
/**
 * Decides which picked files are drawn as thumbnails, not which are accepted; accepted types come
 * from the field. Entries are compared as they stand, so an extension has to be lowercase and
 * without a dot to match.
 */
const imageExtensions = ['jpg', 'jpeg', 'png', 'webp'];

/**
 * The size limit in the unit that reads sensibly: whole megabytes from 1 MiB, whole kilobytes below (a 512 KB
 * limit would read "0 MB"); none when there is no limit.
 */
export function sizeLimit(maxFileBytes: number): { unit: 'MB' | 'KB'; value: number } | undefined {
  // Zero and negative values both count as no limit.
  if (maxFileBytes <= 0) return undefined;
  // Rounding down keeps the shown figure from exceeding the real limit: 5,242,880 bytes give 5 MB,
  // one and a half MiB gives 1 MB, and 524,288 bytes give 512 KB.
  return maxFileBytes >= MiB
    ? { unit: 'MB', value: Math.floor(maxFileBytes / MiB) }
    : { unit: 'KB', value: Math.floor(maxFileBytes / 1024) };
}

/** The upload zone's hint: the accepted types, then the size limit when there is one. */
export function uploadHint(field: VerificationField, maxFileBytes: number, l10n: AppLocalizations): string {
  const extensions = field.acceptedExtensions.map((e) => e.toUpperCase()).join(', ');
  const limit = sizeLimit(maxFileBytes);
  // Without a limit the hint is just the list, for example "JPG, PNG"; both localized hints need a
  // number to fill in.
  if (!limit) return extensions;
  return limit.unit === 'MB'
    ? l10n.taskUploadHint(extensions, limit.value)
    : l10n.taskUploadHintKb(extensions, limit.value);
}

/**
 * Turns an issue into the sentence shown under the editor. The limit is passed in because the
 * issue is not asked for it.
 */
export function issueText(issue: TaskFieldIssue, maxFileBytes: number, l10n: AppLocalizations): string {
  switch (issue.kind) {
    case TaskFieldIssueKind.required:
      return l10n.taskIssueRequired;
    case TaskFieldIssueKind.tooLong:
      return l10n.taskIssueTooLong;
    case TaskFieldIssueKind.tooManyFiles:
      return l10n.taskIssueTooManyFiles;
    case TaskFieldIssueKind.fileTooLarge: {
      // Goes through the same function as the upload hint, so the error names the same number and
      // unit that the user was shown before picking.
      const limit = sizeLimit(maxFileBytes);
      return limit?.unit === 'KB'
        ? l10n.taskIssueFileTooLargeKb(limit.value)
        : l10n.taskIssueFileTooLarge(limit?.value ?? 0);
    }
    case TaskFieldIssueKind.unsupportedFile:
      return l10n.taskIssueUnsupportedFile;
    case TaskFieldIssueKind.server:
      // A server issue shows the message it carries, unchanged; only a missing message falls back
      // to the text for a required answer.
      return issue.message ?? l10n.taskIssueRequired;
  }
}

type Props = {
  number: number;
  field: VerificationField;
  answer?: TaskAnswer;
  /**
   * Its presence alone turns the number badge, the question and the editor to their error look;
   * undefined means nothing to report.
   */
  issue?: TaskFieldIssue;
  /**
   * In bytes; zero or less means no limit, as sizeLimit reads it.
   */
  maxFileBytes: number;
  cubit: TaskSubmissionCubit;
};

/** One numbered question with its editor and, under it, its issue. */
export function TaskFormField({ number, field, answer, issue, maxFileBytes, cubit }: Props) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const { r } = useScale();
  const hasIssue = issue !== undefined;
  // Trimmed so that a missing or blank description comes out as an empty string and its row is
  // left out, rather than leaving an empty gap.
  const description = ((isArabic ? field.descriptionAr : field.descriptionEn) ?? '').trim();
  const question = isArabic ? field.labelAr : field.labelEn;
  // Requested on every render, issue or not, because a hook may not be called conditionally.
  const issueId = useAccessibilityId('task-issue');
  // The id is handed on only while there is an issue, since the element bearing it is mounted only
  // then; otherwise the editor would point at something that does not exist.
  const a11y: EditorA11y = {
    fieldId: field.id,
    question,
    required: field.isRequired,
    issueId: hasIssue ? issueId : undefined,
  };
  return (
    <View testID={`task-field-${field.id}`}>
      <View style={[styles.header, { gap: r(8) }]}>
        <View
          style={[
            styles.number,
            { width: r(24), height: r(24), backgroundColor: hasIssue ? c.error : c.primary },
          ]}
        >
          <Text style={[withFontWeight(t.labelMedium, '700'), { color: hasIssue ? c.onError : c.onPrimary }]}>
            {number}
          </Text>
        </View>
        <Text
          style={[
            withFontWeight(t.titleSmall, '700'),
            styles.label,
            { color: hasIssue ? c.errorForeground : c.onSurface },
          ]}
        >
          {question}
          {field.isRequired ? <Text style={{ color: c.errorForeground }}> *</Text> : null}
        </Text>
      </View>
      {description ? (
        <Text style={[t.bodySmall, { color: c.onSurfaceVariant, marginTop: r(4), marginStart: r(32) }]}>
          {description}
        </Text>
      ) : null}
      <View style={{ marginTop: r(16) }}>
        <Editor
          field={field}
          answer={answer}
          hasIssue={hasIssue}
          maxFileBytes={maxFileBytes}
          cubit={cubit}
          a11y={a11y}
        />
      </View>
      {issue ? (
        <View
          testID={`task-field-${field.id}-issue`}
          nativeID={issueId}
          style={[styles.header, { marginTop: r(8), gap: r(4) }]}
        >
          <AppGlyph icon={AppIcon.exclamationCircle} size={r(16)} color={c.errorForeground} />
          <Text style={[t.bodySmall, styles.label, { color: c.errorForeground }]}>
            {issueText(issue, maxFileBytes, l10n)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** What assistive technology is told of a question's editor: the question is its name. */
type EditorA11y = { fieldId: string; question: string; required: boolean; issueId?: string };

/**
 * A choice question's group: named by the question, its kind told by its role; a single choice also says when
 * an answer is required (a group of checkboxes has no such state), and both point at the issue under them.
 */
function choiceGroupAccessibility(kind: 'radio' | 'checkbox', a11y: EditorA11y, hasIssue: boolean) {
  return {
    testID: `task-choices-${a11y.fieldId}`,
    role: choiceGroupRole(kind),
    accessibilityLabel: a11y.question,
    ...fieldAccessibility({
      required: kind === 'radio' && a11y.required,
      invalid: hasIssue,
      errorId: a11y.issueId,
    }),
  };
}

type EditorProps = {
  field: VerificationField;
  answer?: TaskAnswer;
  hasIssue: boolean;
  maxFileBytes: number;
  cubit: TaskSubmissionCubit;
  a11y: EditorA11y;
};

/**
 * Picks the input by field type and unwraps the answer for it. The kind is checked before a value
 * is read, so a missing answer or one of another kind becomes that input's empty value: an empty
 * string, undefined or an empty list. Hooks stay in the inputs themselves, which lets this switch
 * return from different branches without upsetting hook order.
 */
function Editor({ field, answer, hasIssue, maxFileBytes, cubit, a11y }: EditorProps) {
  switch (field.type) {
    case VerificationFieldType.text:
    case VerificationFieldType.longText:
      return (
        <TextInput
          field={field}
          initial={answer?.kind === 'text' ? answer.text : ''}
          hasIssue={hasIssue}
          cubit={cubit}
          a11y={a11y}
        />
      );
    case VerificationFieldType.yesNo:
      return (
        <YesNoInput
          field={field}
          value={answer?.kind === 'yesNo' ? answer.yesNo : undefined}
          hasIssue={hasIssue}
          cubit={cubit}
          a11y={a11y}
        />
      );
    case VerificationFieldType.singleChoice:
    case VerificationFieldType.multipleChoice:
      return (
        <ChoiceInput
          field={field}
          chosen={answer?.kind === 'choice' ? answer.optionIds : []}
          hasIssue={hasIssue}
          cubit={cubit}
          a11y={a11y}
        />
      );
    // Image and file questions land here, and so would a type added to the enum without its own
    // case.
    default:
      return (
        <FilesInput
          field={field}
          files={answer?.kind === 'files' ? answer.files : []}
          maxFileBytes={maxFileBytes}
          hasIssue={hasIssue}
          cubit={cubit}
        />
      );
  }
}

/** Its controller takes the initial text once; later rebuilds never overwrite what was typed. */
function TextInput({
  field,
  initial,
  hasIssue,
  cubit,
  a11y,
}: {
  field: VerificationField;
  initial: string;
  hasIssue: boolean;
  cubit: TaskSubmissionCubit;
  a11y: EditorA11y;
}) {
  const controller = useTextController(initial);
  // Carries typed text to the cubit. What subscribe returns becomes the effect's cleanup, so the
  // old subscription is dropped on unmount and before a new one is made for another controller,
  // cubit or field id. The text then returns as the initial prop, which the controller no longer
  // reads, so typing is not disturbed by the round trip.
  useEffect(
    () => controller.subscribe(() => cubit.setText(field.id, controller.text)),
    [controller, cubit, field.id],
  );
  // Long text has equal minimum and maximum lines, so its box is asked to stay four lines tall;
  // short text is held to one line and offers the next action.
  const long = field.type === VerificationFieldType.longText;
  return (
    <AppTextField
      controller={controller}
      hasError={hasIssue}
      accessibilityLabel={a11y.question}
      required={a11y.required}
      errorMessageId={a11y.issueId}
      maxLength={field.maxLength}
      inputAction={long ? 'default' : 'next'}
      minLines={long ? 4 : undefined}
      maxLines={long ? 4 : 1}
      testID={`task-input-${field.id}`}
    />
  );
}

/**
 * The value has three states. Each tile compares strictly with true or false, so undefined leaves
 * both unselected; a plain falsy test would show "no" as chosen before the user had answered.
 */
function YesNoInput({
  field,
  value,
  hasIssue,
  cubit,
  a11y,
}: {
  field: VerificationField;
  value?: boolean;
  hasIssue: boolean;
  cubit: TaskSubmissionCubit;
  a11y: EditorA11y;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  return (
    <View style={[styles.header, { gap: r(8) }]} {...choiceGroupAccessibility('radio', a11y, hasIssue)}>
      <OptionTile
        kind="radio"
        label={l10n.taskAnswerYes}
        glyph={AppIcon.thumbUp}
        selected={value === true}
        hasIssue={hasIssue}
        centred
        onPress={() => cubit.setYesNo(field.id, true)}
        testID={`task-yes-${field.id}`}
      />
      <OptionTile
        kind="radio"
        label={l10n.taskAnswerNo}
        glyph={AppIcon.thumbDown}
        selected={value === false}
        hasIssue={hasIssue}
        centred
        onPress={() => cubit.setYesNo(field.id, false)}
        testID={`task-no-${field.id}`}
      />
    </View>
  );
}

/**
 * Serves single and multiple choice alike. A press sends the whole field with the option id to the
 * cubit, and nothing here deselects the other options: which ids remain chosen is the cubit's
 * decision, and this only draws the list it gets back.
 */
function ChoiceInput({
  field,
  chosen,
  hasIssue,
  cubit,
  a11y,
}: {
  field: VerificationField;
  chosen: readonly string[];
  hasIssue: boolean;
  cubit: TaskSubmissionCubit;
  a11y: EditorA11y;
}) {
  const isArabic = useIsArabic();
  const { r } = useScale();
  const multiple = field.type === VerificationFieldType.multipleChoice;
  const kind = multiple ? 'checkbox' : 'radio';
  return (
    <View style={{ gap: r(8) }} {...choiceGroupAccessibility(kind, a11y, hasIssue)}>
      {field.options.map((option) => {
        // Matched by id rather than label, so switching the language keeps the selection.
        const selected = chosen.includes(option.id);
        const glyph = multiple
          ? selected
            ? AppIcon.checkboxOn
            : AppIcon.checkboxOff
          : selected
            ? AppIcon.radioOn
            : AppIcon.radioOff;
        return (
          <OptionTile
            key={option.id}
            kind={kind}
            label={isArabic ? option.labelAr : option.labelEn}
            glyph={glyph}
            selected={selected}
            hasIssue={hasIssue}
            onPress={() => cubit.toggleOption(field, option.id)}
            testID={`task-option-${field.id}-${option.id}`}
          />
        );
      })}
    </View>
  );
}

type TileProps = {
  /** One answer of several (radio) or any number of them (checkbox). */
  kind: 'radio' | 'checkbox';
  label: string;
  glyph: AppIconData;
  selected: boolean;
  hasIssue: boolean;
  centred?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The tile holds no selected state; a press only calls onPress, and the look changes when the
 * parent passes a new selected value.
 */
function OptionTile({ kind, label, glyph, selected, hasIssue, centred, onPress, testID }: TileProps) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r, h } = useScale();
  // Selection outranks the issue: in an invalid question with one option chosen, that tile keeps
  // the primary border and the others turn to the error colour. The transparent border keeps its
  // width, so a tile does not change size when its state changes.
  const border = selected ? c.primary : hasIssue ? c.errorForeground : 'transparent';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...choiceAccessibility(kind, selected)}
      style={[
        styles.tile,
        centred ? styles.centred : null,
        {
          minHeight: h(44),
          paddingHorizontal: r(16),
          paddingVertical: r(8),
          gap: r(8),
          borderRadius: AppRadius.mdRadius,
          borderColor: border,
          backgroundColor: selected ? c.primary : c.surface,
        },
      ]}
    >
      <AppGlyph icon={glyph} size={r(20)} color={selected ? c.onPrimary : c.onSurfaceVariant} />
      <Text
        style={[
          withFontWeight(t.bodyMedium, selected ? '700' : '500'),
          styles.shrink,
          { color: selected ? c.onPrimary : c.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

type FilesProps = {
  field: VerificationField;
  files: readonly PickedTaskFile[];
  maxFileBytes: number;
  hasIssue: boolean;
  cubit: TaskSubmissionCubit;
};

function FilesInput({ field, files, maxFileBytes, hasIssue, cubit }: FilesProps) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // The split goes by each file's extension, not by the question's type, so a photo added to a
  // file question also appears as a thumbnail. The two filters are exact opposites, so every file
  // is shown once.
  const images = files.filter((f) => imageExtensions.includes(f.extension));
  const others = files.filter((f) => !imageExtensions.includes(f.extension));
  const isFile = field.type === VerificationFieldType.file;
  // Counts thumbnails and tiles together. With a maximum of 3, the upload zone is offered at 2
  // files and disappears at 3; without a maximum it stays.
  const canAdd = field.maxFiles === undefined || files.length < field.maxFiles;

  // Asks for a source, opens the matching picker and passes the result to the cubit. Documents are
  // offered only to file questions. The number and size of the picked files are not checked here.
  const add = async () => {
    const source = await TaskPickSourceSheet.show(isFile);
    // Stays empty when the sheet is dismissed, as neither branch below runs; the cubit is then
    // called with an empty list.
    let picked: PickedTaskFile[] = [];
    try {
      if (source === 'camera' || source === 'gallery') picked = await TaskFilePicker.pickImages(source);
      else if (source === 'document') picked = await TaskFilePicker.pickDocuments(field.acceptedExtensions);
    } catch (error) {
      // Only the known picking failure becomes a toast, which lists the accepted types; any other
      // error is thrown on. The return leaves the files already added as they were.
      if (!(error instanceof MediaPickFailed)) throw error;
      const extensions = field.acceptedExtensions.map((e) => e.toUpperCase()).join(', ');
      AppToast.error(l10n.taskPhotoUnreadable(extensions));
      return;
    }
    cubit.addFiles(field.id, picked);
  };

  // Rows of three square cells; the last row is padded so its cells keep their size.
  const rows: (PickedTaskFile | null)[][] = [];
  // Four images give two rows: three photos, then one photo and two nulls. The slice is a new
  // array, so padding it does not alter the image list.
  for (let i = 0; i < images.length; i += 3) {
    const row: (PickedTaskFile | null)[] = images.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  // Keys join path and position so that the same file picked twice still gets distinct keys. A
  // thumbnail's test id counts across rows: the first cell of the second row is 1 * 3 + 0 = 3.
  // Null cells become empty views that take up their share of the row.
  return (
    <View>
      {rows.length > 0 ? (
        <View style={{ gap: r(8), marginBottom: r(8) }}>
          {rows.map((row, i) => (
            <View key={i} style={[styles.header, { gap: r(8) }]}>
              {row.map((file, j) =>
                file ? (
                  <TaskImageThumbnail
                    key={`${file.path}-${j}`}
                    testID={`task-thumbnail-${field.id}-${i * 3 + j}`}
                    path={file.path}
                    onRemove={() => cubit.removeFile(field.id, file)}
                  />
                ) : (
                  <View key={`empty-${j}`} style={styles.shrinkCell} />
                ),
              )}
            </View>
          ))}
        </View>
      ) : null}
      {others.map((file, i) => (
        <View key={`${file.path}-${i}`} style={{ marginBottom: r(8) }}>
          <TaskFileTile
            testID={`task-picked-${field.id}-${i}`}
            fileName={file.name}
            sizeBytes={file.sizeBytes}
            isImage={false}
            onRemove={() => cubit.removeFile(field.id, file)}
          />
        </View>
      ))}
      {canAdd ? (
        <TaskUploadZone
          testID={`task-upload-${field.id}`}
          glyph={isFile ? AppIcon.fileUpload : AppIcon.imageAdd}
          title={isFile ? l10n.taskAddFiles : l10n.taskAddPhotos}
          subtitle={uploadHint(field, maxFileBytes, l10n)}
          hasIssue={hasIssue}
          onPress={() => void add()}
        />
      ) : null}
      {field.maxFiles !== undefined ? (
        <Text
          testID={`task-files-count-${field.id}`}
          style={[
            t.labelSmall,
            { color: c.onSurfaceVariant, marginTop: r(4), alignSelf: 'flex-end' },
          ]}
        >
          {l10n.taskFilesCount(files.length, field.maxFiles)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The header row is shared by the question line, the issue line, the yes/no pair and the photo
 * rows, so a change to it reaches all four. The tile's flex splits the yes/no row evenly, and
 * shrinkCell gives padding cells the same flex as a thumbnail.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  number: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  centred: { justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  shrinkCell: { flex: 1 },
});
