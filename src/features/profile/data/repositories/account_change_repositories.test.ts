/*
 * Drives the profile, e-mail and password repositories through their real data sources and a test
 * consumer against a mock HTTP server. The server records what arrives and replies with whatever
 * the current answer function returns, so a test sets the answer, makes the call, then checks both
 * the result and the recorded request. Both variables are shared by the whole file and are put
 * back after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { EndPoints } from '@/core/network/end_points';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { ChangePasswordRemoteDataSource } from '../datasources/change_password_remote_data_source';
import { ProfileEmailRemoteDataSource } from '../datasources/profile_email_remote_data_source';
import { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';
import { ChangePasswordRepositoryImpl } from './change_password_repository_impl';
import { ProfileEmailRepositoryImpl } from './profile_email_repository_impl';
import { ProfileRepositoryImpl } from './profile_repository_impl';

/** Each request as the server got it: method, path and the body's text (key order shows). */
const received: { method: string; path: string; body: string }[] = [];
/**
 * A function rather than one stored Response, because a response body can be read only once and a
 * test may send several requests.
 */
let answer: () => Response = () => new HttpResponse(null, { status: 204 });
const server = setupServer(
  http.all(api('/api/v1/profile/*'), async ({ request }) => {
    // The body is awaited before the entry is pushed and before the reply goes out, so the record
    // is complete once the repository call resolves. Text is kept instead of parsed JSON because
    // comparing objects would not show the key order.
    received.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.text(),
    });
    return answer();
  }),
);
// A request to a path without a handler is an error, so a wrong address cannot pass quietly.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the request handler holds this same array.
  received.length = 0;
  answer = () => new HttpResponse(null, { status: 204 });
});
afterAll(() => server.close());

/**
 * Each repository gets its own consumer holding an access token, so no client state passes between
 * calls.
 */
const consumer = () => buildTestConsumer({ access: 'a1' }).consumer;
const profile = () => new ProfileRepositoryImpl(new ProfileRemoteDataSource(consumer()));
const email = () => new ProfileEmailRepositoryImpl(new ProfileEmailRemoteDataSource(consumer()));
const password = () => new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDataSource(consumer()));

// A reason of blanks and an empty one must give the same body, without the key. The blanks around
// and inside the password must survive in all three rows.
test.each([
  ['a reason of blanks is left out', '   ', '{"currentPassword":" Pa ss "}'],
  ['a reason is sent trimmed', '  Moving away \n', '{"currentPassword":" Pa ss ","reason":"Moving away"}'],
  ['no reason', '', '{"currentPassword":" Pa ss "}'],
])('deletion: %s, the password goes as typed', async (_name, reason, body) => {
  expect((await profile().deleteAccount(' Pa ss ', reason)).isRight).toBe(true);
  expect(received).toEqual([{ method: 'POST', path: EndPoints.deleteAccount, body }]);
});

// The outer blanks in the sample passwords are deliberate: trimming anywhere on the way would
// change the expected body.
test('the new password goes with the current one and its confirmation, as typed, in that order', async () => {
  const result = await password().changePassword({
    currentPassword: ' old ',
    newPassword: 'N3w pass ',
    confirmPassword: 'N3w pass ',
  });
  expect(result.isRight).toBe(true);
  expect(received).toEqual([
    {
      method: 'POST',
      path: EndPoints.changePassword,
      body: '{"currentPassword":" old ","newPassword":"N3w pass ","confirmPassword":"N3w pass "}',
    },
  ]);
});

test('the phone number goes unchanged in a PUT', async () => {
  expect((await profile().updatePhoneNumber('+962781234567')).isRight).toBe(true);
  expect(received).toEqual([
    { method: 'PUT', path: EndPoints.profilePhoneNumber, body: '{"phoneNumber":"+962781234567"}' },
  ]);
});

test('an e-mail change sends the password and the address, and reads whether a code was sent', async () => {
  answer = () => HttpResponse.json({ verificationRequired: true, newEmail: 'new@x.test' });
  const result = await email().changeEmail(' pw', 'new@x.test');
  // The isRight test narrows the result to its success value. On a failure the expression is
  // false, so the comparison fails. toEqual ignores the class, which lets a plain literal match
  // the entity.
  expect(result.isRight && result.value).toEqual({ verificationRequired: true, newEmail: 'new@x.test' });
  expect(received[0]).toEqual({
    method: 'POST',
    path: EndPoints.changeEmail,
    body: '{"currentPassword":" pw","newEmail":"new@x.test"}',
  });
});

test('the code is verified with its own body, and a resend carries none', async () => {
  expect((await email().verifyEmailChange('123456')).isRight).toBe(true);
  // Verification succeeds with the default empty 204, but a resend is decoded into an entity and
  // needs a JSON body, so the answer is switched between the two calls.
  answer = () => HttpResponse.json({ verificationRequired: true, newEmail: 'new@x.test' });
  expect((await email().resendEmailChangeCode()).isRight).toBe(true);
  expect(received).toEqual([
    { method: 'POST', path: EndPoints.verifyEmailChange, body: '{"code":"123456"}' },
    { method: 'POST', path: EndPoints.resendEmailChangeCode, body: '' },
  ]);
});

// Each row breaks one required key of the answer. The status is still a success, so the failure
// comes from decoding and is not a ServerFailure.
test.each([
  ['a missing flag', { newEmail: 'new@x.test' }],
  ['a flag of another type', { verificationRequired: 'true', newEmail: 'new@x.test' }],
  ['a missing address', { verificationRequired: false }],
])('an answer with %s is an unexpected failure', async (_name, body) => {
  answer = () => HttpResponse.json(body);
  const result = await email().changeEmail('pw', 'new@x.test');
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// The reply has both a title and a detail, and it is the detail that must become the displayed
// message.
test("the server's refusal of a wrong password comes back with its message", async () => {
  answer = () =>
    HttpResponse.json(
      { title: 'Bad Request', status: 400, detail: 'The current password is incorrect.' },
      { status: 400, headers: { 'content-type': 'application/problem+json' } },
    );
  const result = await password().changePassword({
    currentPassword: 'x',
    newPassword: 'y',
    confirmPassword: 'y',
  });
  expect(result.isLeft && result.value).toBeInstanceOf(ServerFailure);
  expect(result.isLeft && result.value.displayMessage).toBe('The current password is incorrect.');
});
