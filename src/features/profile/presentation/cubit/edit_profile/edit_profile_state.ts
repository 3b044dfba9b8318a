import { FormStatus } from '@/core/utils/form_status';
import type { ProfileDetails } from '@/features/profile/domain/entities/profile_details';

/** The form's baseline, what it holds now, and how the last save went. */
export class EditProfileState {
  constructor(
    readonly initial: ProfileDetails,
    readonly draft: ProfileDetails,
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage?: string,
  ) {}

  get isDirty(): boolean {
    return !this.draft.equals(this.initial);
  }

  get canSave(): boolean {
    return this.isDirty && this.status !== FormStatus.submitting;
  }

  /** Keeps the baseline; an error not passed again is cleared. */
  copyWith(
    status: FormStatus,
    changes: { draft?: ProfileDetails; errorMessage?: string } = {},
  ): EditProfileState {
    return new EditProfileState(this.initial, changes.draft ?? this.draft, status, changes.errorMessage);
  }
}
