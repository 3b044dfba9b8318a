/*
 * Turns the form's four texts into one request and passes the sending through guard, which hands
 * back the outcome as an Either.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { ContactFormRepository } from '../../domain/repositories/contact_form_repository';
import type { ContactFormRemoteDataSource } from '../datasources/contact_form_remote_data_source';
import { ContactFormRequestModel } from '../models/contact_form_models';

export class ContactFormRepositoryImpl extends RepositoryGuardMixin implements ContactFormRepository {
  constructor(private readonly remote: ContactFormRemoteDataSource) {
    super();
  }

  submitContactForm(
    fullName: string,
    email: string,
    subject: string,
    message: string,
  ): Promise<Either<Failure, void>> {
    // The message travels as the model's body field. All four arguments are strings, so a swapped
    // pair would still compile.
    return this.guard(() =>
      this.remote.submitContactForm(new ContactFormRequestModel(fullName, email, subject, message)),
    );
  }
}
