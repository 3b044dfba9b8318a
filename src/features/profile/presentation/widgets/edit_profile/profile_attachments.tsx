/*
 * Lets the user add, replace or remove the profile picture, the CV and the ID picture. The picture
 * field and the document rows only report taps; ProfileAttachmentFlow.start takes it from there,
 * through action sheet, picker and size check, to the attachment cubit's upload or removal. That
 * call is not awaited, so its outcome comes back through the cubit's state, which the rows read
 * for their busy look and showResult turns into a toast. What is already uploaded comes from the
 * profile, apart from the operation now running.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { MediaPickers, type ImageSource, type PickedMedia } from '@/core/platform/pickers/media_pickers';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppToast } from '@/core/shared/toast/app_toast';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppDialog } from '@/core/shared/widgets/app_dialog';
import { useCubit } from '@/core/state/cubit_bindings';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { FormStatus } from '@/core/utils/form_status';
import {
  ProfileAttachment,
  ProfileAttachmentOperation,
  type Profile,
} from '@/features/profile/domain/entities/profile';
import type { PickedAttachment } from '@/features/profile/domain/entities/picked_attachment';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ProfileAttachmentCubit } from '../../cubit/profile_attachment/profile_attachment_cubit';
import type { ProfileAttachmentState } from '../../cubit/profile_attachment/profile_attachment_state';
import type { ProfileCubit } from '../../cubit/profile_cubit';
import { ProfileActionSheet, type ProfileSheetAction } from '../profile_action_sheet';
import { ProfileAvatar } from '../profile_avatar';
import { TierArcFrame } from '../tier/tier_arc_frame';

/**
 * The pickers report sizes in bytes, so the limits below are multiplied by this before comparing.
 */
const mebibyte = 1024 * 1024;
/** In megabytes of 1,048,576 bytes; a file of exactly the limit goes. */
export const attachmentLimitMb: Readonly<Record<ProfileAttachment, number>> = {
  [ProfileAttachment.picture]: 5,
  [ProfileAttachment.cv]: 10,
  [ProfileAttachment.nationalId]: 5,
};
/** What the CV's hint promises, and so what its picker offers. */
export const cvExtensions = ['pdf', 'doc', 'docx'] as const;

/**
 * The answers start can get from the sheet: the first three lead to a picker, the last to a
 * confirmation.
 */
enum AttachmentAction {
  camera = 'camera',
  gallery = 'gallery',
  file = 'file',
  remove = 'remove',
}

/**
 * A CV has one file entry, while the picture and the ID have camera and gallery; removal is added
 * only when there is a file. So a CV with a file gives file and remove, and a picture without one
 * gives camera and gallery.
 */
function actionsFor(
  l10n: AppLocalizations,
  attachment: ProfileAttachment,
  hasFile: boolean,
): ProfileSheetAction<AttachmentAction>[] {
  const actions: ProfileSheetAction<AttachmentAction>[] =
    attachment === ProfileAttachment.cv
      ? [
          {
            value: AttachmentAction.file,
            icon: AppIcon.fileAccount,
            label: hasFile ? l10n.attachmentReplaceCv : l10n.attachmentUploadCv,
          },
        ]
      : [
          { value: AttachmentAction.camera, icon: AppIcon.camera, label: l10n.attachmentCamera },
          { value: AttachmentAction.gallery, icon: AppIcon.gallery, label: l10n.attachmentGallery },
        ];
  // Pushed last, so the destructive entry stands below the others: the sheet draws its rows in
  // array order.
  if (hasFile) {
    actions.push({
      value: AttachmentAction.remove,
      icon: AppIcon.trash,
      label: l10n.attachmentRemoveLabels[attachment],
      isDestructive: true,
    });
  }
  return actions;
}

/**
 * The CV never comes here, as its sheet has no camera or gallery entry, so the second set of
 * options is the ID's. It asks for a higher quality and twice the maximum dimension of the
 * picture, 2048 against 1024, and no front camera.
 */
