import { useFailureToast } from '../shared/toast/use_failure_toast';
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
  /**
   * Runs once each time the status becomes `failure`; by default an error toast with the message, or the general
   * "Something went wrong" when there is none.
   */
  onFailure?: (next: S, previous: S) => void;
}

/**
 * The one-shot outcomes of a form: reacts when the status changes into `success` or `failure`, never again for
 * the same outcome (another field changing while the form still shows a failure toasts nothing).
 */
export function useFormOutcome<S extends FormOutcomeState>(
  cubit: Cubit<S>,
  handlers: FormOutcomeHandlers<S>,
): void {
  const toastFailure = useFailureToast();
  useCubitListener(
    cubit,
    (previous, next) => {
      if (next.status === FormStatus.success) handlers.onSuccess?.(next, previous);
      else if (next.status === FormStatus.failure) {
        if (handlers.onFailure) handlers.onFailure(next, previous);
        else toastFailure(next.errorMessage);
      }
    },
    (previous, next) => previous.status !== next.status,
  );
}
