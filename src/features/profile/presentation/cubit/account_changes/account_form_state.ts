import { FormStatus } from '@/core/utils/form_status';

/**
 * The status of a one-request form, with the message of its failure. Its own module: the password and the
 * deletion pages share it, and neither page's holder loads with the other.
 */
export class AccountFormState {
  constructor(
    readonly status: FormStatus = FormStatus.initial,
    /** Only with failure. */
    readonly errorMessage: string | undefined = undefined,
  ) {}

  static readonly initial = new AccountFormState();
}
