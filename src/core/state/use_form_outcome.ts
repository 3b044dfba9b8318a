import { AppToast } from '../shared/toast/app_toast';
import { FormStatus } from '../utils/form_status';
import type { Cubit } from './cubit';
import { useCubitListener } from './cubit_bindings';

/** What a form's state holder shares: its status and the message of its last failure. */
export interface FormOutcomeState {
  readonly status: FormStatus;
  readonly errorMessage?: string;
}

export interface FormOutcomeHandlers<S> {
  /** Runs once each time the status becomes `success` ("leave on success"). */
  onSuccess?: (next: S, previous: S) => void;
  /** Runs once each time the status becomes `failure`; by default the message, when there is one, as an error toast. */
  onFailure?: (next: S, previous: S) => void;
}

const toastFailure = (next: FormOutcomeState) => {
  if (next.errorMessage) AppToast.error(next.errorMessage);
};

/**
 * The one-shot outcomes of a form: reacts when the status changes into `success` or `failure`, never again for
 * the same outcome (another field changing while the form still shows a failure toasts nothing).
 */
export function useFormOutcome<S extends FormOutcomeState>(
  cubit: Cubit<S>,
  handlers: FormOutcomeHandlers<S>,
): void {
  useCubitListener(
    cubit,
    (previous, next) => {
      if (next.status === FormStatus.success) handlers.onSuccess?.(next, previous);
      else if (next.status === FormStatus.failure) (handlers.onFailure ?? toastFailure)(next, previous);
    },
    (previous, next) => previous.status !== next.status,
  );
}
