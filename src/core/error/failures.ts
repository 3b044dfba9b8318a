/*
 * Defines the failures that repository calls hand back as values. Two failures are equal when they
 * share a constructor and their `props` are deeply equal, so a subclass that overrides `props`
 * decides which of its fields count. `message` and `displayMessage` differ only for validation
 * failures.
 */
import { dequal } from 'dequal';
import { NetworkFailureKind } from './network_failure_kind';

export type FailureExtensions = Readonly<Record<string, unknown>>;

const noExtensions: FailureExtensions = Object.freeze({});

/** The error value of every repository call. Compared by value over `props`. */
export abstract class Failure {
  readonly extensions: FailureExtensions;

  constructor(
    readonly message: string,
    readonly code?: string,
    extensions?: FailureExtensions,
  ) {
    this.extensions = extensions ?? noExtensions;
  }

  /** The text to show the user. */
  get displayMessage(): string {
    return this.message;
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.code, this.extensions];
  }

  equals(other: unknown): boolean {
    // The constructor check keeps a `ServerFailure` and a `ConflictFailure` with the same text
    // unequal.
    return (
      other instanceof Failure && other.constructor === this.constructor && dequal(other.props, this.props)
    );
  }
}

export class ServerFailure extends Failure {}

export class RateLimitFailure extends Failure {}

export class ConflictFailure extends Failure {}

export class UnauthorizedFailure extends Failure {}

export class NetworkFailure extends Failure {
  constructor(
    message: string,
    readonly kind: NetworkFailureKind,
  ) {
    super(message);
  }

  /**
   * Leaves out the code and extensions, which this constructor never passes on.
   */
  protected override get props(): readonly unknown[] {
    return [this.message, this.kind];
  }
}

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

export class ValidationFailure extends Failure {
  constructor(
    message: string,
    code: string | undefined,
    extensions: FailureExtensions | undefined,
    readonly errors: FieldErrors,
  ) {
    super(message, code, extensions);
  }

  /** The first message of the first field, so a toast names the actual problem. */
  override get displayMessage(): string {
    // Only the first field is looked at: `{ Email: [], Phone: ['Phone is short'] }` gives
    // `message`, not the Phone text.
    const first = Object.values(this.errors)[0];
    return first && first.length > 0 ? first[0] : this.message;
  }

  /**
   * Extensions are not compared, so validation failures that differ only there are equal.
   */
  protected override get props(): readonly unknown[] {
    return [this.message, this.code, this.errors];
  }
}

export class UnexpectedFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
