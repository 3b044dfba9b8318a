import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { profileModelFromJson, type ProfileModel } from '../models/profile_models';

/** The profile's requests. Errors of the API client and decoding faults propagate unchanged. */
export class ProfileRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getProfile(): Promise<ProfileModel> {
    return profileModelFromJson(asJsonObject(await this.api.get(EndPoints.profile)));
  }
}
