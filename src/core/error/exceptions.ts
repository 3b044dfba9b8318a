// Only the type: the client's error codes are plain texts, so this module does not bring the client into start-up.
import type { AxiosError } from 'axios';
import { isJsonObject } from '../network/json';
import { NetworkFailureKind } from './network_failure_kind';

export type ExceptionExtensions = Readonly<Record<string, unknown>>;
/**
 * Maps a field name to its messages; a field may be present with an empty list.
 */
export type ExceptionFieldErrors = Readonly<Record<string, readonly string[]>>;

/**
 * One object is shared by the exceptions that have no extensions. It is frozen so that a write
 * through one of them cannot show up in the others.
 */
const noExtensions: ExceptionExtensions = Object.freeze({});

/**
 * The private constructor leaves the three static instances as the ones to throw, and each is
 * thrown again for every failure of its kind. Their stack traces date from when the class was
 * loaded, so they do not tell which request failed, and anything stored on them would be shared
 * between failures.
 */
export class NetworkException extends Error {
  static readonly timeout = new NetworkException(
    'Connection timeout. Please check your internet connection.',
    NetworkFailureKind.timeout,
  );
  static readonly badCertificate = new NetworkException(
    'Unable to establish a secure connection.',
    NetworkFailureKind.badCertificate,
  );
  static readonly noConnection = new NetworkException(
    'No internet connection. Please check your network.',
    NetworkFailureKind.noConnection,
  );

  private constructor(
    message: string,
    readonly kind: NetworkFailureKind,
  ) {
    super(message);
    this.name = 'NetworkException';
  }
}

/** The shape the problem-carrying exceptions share; not exported, so nothing catches them as one. */
abstract class ProblemException extends Error {
  readonly extensions: ExceptionExtensions;

  constructor(
    message: string,
    readonly code?: string,
    extensions?: ExceptionExtensions,
  ) {
    super(message);
    // `new.target` is the class named in the `new` expression, so a `ConflictException` gets its
    // own name without needing a constructor.
    this.name = new.target.name;
    this.extensions = extensions ?? noExtensions;
  }
}

export class ServerException extends ProblemException {}

export class UnauthorizedException extends ProblemException {}

export class ConflictException extends ProblemException {}

export class RateLimitException extends ProblemException {}

/**
 * Extends `Error` directly, so an `instanceof` check for one of the other exceptions does not
 * match it. It therefore repeats the default for `extensions`.
 */
export class ValidationException extends Error {
  readonly extensions: ExceptionExtensions;

  constructor(
    message: string,
    readonly errors: ExceptionFieldErrors,
    readonly code?: string,
    extensions?: ExceptionExtensions,
  ) {
    super(message);
    this.name = 'ValidationException';
    this.extensions = extensions ?? noExtensions;
  }
}

/**
 * Consulted only when the body supplies no text of its own.
 */
const fallbackMessages: Readonly<Record<number, string>> = {
  400: 'Bad request. Please check your input.',
  401: 'Unauthenticated. Please login again.',
  403: "You don't have access to this resource.",
  404: 'Resource not found.',
  409: 'This already exists.',
  429: 'Too many requests. Please try again shortly.',
  500: 'Server error. Please try again later.',
  502: 'Server error. Please try again later.',
  503: 'Server error. Please try again later.',
};
/**
 * Covers statuses outside the table, such as 418.
 */
const otherStatusMessage = 'Something went wrong. Please try again.';

