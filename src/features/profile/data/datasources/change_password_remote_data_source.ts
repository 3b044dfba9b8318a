/*
 * Posts a password change to the server; success is simply the absence of an error, and a failed
 * request rejects to the caller.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import type { ChangePasswordRequestModel } from '../models/profile_models';

export class ChangePasswordRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /** The answer's body is not read. */
  async changePassword(request: ChangePasswordRequestModel): Promise<void> {
    await this.api.post(EndPoints.changePassword, { data: request.toJson() });
  }
}
