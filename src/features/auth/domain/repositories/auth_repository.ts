import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { PhoneCode } from '../entities/phone_code';

/**
 * Every conversation of the authentication feature with the server. Arguments go out as given: callers
 * trim. Nothing here changes the session.
 */
export interface AuthRepository {
  /** Stores the access token, then the refresh token. */
  login(email: string, password: string): Promise<Either<Failure, void>>;
  logout(): Promise<Either<Failure, void>>;
  /** E-mails a reset code; gives the server's message. */
  forgotPassword(email: string): Promise<Either<Failure, string>>;
  /** Gives the reset token. */
  verifyResetCode(email: string, code: string): Promise<Either<Failure, string>>;
  resetPassword(
    email: string,
    resetToken: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<Either<Failure, void>>;
  /** E-mails a registration code; gives the server's message. */
  checkRegistration(email: string, phoneNumber: string): Promise<Either<Failure, string>>;
  /** Gives the verification token. */
  verifyRegistrationCode(email: string, code: string): Promise<Either<Failure, string>>;
  register(input: RegisterInput): Promise<Either<Failure, void>>;
  getPhoneCodes(): Promise<Either<Failure, PhoneCode[]>>;
}
export const AuthRepository = new Token<AuthRepository>('AuthRepository');

export interface RegisterInput {
  readonly email: string;
  readonly phoneNumber: string;
  readonly fullNameEn: string;
  readonly fullNameAr: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly verificationToken: string;
}