// The client reports time-outs as ETIMEDOUT (clarified) or, unclarified, as ECONNABORTED with a "timeout" message.
const isTimeout = (error: AxiosError) =>
  error.code === 'ETIMEDOUT' ||
  (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
const connectionCodes = new Set<string>([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EPIPE',
]);
// Node's TLS failures (the app's own scripts and tests run there); a device reports them as a network error.
const isCertificateCode = (code: string) =>
  code.startsWith('CERT_') ||
  code.startsWith('ERR_TLS_') ||
  code === 'DEPTH_ZERO_SELF_SIGNED_CERT' ||
  code === 'SELF_SIGNED_CERT_IN_CHAIN' ||
  code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' ||
  code === 'UNABLE_TO_GET_ISSUER_CERT_LOCALLY';

/** Turns an error of the HTTP client into the app exception for it. Never returns. */
export function handleDioExceptions(error: AxiosError): never {
  const code = error.code ?? '';
  // Comes first: once the server has answered, the status and body decide, whatever code the
  // client put on the error.
  if (error.response) throw exceptionForResponse(error.response.status, error.response.data);
  if (code === 'ERR_CANCELED') throw new ServerException('Request was cancelled.');
  // Must come before the connection codes, because ECONNABORTED belongs to both. With the message
  // "timeout of 10ms exceeded" it is a time-out here; with another message it falls through and
  // counts as no connection.
  if (isTimeout(error)) throw NetworkException.timeout;
  if (isCertificateCode(code)) throw NetworkException.badCertificate;
  if (connectionCodes.has(code)) throw NetworkException.noConnection;
  // Last resort for errors whose code matched nothing above. A missing cause becomes the text
  // 'undefined' and does not match.
  if (textForm(error.cause).includes('SocketException')) throw NetworkException.noConnection;
  throw new ServerException('Unexpected error occurred. Please try again.');
}

/**
 * Returns the exception and leaves the throwing to the caller. The message is picked with `??`, so
 * an empty `detail` is kept: a 404 with `detail: ''` gets an empty message, not 'Resource not
 * found.'
 */
function exceptionForResponse(status: number, body: unknown): Error {
  const message = _problemMessage(body) ?? fallbackMessages[status] ?? otherStatusMessage;
  const code = _problemCode(body);
  const extensions = _problemExtensions(body);
  // A 400 is a validation error only when it carries an `errors` object, even an empty one. A 400
  // without `errors` reaches the default branch and becomes a `ServerException`.
  if (status === 400 && isJsonObject(body) && isJsonObject(body.errors)) {
    return new ValidationException(message, fieldErrors(body.errors), code, extensions);
  }
  switch (status) {
    case 401:
      return new UnauthorizedException(message, code, extensions);
    case 409:
      return new ConflictException(message, code, extensions);
    case 429:
      return new RateLimitException(message, code, extensions);
    default:
      return new ServerException(message, code, extensions);
  }
}

/** "detail" when present and not null, else "title". A non-text value counts as absent. */
function _problemMessage(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  if (body.detail !== undefined && body.detail !== null) {
    // When `detail` is not text, control goes on to the title: `{ detail: 42, title: 'Missing' }`
    // gives 'Missing'.
    if (typeof body.detail === 'string') return body.detail;
  }
  return typeof body.title === 'string' ? body.title : undefined;
}

function _problemCode(body: unknown): string | undefined {
  return isJsonObject(body) && typeof body.code === 'string' ? body.code : undefined;
}

/**
 * Keys kept out of the extensions. Some are read elsewhere, the rest are dropped; `errors` is held
 * back for every status, so on a 409 it does not appear at all.
 */
const reservedProblemKeys = new Set([
  'type',
  'title',
  'status',
  'detail',
  'instance',
  'code',
  'errors',
  'errorCodes',
  'traceId',
]);

function _problemExtensions(body: unknown): ExceptionExtensions {
  if (!isJsonObject(body)) return noExtensions;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!reservedProblemKeys.has(key)) rest[key] = value;
  }
  // The freeze is shallow: keys cannot be added or replaced, but nested lists and objects stay
  // writable.
  return Object.freeze(rest);
}

/** Each field's list as texts; a lone value outside a list counts as a list of one. */
function fieldErrors(errors: Record<string, unknown>): ExceptionFieldErrors {
  const result: Record<string, readonly string[]> = {};
  // Field order follows the body, and it matters because `ValidationFailure` shows a message of
  // the first field.
  for (const [field, messages] of Object.entries(errors)) {
    // A null keeps its field with an empty list: `{ Email: null, Age: 5 }` becomes `{ Email: [],
    // Age: ['5'] }`.
    if (messages === null || messages === undefined) result[field] = [];
    else result[field] = (Array.isArray(messages) ? messages : [messages]).map(textForm);
  }
  return Object.freeze(result);
}

/** The text form of any value; never throws. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // Errors go through `String` because a plain error's message is not enumerable, so
    // `JSON.stringify` would give '{}'.
    if (value instanceof Error || typeof value !== 'object' || value === null) return String(value);
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached for values such as an object that contains itself, which `JSON.stringify` refuses.
    return Object.prototype.toString.call(value);
  }
}
