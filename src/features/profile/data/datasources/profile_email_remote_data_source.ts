/*
 * Carries an e-mail change through its requests: asking for it with the current password,
 * confirming it with a code, and having the code sent again. Asking and resending both decode the
 * same response model, so a caller can treat their answers alike.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { ChangeEmailRequestModel, EmailChangeResponseModel } from '../models/profile_models';

/** The e-mail change's requests. Errors and decoding faults propagate unchanged. */
export class ProfileEmailRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async changeEmail(currentPassword: string, newEmail: string): Promise<EmailChangeResponseModel> {
    const body = new ChangeEmailRequestModel(currentPassword, newEmail).toJson();
    return EmailChangeResponseModel.fromJson(
      asJsonObject(await this.api.post(EndPoints.changeEmail, { data: body })),
    );
  }

  async verifyEmailChange(code: string): Promise<void> {
    // The answer is dropped: the caller learns only that the request did not fail.
    await this.api.post(EndPoints.verifyEmailChange, { data: { code } });
  }

  async resendEmailChangeCode(): Promise<EmailChangeResponseModel> {
    // No body is sent; the request names neither the address nor an earlier answer.
    return EmailChangeResponseModel.fromJson(
      asJsonObject(await this.api.post(EndPoints.resendEmailChangeCode)),
    );
  }
}
