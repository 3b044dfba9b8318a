import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import {
  Profile,
  ProfileAttachment,
  ProfileAttachmentOperation,
} from '@/features/profile/domain/entities/profile';
import type { PickedAttachment } from '@/features/profile/domain/entities/picked_attachment';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { ProfileCubit } from '../profile_cubit';
import { ProfileAttachmentState } from './profile_attachment_state';

/** The held profile with one kind of file gone. */
function withoutFile(profile: Profile, attachment: ProfileAttachment): Profile {
  const fields = { ...(profile as Omit<Profile, 'copyWith'>) };
  switch (attachment) {
    case ProfileAttachment.picture:
      return new Profile({ ...fields, hasProfilePicture: false, profilePictureUrl: undefined });
    case ProfileAttachment.cv:
      return new Profile({ ...fields, hasCv: false, cvFileName: undefined });
    case ProfileAttachment.nationalId:
      return new Profile({ ...fields, hasNationalIdPicture: false });
  }
}

const holdsFile = (profile: Profile, attachment: ProfileAttachment) =>
  attachment === ProfileAttachment.picture
    ? profile.hasProfilePicture
    : attachment === ProfileAttachment.cv
      ? profile.hasCv
      : profile.hasNationalIdPicture;

/** Sends or removes one profile file at a time and hands the server's answer to the app's held profile. */
export class ProfileAttachmentCubit extends Cubit<ProfileAttachmentState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly profileCubit: ProfileCubit,
  ) {
    super(new ProfileAttachmentState());
  }

  async upload(attachment: ProfileAttachment, file: PickedAttachment): Promise<void> {
    if (this.state.status === FormStatus.submitting) return;
    this.emit(
      new ProfileAttachmentState(
        FormStatus.submitting,
        attachment,
        ProfileAttachmentOperation.upload,
        undefined,
        attachment === ProfileAttachment.picture ? file.uri : undefined,
      ),
    );
    const result = await this.repository.uploadAttachment(attachment, file);
    if (result.isRight) {
      // The file is stored even when the page has closed meanwhile, so the held profile takes the answer then
      // too (it drops one for another member, or after the session ended).
      this.profileCubit.replace(result.value, { pictureChanged: attachment === ProfileAttachment.picture });
      this.emit(
        new ProfileAttachmentState(FormStatus.success, attachment, ProfileAttachmentOperation.upload),
      );
    } else {
      this.emit(
        new ProfileAttachmentState(
          FormStatus.failure,
          attachment,
          ProfileAttachmentOperation.upload,
          failureMessage(result.value),
        ),
      );
    }
  }

  async remove(attachment: ProfileAttachment): Promise<void> {
    if (this.state.status === FormStatus.submitting) return;
    this.emit(
      new ProfileAttachmentState(FormStatus.submitting, attachment, ProfileAttachmentOperation.remove),
    );
    const result = await this.repository.deleteAttachment(attachment);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.emit(
        new ProfileAttachmentState(
          FormStatus.failure,
          attachment,
          ProfileAttachmentOperation.remove,
          failureMessage(result.value),
        ),
      );
      return;
    }
    await this.profileCubit.refresh({ silent: true });
    // The server removed the file; a refresh that failed must not leave the page showing it.
    const held = this.profileCubit.state.profile;
    if (held && holdsFile(held, attachment)) this.profileCubit.patch((p) => withoutFile(p, attachment));
    if (this.isClosed) return;
    this.emit(new ProfileAttachmentState(FormStatus.success, attachment, ProfileAttachmentOperation.remove));
  }
}
