/*
 * Gives one name both a type and a value: interfaces vanish at run time, so the locator needs the
 * token as key.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { ContactInfo } from '../entities/contact_info';

export interface ContactInfoRepository {
  getContactInfo(): Promise<Either<Failure, ContactInfo>>;
}
export const ContactInfoRepository = new Token<ContactInfoRepository>('ContactInfoRepository');