const pickImage = (attachment: ProfileAttachment, source: ImageSource) =>
  sl()
    .get(MediaPickers)
    .pickImage(
      source,
      attachment === ProfileAttachment.picture
        ? { quality: 0.85, maxDimension: 1024, preferFrontCamera: true }
        : { quality: 0.9, maxDimension: 2048 },
    );

/**
 * The file types are fixed to the CV's, whatever attachment start was called with; another kind of
 * document would need its own list. The picker is looked up at call time, not when the module
 * loads.
 */
const pickDocument = () => sl().get(MediaPickers).pickDocument(cvExtensions);

/**
 * Turns the picker's result into the shape the cubit's upload takes; note that the size changes
 * its name from sizeBytes to sizeInBytes.
 */
const asAttachment = (media: PickedMedia): PickedAttachment => ({
  uri: media.uri,
  name: media.name,
  contentType: media.contentType,
  sizeInBytes: media.sizeBytes,
});

/**
 * A plain object and not a hook, so the caller has to pass in the cubit, the texts and the
 * on-screen test.
 */
export const ProfileAttachmentFlow = {
  /** From the action sheet to a started upload or removal; `isOnScreen` tells whether the page is still shown. */
  async start(
    cubit: ProfileAttachmentCubit,
    l10n: AppLocalizations,
    attachment: ProfileAttachment,
    hasFile: boolean,
    isOnScreen: () => boolean,
  ): Promise<void> {
    // One status covers all three attachments, so while a picture is being sent, a tap on the CV
    // row, which is not marked busy itself, ends here without opening a sheet.
    if (cubit.state.status === FormStatus.submitting) return;
    const choice = await ProfileActionSheet.show({
      title: l10n.attachmentSheetTitles[attachment],
      subtitle: attachment === ProfileAttachment.cv ? l10n.attachmentCvHint : undefined,
      actions: actionsFor(l10n, attachment, hasFile),
    });
    // The page may have been left while the sheet was open; without the second test a picker or
    // dialog would open over some other page.
    if (choice === undefined || !isOnScreen()) return;
    // Removal ends inside this branch and must not reach the picker code below, which would take
    // any value other than file and camera for the gallery.
    if (choice === AttachmentAction.remove) {
      const confirmed = await AppDialog.confirm({
        title: l10n.attachmentRemoveTitles[attachment],
        message: l10n.attachmentRemoveMessages[attachment],
        confirmLabel: l10n.attachmentRemove,
        cancelLabel: l10n.editProfileDiscardCancel,
        isDestructive: true,
      });
      // Started but not awaited: start completes now, and success or failure is told through the
      // cubit's state.
      if (confirmed) void cubit.remove(attachment);
      return;
    }
    // Declared outside the try so that the checks after it can read the result.
    let picked: PickedMedia | undefined;
    // Only the picker calls stand in here. A picker that throws ends in a general error toast,
    // shown only if the page is still there, rather than in a rejected promise for the caller.
    try {
      // The await has to stay inside the try; a promise merely passed on would reject after the
      // catch had been left behind.
      picked =
        choice === AttachmentAction.file
          ? await pickDocument()
          : await pickImage(attachment, choice === AttachmentAction.camera ? 'camera' : 'gallery');
    } catch {
      if (isOnScreen()) AppToast.error(l10n.somethingWentWrong);
      return;
    }
    // Nothing picked ends quietly, unlike a picker that throws. The page is tested again because
    // picking can take any length of time.
    if (!picked || !isOnScreen()) return;
    const limit = attachmentLimitMb[attachment];
    // Checked before the upload, so a file that is too large is never sent. For a picture the
    // limit is 5 * 1,048,576 = 5,242,880 bytes: that size passes, one byte more is refused, and
    // the toast names the 5.
    if (picked.sizeBytes > limit * mebibyte) {
      AppToast.error(l10n.profileFileTooLarge(limit));
      return;
    }
    void cubit.upload(attachment, asAttachment(picked));
  },

  /** The toast of a finished operation. */
  showResult(state: ProfileAttachmentState, l10n: AppLocalizations): void {
    // Without an attachment there is no text to look up; the test also narrows the type for the
    // two lookups below.
    if (state.attachment === undefined) return;
    // The cubit's own message comes first and the general text stands in only when it is null or
    // undefined. A status other than failure or success shows nothing, so this can be called on
    // any state change.
    if (state.status === FormStatus.failure) AppToast.error(state.errorMessage ?? l10n.somethingWentWrong);
    else if (state.status === FormStatus.success) {
      // Only removal is asked for by name; any other operation, or none, gets the uploaded text.
      AppToast.success(
        state.operation === ProfileAttachmentOperation.remove
          ? l10n.attachmentRemoved[state.attachment]
          : l10n.attachmentUploaded[state.attachment],
      );
    }
  },
};

