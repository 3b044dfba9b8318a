import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { Profile } from '@/features/profile/domain/entities/profile';
import { ProfileDetails } from '@/features/profile/domain/entities/profile_details';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { ProfileCubit } from '../profile_cubit';
import { EditProfileState } from './edit_profile_state';

const stateFor = (profile: Profile, status = FormStatus.initial) => {
  const details = ProfileDetails.fromProfile(profile);
  return new EditProfileState(details, details, status);
};

/** The edit page's form: its draft against the profile it started from, and the one save at a time. */
export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly profileCubit: ProfileCubit,
    profile: Profile,
  ) {
    super(stateFor(profile));
  }

  /** Ignored while a save runs; clears the last outcome. */
  edit(update: (draft: ProfileDetails) => ProfileDetails): void {
    if (this.state.status === FormStatus.submitting) return;
    this.emit(this.state.copyWith(FormStatus.initial, { draft: update(this.state.draft) }));
  }

  async submit(): Promise<void> {
    if (!this.state.isDirty || this.state.status === FormStatus.submitting) return;
    this.emit(this.state.copyWith(FormStatus.submitting));
    const result = await this.repository.updateDetails(this.state.draft);
    if (this.isClosed) return;
    if (result.isLeft) {
      // The draft stays: a failed save loses no input.
      this.emit(this.state.copyWith(FormStatus.failure, { errorMessage: failureMessage(result.value) }));
      return;
    }
    this.profileCubit.replace(result.value);
    this.emit(stateFor(result.value, FormStatus.success));
  }
}
