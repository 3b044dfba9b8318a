import { FormStatus } from '@/core/utils/form_status';

/** The contact form's status, and with a failure the message to show (none: the general text). */
export class ContactFormState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    readonly errorMessage: string | undefined = undefined,
  ) {}

  static readonly initial = new ContactFormState();
}