type PictureProps = {
  fullName: string;
  imageUrl?: string;
  cacheKey?: string;
  /**
   * Path of a local file for the avatar; it also counts as having a picture when the button's
   * label is chosen.
   */
  previewPath?: string;
  /**
   * Cuts off both the picture's and the button's tap, and lays the spinner over the avatar.
   */
  isBusy: boolean;
  onTap?: () => void;
  /**
   * Read only for the tier frame; the name and the picture come in as props of their own.
   */
  profile: Profile;
};

/** The framed picture with its button; dimmed with a spinner while a new one is sent. */
export function EditProfilePictureField({
  fullName,
  imageUrl,
  cacheKey,
  previewPath,
  isBusy,
  onTap,
  profile,
}: PictureProps) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // Frame, avatar and busy layer share this value, and the layer's corner radius is half of it, so
  // the dimming stays a circle on the avatar. If r(56) gives 56, the diameter is 100.8 and the
  // radius 50.4.
  const diameter = r(56) * 1.8;
  // The picture and the button below it use this one handler, so neither can start a second
  // operation while busy.
  const tap = isBusy ? undefined : onTap;
  return (
    <View style={styles.centred} testID="edit-profile-picture">
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={l10n.attachmentSheetTitles.picture}
        testID="edit-profile-picture-tap"
      >
        <TierArcFrame
          tier={profile.tier}
          nextTier={profile.nextTier}
          progressPercentage={profile.tierProgressPercentage}
          size={diameter}
        >
          <View>
            <ProfileAvatar
              name={fullName}
              size={diameter}
              imageUrl={imageUrl}
              cacheKey={cacheKey}
              localFilePath={previewPath}
            />
            {isBusy ? (
              <View
                testID="edit-profile-picture-busy"
                style={[
                  StyleSheet.absoluteFill,
                  styles.centred,
                  {
                    borderRadius: diameter / 2,
                    backgroundColor: withOpacity(colorScheme.scrim ?? '#000000', 0.45),
                  },
                ]}
              >
                <ActivityIndicator size={r(32)} color={colorScheme.onPrimary} />
              </View>
            ) : null}
          </View>
        </TierArcFrame>
      </Pressable>
      <View style={{ height: r(4) }} />
      <AppButton.Text
        label={imageUrl || previewPath ? l10n.attachmentChangePhoto : l10n.attachmentAddPhoto}
        onPress={tap}
        testID="edit-profile-picture-button"
      />
    </View>
  );
}

type TileProps = {
  title: string;
  /**
   * Shown only while idle; a busy row says that it is uploading instead.
   */
  status: string;
  hint?: string;
  isUploaded: boolean;
  isBusy: boolean;
  /**
   * Asks for the error border, but an uploaded document overrides it.
   */
  highlight: boolean;
  onTap: () => void;
  /**
   * Also the stem of the inner ids: document-cv gives document-cv-status and document-cv-busy.
   */
  testID: string;
};

/**
 * The border is chosen in order: uploaded, then highlighted, then plain, so a highlighted row
 * loses its error colour once its document is there. Being busy swaps the status text and the
 * cloud icon and cuts off the tap, while border and check mark still follow isUploaded.
 */
