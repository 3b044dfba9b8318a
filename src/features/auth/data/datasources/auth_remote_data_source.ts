/*
 * Sends the authentication requests and decodes their answers into models. Methods take request
 * models that build their own bodies, post them through the API client, and pass the answer
 * through asJsonObject to the response model's fromJson. Two calls that return just a message
 * share one private helper, and two others drop the answer altogether. Nothing is caught here, so
 * client errors and decoding faults both reach the caller.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import type { CheckRegistrationRequestModel } from '../models/check_registration_request_model';
import type { EmailRequestModel } from '../models/email_request_model';
import type { LoginRequestModel } from '../models/login_request_model';
import { MessageResponseModel } from '../models/message_response_model';
import { PhoneCodeModel } from '../models/phone_code_model';
import type { RegisterRequestModel } from '../models/register_request_model';
import { RegisterResponseModel } from '../models/register_response_model';
import type { ResetPasswordRequestModel } from '../models/reset_password_request_model';
import { TokenResponseModel } from '../models/token_response_model';
import type { VerifyRegistrationCodeRequestModel } from '../models/verify_registration_code_request_model';
import { VerifyRegistrationCodeResponseModel } from '../models/verify_registration_code_response_model';
import type { VerifyResetCodeRequestModel } from '../models/verify_reset_code_request_model';
import { VerifyResetCodeResponseModel } from '../models/verify_reset_code_response_model';

/** The authentication endpoints; answers are decoded here, errors arrive as the client's exceptions. */
export class AuthRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /**
   * The result holds just the two tokens; storing them is left to the caller.
   */
  async login(request: LoginRequestModel): Promise<TokenResponseModel> {
    return TokenResponseModel.fromJson(
      asJsonObject(await this.api.post(EndPoints.login, { data: request.toJson() })),
    );
  }

  /**
   * Sends no body and ignores the answer, so the call counts as done unless the client throws.
   */
  async logout(): Promise<void> {
    await this.api.post(EndPoints.logout);
  }

  async forgotPassword(request: EmailRequestModel): Promise<MessageResponseModel> {
    return this.message(EndPoints.forgotPassword, request.toJson());
  }

  /**
   * The resetToken decoded here is a field that the reset password request also carries.
   */
  async verifyResetCode(request: VerifyResetCodeRequestModel): Promise<VerifyResetCodeResponseModel> {
    const body = await this.api.post(EndPoints.verifyResetCode, { data: request.toJson() });
    return VerifyResetCodeResponseModel.fromJson(asJsonObject(body));
  }

  /**
   * The answer is not decoded, so its shape cannot make a successful reset fail.
   */
  async resetPassword(request: ResetPasswordRequestModel): Promise<void> {
    await this.api.post(EndPoints.resetPassword, { data: request.toJson() });
  }

  async checkRegistration(request: CheckRegistrationRequestModel): Promise<MessageResponseModel> {
    return this.message(EndPoints.checkRegistration, request.toJson());
  }

  /**
   * Answers with the verificationToken, which the registration form has a field for.
   */
  async verifyRegistrationCode(
    request: VerifyRegistrationCodeRequestModel,
  ): Promise<VerifyRegistrationCodeResponseModel> {
    const body = await this.api.post(EndPoints.verifyRegistrationCode, { data: request.toJson() });
    return VerifyRegistrationCodeResponseModel.fromJson(asJsonObject(body));
  }

  /**
   * The one call here sent as form data: toFormMap supplies the field names and isFormData tells
   * the client how to encode them.
   */
  async register(request: RegisterRequestModel): Promise<RegisterResponseModel> {
    const body = await this.api.post(EndPoints.register, { data: request.toFormMap(), isFormData: true });
    return RegisterResponseModel.fromJson(asJsonObject(body));
  }

  /**
   * This body is a JSON array, so it skips asJsonObject and goes straight to listFromJson, which
   * rejects anything that is not an array.
   */
  async getPhoneCodes(): Promise<PhoneCodeModel[]> {
    return PhoneCodeModel.listFromJson(await this.api.get(EndPoints.phoneCodes));
  }

  /**
   * Shared by forgotPassword and checkRegistration, whose answers both decode to a message.
   */
  private async message(path: string, data: Record<string, string>): Promise<MessageResponseModel> {
    return MessageResponseModel.fromJson(asJsonObject(await this.api.post(path, { data })));
  }
}
