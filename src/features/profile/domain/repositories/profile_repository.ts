import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { Profile, ProfileAttachment } from '../entities/profile';
import type { PickedAttachment } from '../entities/picked_attachment';
import type { ProfileDetails } from '../entities/profile_details';

/** The member's own profile on the server. Never throws: every fault comes back as a failure. */
export interface ProfileRepository {
  getProfile(): Promise<Either<Failure, Profile>>;
  /** Saves the editable details; answers the stored profile. */
  updateDetails(details: ProfileDetails): Promise<Either<Failure, Profile>>;
  /** Sends one file of a kind, replacing any held; answers the stored profile. */
  uploadAttachment(attachment: ProfileAttachment, file: PickedAttachment): Promise<Either<Failure, Profile>>;
  deleteAttachment(attachment: ProfileAttachment): Promise<Either<Failure, void>>;
  /** `phoneNumber` in international form, sent unchanged. */
  updatePhoneNumber(phoneNumber: string): Promise<Either<Failure, void>>;
  /** The password as typed; the reason is sent trimmed, and only when it holds more than blanks. */
  deleteAccount(currentPassword: string, reason: string): Promise<Either<Failure, void>>;
}

export const ProfileRepository = new Token<ProfileRepository>('ProfileRepository');