export function ProfileDocumentTile({
  title,
  status,
  hint,
  isUploaded,
  isBusy,
  highlight,
  onTap,
  testID,
}: TileProps) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const accent = isUploaded ? colorScheme.primaryForeground : colorScheme.onSurfaceVariant;
  return (
    <Pressable
      onPress={isBusy ? undefined : onTap}
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      testID={testID}
      style={[
        styles.tile,
        {
          padding: r(16),
          gap: r(8),
          borderRadius: AppRadius.mdRadius,
          borderColor: isUploaded
            ? withOpacity(colorScheme.primary, 0.4)
            : highlight
              ? colorScheme.error
              : colorScheme.outlineVariant,
        },
      ]}
    >
      <View style={styles.grow}>
        <Text style={withFontWeight(textTheme.titleSmall, '600')}>{title}</Text>
        <View style={[styles.row, { marginTop: r(4), gap: r(4) }]}>
          <AppGlyph icon={isUploaded ? AppIcon.checkCircle : AppIcon.circle} size={r(16)} color={accent} />
          <Text
            numberOfLines={1}
            style={[textTheme.bodySmall, styles.grow, { color: accent }]}
            testID={`${testID}-status`}
          >
            {isBusy ? l10n.attachmentStatusUploading : status}
          </Text>
        </View>
        {hint ? (
          <Text style={[textTheme.labelSmall, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}>
            {hint}
          </Text>
        ) : null}
      </View>
      {isBusy ? (
        <ActivityIndicator size={r(20)} color={colorScheme.primary} testID={`${testID}-busy`} />
      ) : (
        <AppGlyph
          icon={isUploaded ? AppIcon.cloudDone : AppIcon.cloudUpload}
          size={r(20)}
          color={colorScheme.onSurfaceVariant}
        />
      )}
    </Pressable>
  );
}

/** The CV and ID card rows. */
export function EditProfileDocumentsSection({
  profileCubit,
  attachments,
  highlightNationalId,
  onStart,
}: {
  /**
   * Tells which documents are already uploaded.
   */
  profileCubit: ProfileCubit;
  /**
   * Tells which document is being worked on, so that each row shows only its own progress.
   */
  attachments: ProfileAttachmentCubit;
  /**
   * Reaches the ID row alone; the CV row is never highlighted.
   */
  highlightNationalId: boolean;
  /**
   * The second argument decides whether the action sheet offers removal.
   */
  onStart: (attachment: ProfileAttachment, hasFile: boolean) => void;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  const profile = useCubit(profileCubit, (s) => s.profile);
  const state = useCubit(attachments);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a profile.
  if (!profile) return null;
  return (
    <View style={{ gap: r(16) }} testID="edit-profile-documents">
      <ProfileDocumentTile
        title={l10n.attachmentSheetTitles.cv}
        status={
          profile.hasCv
            ? (profile.cvFileName ?? l10n.attachmentStatusUploaded)
            : l10n.attachmentStatusNotUploaded
        }
        hint={profile.hasCv ? undefined : l10n.attachmentCvHint}
        isUploaded={profile.hasCv}
        isBusy={state.isBusyWith(ProfileAttachment.cv)}
        highlight={false}
        onTap={() => onStart(ProfileAttachment.cv, profile.hasCv)}
        testID="document-cv"
      />
      <ProfileDocumentTile
        title={l10n.attachmentSheetTitles.nationalId}
        status={
          profile.hasNationalIdPicture ? l10n.attachmentStatusUploaded : l10n.attachmentStatusNotUploaded
        }
        isUploaded={profile.hasNationalIdPicture}
        isBusy={state.isBusyWith(ProfileAttachment.nationalId)}
        highlight={highlightNationalId}
        onTap={() => onStart(ProfileAttachment.nationalId, profile.hasNationalIdPicture)}
        testID="document-national-id"
      />
    </View>
  );
}

/** The full name in the UI language. */
export const useFullName = (profile: Profile) => (useIsArabic() ? profile.fullNameAr : profile.fullNameEn);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
