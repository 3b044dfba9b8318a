import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';

export interface ContactFormRepository {
  /** Sends the texts as given: the caller trims them. */
  submitContactForm(
    fullName: string,
    email: string,
    subject: string,
    message: string,
  ): Promise<Either<Failure, void>>;
}
export const ContactFormRepository = new Token<ContactFormRepository>('ContactFormRepository');
