import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Profile } from '../../domain/entities/profile';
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
}
