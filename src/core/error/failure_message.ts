import { type Failure, UnexpectedFailure } from './failures';

/**
 * The message a state holder keeps for a failure: none for an unexpected one (a decoding fault, a platform error),
 * whose technical text only the log should see, so the view shows its general "Something went wrong";
 * otherwise the text to show.
 */
export function failureMessage(failure: Failure): string | undefined {
  return failure instanceof UnexpectedFailure ? undefined : failure.displayMessage;
}
