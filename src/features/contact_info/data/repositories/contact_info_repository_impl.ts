/*
 * Joins the remote read to the domain: it awaits the model, copies its fields into an entity and
 * returns the guarded outcome.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import { ContactInfo } from '../../domain/entities/contact_info';
import type { ContactInfoRepository } from '../../domain/repositories/contact_info_repository';
import type { ContactInfoRemoteDataSource } from '../datasources/contact_info_remote_data_source';

export class ContactInfoRepositoryImpl extends RepositoryGuardMixin implements ContactInfoRepository {
  constructor(private readonly remote: ContactInfoRemoteDataSource) {
    super();
  }

  getContactInfo(): Promise<Either<Failure, ContactInfo>> {
    // The request, the parsing and the entity's construction all run inside the callback, so guard
    // receives a rejection from any of them.
    return this.guard(async () => new ContactInfo((await this.remote.getContactInfo()).fields));
  }
}
