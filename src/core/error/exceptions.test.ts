/*
 * Sends error answers through a mocked server, the test consumer and `guard`, then checks the
 * failure that comes out, so the steps from client error to exception and from exception to
 * failure are tested as one path. Client errors that are awkward to provoke with an answer are
 * built by hand and passed to `handleDioExceptions` inside `guard`. The closing tests cover a
 * request that really times out and an error that does not come from the client. The mocked server
 * is shared, and its handlers are dropped after each test.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { guard } from '../data/repository_guard_mixin';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { handleDioExceptions } from './exceptions';
import {
  ConflictFailure,
  type Failure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnexpectedFailure,
  ValidationFailure,
} from './failures';
import { NetworkFailureKind } from './network_failure_kind';

const server = setupServer();
// A request that no handler matches ends in an error instead of going out to the real network, so
// a mistyped path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes what `server.use` added, so a table row cannot be answered by the handler of the row
// before it.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Leaving out `body` gives an answer with no content at all, not the JSON text `null`. That is how
 * the rows "without body" reach the messages chosen by status alone.
 */
const problem = (status: number, body?: unknown) =>
  body === undefined
    ? new HttpResponse(null, { status })
    : HttpResponse.json(body, { status, headers: { 'content-type': 'application/problem+json' } });

/**
 * Registers the answer for one path, requests that path and unwraps the failure. A successful
 * result throws here, which stops the test with a clear reason and also narrows `result.value` to
 * `Failure` for the return.
 */
async function failureFor(response: () => Response): Promise<Failure> {
  server.use(http.get(api('/api/v1/thing'), response));
  const { consumer } = buildTestConsumer();
  const result = await guard(() => consumer.get('/api/v1/thing'));
  if (result.isRight) throw new Error('expected a failure');
  return result.value;
}

/**
 * Most fields left out of a row are still checked: `code` must then be undefined, `extensions`
 * must be empty and `displayMessage` must equal `message`. Only a missing `errors` skips its
 * check.
 */
type Expected = {
  kind: new (...args: never[]) => Failure;
  message: string;
  code?: string;
  extensions?: Record<string, unknown>;
  errors?: Record<string, string[]>;
  displayMessage?: string;
};

describe('HTTP error answers become failures', () => {
  // Each row holds a function rather than a ready `Response`, because a response body can be read
  // only once and should be built when the request arrives.
  test.each<[string, () => Response, Expected]>([
    [
      '400 with title and errors: message is the title, display the first field message',
      () => problem(400, { title: 'Invalid', errors: { Email: ['Email is taken', 'Email is long'] } }),
      {
        kind: ValidationFailure,
        message: 'Invalid',
        errors: { Email: ['Email is taken', 'Email is long'] },
        displayMessage: 'Email is taken',
      },
    ],
    [
      '400 with an empty errors object: display is the message',
      () => problem(400, { detail: 'Check the form', errors: {} }),
      { kind: ValidationFailure, message: 'Check the form', errors: {}, displayMessage: 'Check the form' },
    ],
    [
      "400 whose first field's list is empty: display is the message, not a later field's text",
      () => problem(400, { detail: 'Check the form', errors: { Email: [], Phone: ['Phone is short'] } }),
      {
        kind: ValidationFailure,
        message: 'Check the form',
        errors: { Email: [], Phone: ['Phone is short'] },
        displayMessage: 'Check the form',
      },
    ],
    [
      '400 errors of non-text elements keep their text form, in key order',
      () => problem(400, { errors: { B: [1, true], A: ['x'] }, code: 'BAD' }),
      {
        kind: ValidationFailure,
        message: 'Bad request. Please check your input.',
        code: 'BAD',
        errors: { B: ['1', 'true'], A: ['x'] },
        displayMessage: '1',
      },
    ],
    ['400 without errors', () => problem(400, { title: 'Nope' }), { kind: ServerFailure, message: 'Nope' }],
    [
      '401 without body',
      () => problem(401),
      { kind: UnauthorizedFailure, message: 'Unauthenticated. Please login again.' },
    ],
    ['403', () => problem(403), { kind: ServerFailure, message: "You don't have access to this resource." }],
    ['404 with empty body', () => problem(404), { kind: ServerFailure, message: 'Resource not found.' }],
    ['409 without body', () => problem(409), { kind: ConflictFailure, message: 'This already exists.' }],
    [
      '409 keeps detail, code and only the non-reserved keys',
      () =>
        problem(409, {
          type: 'about:blank',
          title: 'Conflict',
          status: 409,
          detail: 'Complete your profile',
          instance: '/x',
          code: 'PROFILE_INCOMPLETE',
          errorCodes: ['A'],
          traceId: 't-1',
          missingFields: ['city'],
        }),
      {
        kind: ConflictFailure,
        message: 'Complete your profile',
        code: 'PROFILE_INCOMPLETE',
        extensions: { missingFields: ['city'] },
      },
    ],
    [
      '429',
      () => problem(429),
      { kind: RateLimitFailure, message: 'Too many requests. Please try again shortly.' },
    ],
    ['500', () => problem(500), { kind: ServerFailure, message: 'Server error. Please try again later.' }],
    ['502', () => problem(502), { kind: ServerFailure, message: 'Server error. Please try again later.' }],
    ['503', () => problem(503), { kind: ServerFailure, message: 'Server error. Please try again later.' }],
    [
      '418 without body',
      () => problem(418),
      { kind: ServerFailure, message: 'Something went wrong. Please try again.' },
    ],
    [
      'an empty detail is the message; title is not consulted',
      () => problem(404, { detail: '', title: 'Missing' }),
      { kind: ServerFailure, message: '' },
    ],
    [
      'a null detail falls back to the title',
      () => problem(404, { detail: null, title: 'Missing' }),
      { kind: ServerFailure, message: 'Missing' },
    ],
    [
      'a numeric code is ignored and so is a non-text detail',
      () => problem(403, { detail: 42, code: 7 }),
      { kind: ServerFailure, message: "You don't have access to this resource." },
    ],
    [
      'HTML on 500 falls back to the status message',
      () =>
        new HttpResponse('<html><body>Bad gateway</body></html>', {
          status: 500,
          headers: { 'content-type': 'text/html' },
        }),
      { kind: ServerFailure, message: 'Server error. Please try again later.' },
    ],
    [
      'a JSON array as problem body',
      () => HttpResponse.json(['x'], { status: 409 }),
      { kind: ConflictFailure, message: 'This already exists.' },
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      { kind: NetworkFailure, message: 'No internet connection. Please check your network.' },
    ],
  ])('%s', async (_name, response, expected) => {
    const failure = await failureFor(response);
    expect(failure).toBeInstanceOf(expected.kind);
    expect(failure.message).toBe(expected.message);
    // Rows without a `code` rely on this too: in the row that sends the number 7 as its code, the
    // failure must carry undefined, not 7 or '7'.
    expect(failure.code).toBe(expected.code);
    expect(failure.extensions).toEqual(expected.extensions ?? {});
    // The cast only gives access to `errors`, which the base class lacks; the class itself was
    // checked above for the rows that list errors.
    if (expected.errors) expect((failure as ValidationFailure).errors).toEqual(expected.errors);
    // The two texts part only for validation failures. With the title 'Invalid' and a first Email
    // message of 'Email is taken', `message` stays 'Invalid' while the display text is 'Email is
    // taken'.
    expect(failure.displayMessage).toBe(expected.displayMessage ?? expected.message);
  });
});

