/*
 * Gives the contract and its locator key one name: as a type it is the interface, as a value the
 * token.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { LegalContent } from '../entities/legal_content';

export interface LegalRepository {
  getContent(): Promise<Either<Failure, LegalContent>>;
}
export const LegalRepository = new Token<LegalRepository>('LegalRepository');
