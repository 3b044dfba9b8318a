/*
 * Declares the contract for changing an e-mail address: request it with the current password, then
 * confirm with the code, asking for another if needed.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { EmailChangeResult } from '../entities/email_change_result';

/** The e-mail change and its code. Never throws. */
export interface ProfileEmailRepository {
  changeEmail(currentPassword: string, newEmail: string): Promise<Either<Failure, EmailChangeResult>>;
  verifyEmailChange(code: string): Promise<Either<Failure, void>>;
  resendEmailChangeCode(): Promise<Either<Failure, EmailChangeResult>>;
}
/**
 * Shares the interface's name: the type vanishes at run time, the token remains as a value.
 */
export const ProfileEmailRepository = new Token<ProfileEmailRepository>('ProfileEmailRepository');
