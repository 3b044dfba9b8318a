/*
 * Passes each profile operation to the remote data source and runs the call inside the inherited
 * guard, which is how faults come back as the failures the interface promises. Operations that
 * answer a profile also turn the received model into the entity, so callers get the stored state
 * after a save or upload. Nothing is kept between calls.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Profile, ProfileAttachment } from '../../domain/entities/profile';
import type { PickedAttachment } from '../../domain/entities/picked_attachment';
import type { ProfileDetails } from '../../domain/entities/profile_details';
import { ProfileDetailsMapper } from '../mappers/profile_details_mapper';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';
import { ProfileModelMapper } from '../mappers/profile_model_mapper';

export class ProfileRepositoryImpl extends RepositoryGuardMixin implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  // The mapping runs inside the guard too: a tier colour that does not parse fails the answer, not the caller.
  getProfile() {
    return this.guard<Profile>(async () => ProfileModelMapper.toEntity(await this.remote.getProfile()));
  }

  updateDetails(details: ProfileDetails) {
    // The details are turned into the request inside the callback as well, so an error thrown
    // while building it takes the same path as a failed call.
    return this.guard<Profile>(async () =>
      ProfileModelMapper.toEntity(await this.remote.updateDetails(ProfileDetailsMapper.toRequest(details))),
    );
  }

  uploadAttachment(attachment: ProfileAttachment, file: PickedAttachment) {
    return this.guard<Profile>(async () =>
      ProfileModelMapper.toEntity(await this.remote.uploadAttachment(attachment, file)),
    );
  }

  deleteAttachment(attachment: ProfileAttachment) {
    // No profile comes back here, unlike an upload, so a caller that holds one must bring it up to
    // date itself.
    return this.guard<void>(() => this.remote.deleteAttachment(attachment));
  }

  updatePhoneNumber(phoneNumber: string) {
    return this.guard(() => this.remote.updatePhoneNumber(phoneNumber));
  }

  deleteAccount(currentPassword: string, reason: string) {
    return this.guard(() => this.remote.deleteAccount(currentPassword, reason));
  }
}
