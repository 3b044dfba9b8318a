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
    return left(failureFrom(error));
  }
}

/** Base for repository implementations: `this.guard(() => ...)` around every public operation. */
export abstract class RepositoryGuardMixin {
  protected guard<T>(action: () => Promise<T> | T): Promise<Either<Failure, T>> {
    return guard(action);
  }
}