describe('client errors of other kinds', () => {
  // Builds an error that has no response, so `handleDioExceptions` cannot choose by status and has
  // to go by the code, the message and the cause. The cause is assigned only when one is given.
  const axiosError = (code: string | undefined, cause?: unknown, message = 'failed') => {
    const error = new AxiosError(message, code);
    if (cause !== undefined) error.cause = cause as Error;
    return error;
  };

  test.each<[string, AxiosError, Failure]>([
    ['clarified time-out', axiosError(AxiosError.ETIMEDOUT), network(NetworkFailureKind.timeout)],
    [
      'unclarified time-out',
      axiosError(AxiosError.ECONNABORTED, undefined, 'timeout of 10ms exceeded'),
      network(NetworkFailureKind.timeout),
    ],
    ['bad certificate', axiosError('CERT_HAS_EXPIRED'), network(NetworkFailureKind.badCertificate)],
    ['connection error', axiosError(AxiosError.ERR_NETWORK), network(NetworkFailureKind.noConnection)],
    ['cancelled', axiosError(AxiosError.ERR_CANCELED), new ServerFailure('Request was cancelled.')],
    [
      'unclassified, underlying SocketException',
      axiosError(undefined, new Error('SocketException: Connection reset')),
      network(NetworkFailureKind.noConnection),
    ],
    [
      'unclassified',
      axiosError(AxiosError.ERR_BAD_OPTION),
      new ServerFailure('Unexpected error occurred. Please try again.'),
    ],
  ])('%s', async (_name, error, expected) => {
    // The async arrow turns the synchronous throw into a rejected promise, which is the form in
    // which a failed request reaches `guard`.
    const result = await guard(async () => handleDioExceptions(error));
    // `equals` compares the class as well as the values, so a `ServerFailure` with the right text
    // would not pass for a `NetworkFailure`. A successful result gives false and fails the row.
    expect(result.isLeft && result.value.equals(expected)).toBe(true);
  });

  // Must stay a function declaration: the table above calls it while the `describe` body is still
  // running, which works only because declarations are hoisted. For the same reason the messages
  // live inside it, since a constant below the table would not be initialised yet.
  function network(kind: NetworkFailureKind): NetworkFailure {
    const messages = {
      [NetworkFailureKind.timeout]: 'Connection timeout. Please check your internet connection.',
      [NetworkFailureKind.badCertificate]: 'Unable to establish a secure connection.',
      [NetworkFailureKind.noConnection]: 'No internet connection. Please check your network.',
    };
    return new NetworkFailure(messages[kind], kind);
  }
});

test('a request that outlasts the time-out is a timeout failure', async () => {
  // The handler's promise never settles, so the 30 ms limit given to the consumer is the only
  // thing that can end this request.
  server.use(http.get(api('/api/v1/slow'), () => new Promise<Response>(() => undefined)));
  const { consumer } = buildTestConsumer({}, { timeoutMs: 30 });
  const result = await guard(() => consumer.get('/api/v1/slow'));
  // If the result were a success, the left side would be false and the comparison would fail, so
  // no separate check of `isLeft` is needed.
  expect(result.isLeft && result.value).toEqual(
    new NetworkFailure(
      'Connection timeout. Please check your internet connection.',
      NetworkFailureKind.timeout,
    ),
  );
});

test('anything else thrown becomes an unexpected failure with its text', async () => {
  const result = await guard(async () => {
    throw new TypeError('items is not a list');
  });
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
  // The expected text is the error's name and message together, the form `String(error)` gives, so
  // the kind of error is not lost.
  expect(result.isLeft && result.value.message).toBe('TypeError: items is not a list');
});
