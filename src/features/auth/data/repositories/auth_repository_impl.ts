/*
 * Runs the authentication operations as remote calls, wrapping arguments in request models and
 * returning the outcome as an Either. The work sits inside guard, so a request, decoding or
 * storage error reaches the caller as a Failure on the left side. Login is the one operation that
 * also writes tokens: it starts the session with those received. The others pass on at most a text
 * or a list taken from the answer.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { DeviceIdentityService } from '@/core/services/device_identity_service';
import { sessionTokensOf } from '@/core/session/session_tokens';
import type { AppSecureStorage } from '@/core/storage/secure_storage';
import type { Either } from '@/core/utils/either';
import type { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import type { AuthRepository, RegisterInput } from '@/features/auth/domain/repositories/auth_repository';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';
import { PhoneCodeMapper } from '../mappers/phone_code_mapper';
import { CheckRegistrationRequestModel } from '../models/check_registration_request_model';
import { EmailRequestModel } from '../models/email_request_model';
import { LoginRequestModel } from '../models/login_request_model';
import { RegisterRequestModel } from '../models/register_request_model';
import { ResetPasswordRequestModel } from '../models/reset_password_request_model';
import { VerifyRegistrationCodeRequestModel } from '../models/verify_registration_code_request_model';
import { VerifyResetCodeRequestModel } from '../models/verify_reset_code_request_model';

export class AuthRepositoryImpl extends RepositoryGuardMixin implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly secureStorage: AppSecureStorage,
    private readonly deviceIdentity: DeviceIdentityService,
  ) {
    super();
  }

  login(email: string, password: string): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      // Comes first because the id is part of the request body; if getting it fails, no
      // credentials are sent.
      const deviceId = await this.deviceIdentity.getOrCreateDeviceId();
      // Decoded in full before anything is written, so a malformed answer stores nothing.
      const tokens = await this.remote.login(new LoginRequestModel(email, password, deviceId));
      // Awaited inside guard, so a failed write turns the whole sign-in into a failure instead of
      // an unhandled rejection.
      await sessionTokensOf(this.secureStorage).startSession(tokens);
    });
  }

  /**
   * Leaves the stored tokens alone. The request carries the access token, so it has to run before
   * that token is cleared.
   */
  logout(): Promise<Either<Failure, void>> {
    return this.guard(() => this.remote.logout());
  }

  forgotPassword(email: string): Promise<Either<Failure, string>> {
    return this.guard(async () => (await this.remote.forgotPassword(new EmailRequestModel(email))).message);
  }

  verifyResetCode(email: string, code: string): Promise<Either<Failure, string>> {
    return this.guard(
      async () =>
        (await this.remote.verifyResetCode(new VerifyResetCodeRequestModel(email, code))).resetToken,
    );
  }

  resetPassword(
    email: string,
    resetToken: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<Either<Failure, void>> {
    // Four strings in a row: a swapped pair would still compile, so keep the order email, token,
    // new password, confirmation.
    return this.guard(() =>
      this.remote.resetPassword(
        new ResetPasswordRequestModel(email, resetToken, newPassword, confirmPassword),
      ),
    );
  }

  checkRegistration(email: string, phoneNumber: string): Promise<Either<Failure, string>> {
    return this.guard(
      async () =>
        (await this.remote.checkRegistration(new CheckRegistrationRequestModel(email, phoneNumber))).message,
    );
  }

  verifyRegistrationCode(email: string, code: string): Promise<Either<Failure, string>> {
    return this.guard(
      async () =>
        (await this.remote.verifyRegistrationCode(new VerifyRegistrationCodeRequestModel(email, code)))
          .verificationToken,
    );
  }

  register(input: RegisterInput): Promise<Either<Failure, void>> {
    // The answer is awaited but dropped: a malformed one still fails the call, while a good one
    // gives the caller no value.
    return this.guard(async () => {
      await this.remote.register(
        new RegisterRequestModel(
          input.email,
          input.phoneNumber,
          input.fullNameEn,
          input.fullNameAr,
          input.password,
          input.confirmPassword,
          input.verificationToken,
        ),
      );
    });
  }

  getPhoneCodes(): Promise<Either<Failure, PhoneCode[]>> {
    // Mapping happens inside guard too, so an entry that makes it throw fails the whole list. map
    // calls toEntity as a bare function, which therefore must not rely on this.
    return this.guard(async () => (await this.remote.getPhoneCodes()).map(PhoneCodeMapper.toEntity));
  }
}
