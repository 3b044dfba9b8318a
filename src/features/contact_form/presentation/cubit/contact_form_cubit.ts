/*
 * Carries one submission from the form to the repository and reports it through states:
 * submitting, then success or failure with a message.
 */
import { failureMessage } from '@/core/error/failure_message';
import { Cubit } from '@/core/state/cubit';
import { FormStatus } from '@/core/utils/form_status';
import type { ContactFormRepository } from '../../domain/repositories/contact_form_repository';
import { ContactFormState } from './contact_form_state';

/** Sends the member's message to the operator, one request at a time. */
export class ContactFormCubit extends Cubit<ContactFormState> {
  constructor(private readonly repository: ContactFormRepository) {
    super(ContactFormState.initial);
  }

  async submit(fullName: string, email: string, subject: string, message: string): Promise<void> {
    // No await stands between this check and the submitting state, so a second call made during a
    // request returns here without sending. After a failure or a success a new call goes through.
    if (this.state.status === FormStatus.submitting) return;
    this.emit(new ContactFormState(FormStatus.submitting));
    const result = await this.repository.submitContactForm(fullName, email, subject, message);
    this.emit(
      result.isLeft
        ? new ContactFormState(FormStatus.failure, failureMessage(result.value))
        : new ContactFormState(FormStatus.success),
    );
  }
}
