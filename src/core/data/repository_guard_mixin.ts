import {
  ConflictException,
  NetworkException,
  RateLimitException,
  ServerException,
  UnauthorizedException,
  ValidationException,
  textForm,
} from '../error/exceptions';
import {
  ConflictFailure,
  type Failure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  ValidationFailure,
} from '../error/failures';
import { sl } from '../di/service_locator_core';
import { AppLogger } from '../logging/app_logger';
import { type Either, left, right } from '../utils/either';

/** The failure for anything a data-source call threw. */
export function failureFrom(error: unknown): Failure {
  if (error instanceof RateLimitException)
    return new RateLimitFailure(error.message, error.code, error.extensions);
  if (error instanceof ConflictException)
    return new ConflictFailure(error.message, error.code, error.extensions);
  if (error instanceof UnauthorizedException) {
    return new UnauthorizedFailure(error.message, error.code, error.extensions);
  }
  if (error instanceof ServerException) return new ServerFailure(error.message, error.code, error.extensions);
  if (error instanceof NetworkException) return new NetworkFailure(error.message, error.kind);
  if (error instanceof ValidationException) {
    return new ValidationFailure(error.message, error.code, error.extensions, error.errors);
  }
  return new UnexpectedFailure(textForm(error));
}

/** Runs a data-source call; a thrown error comes back as the matching failure. Never throws. */
export async function guard<T>(action: () => Promise<T> | T): Promise<Either<Failure, T>> {
  try {
    return right(await action());
  } catch (error) {
    const failure = failureFrom(error);
    if (failure instanceof UnexpectedFailure) logUnexpected(error);
    return left(failure);
  }
}

/** The technical text of an unexpected failure (a decoding fault, a platform error) is for the log only. */
function logUnexpected(error: unknown): void {
  const locator = sl();
  if (locator.isRegistered(AppLogger))
    locator.get(AppLogger).error('Unexpected failure', error, 'Repository');
}

/** Base for repository implementations: `this.guard(() => ...)` around every public operation. */
export abstract class RepositoryGuardMixin {
  protected guard<T>(action: () => Promise<T> | T): Promise<Either<Failure, T>> {
    return guard(action);
  }
}
