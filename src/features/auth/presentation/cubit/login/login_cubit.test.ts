/*
 * Checks that a sign-in ends in one of two whole outcomes: tokens stored and session
 * authenticated, or no tokens and the session still a guest's. The repository and the session
 * cubit share one storage, so a test can follow the tokens from the HTTP answer to the session.
 * The order matters as well: the session has to change before success is emitted.
 */
import { HttpResponse } from 'msw';
import { sl } from '@/core/di/service_locator_core';
import { AppLogger } from '@/core/logging/app_logger';
import { EndPoints } from '@/core/network/end_points';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { FormStatus } from '@/core/utils/form_status';
import {
  answer,
  buildAuthRepository,
  problem,
  recordStates,
  validTokens,
  mswServer,
} from '@/features/auth/test_support/auth_api';
import { LoginCubit } from './login_cubit';
import { LoginState } from './login_state';

const server = mswServer();

function build() {
  const parts = buildAuthRepository();
  // Starts as a guest with the flag set, so that its removal by a successful sign-in can be seen.
  parts.localStorage.values.set(PreferenceKeys.guestMode, true);
  const session = new AuthSessionCubit(parts.storage, parts.localStorage, AuthStatus.guest);
  return { ...parts, session, cubit: new LoginCubit(parts.repository, session) };
}

test('success: the session is authenticated by the time success is emitted', async () => {
  answer(server, EndPoints.login, validTokens);
  const { cubit, session, storage, localStorage } = build();
  const states = recordStates(cubit);
  // Filled inside the listener, because reading the session after login has returned could not
  // tell which of the two changes came first.
  let sessionAtSuccess: AuthStatus | undefined;
  cubit.subscribe((_p, next) => {
    if (next.status === FormStatus.success) sessionAtSuccess = session.state;
  });

  await cubit.login('a@b.co', 'secret');

  expect(states).toEqual([new LoginState(FormStatus.submitting), new LoginState(FormStatus.success)]);
  expect(sessionAtSuccess).toBe(AuthStatus.authenticated);
  expect(storage.accessToken).toBe('access-1');
  expect(localStorage.getBool(PreferenceKeys.guestMode)).toBeNull();
});

test('a session that cannot be marked signed in is a failure, and the tokens do not stay behind', async () => {
  answer(server, EndPoints.login, validTokens);
  const { cubit, session, storage, localStorage } = build();
  const failure = new Error('preferences unavailable');
  // The sign-in answer is good, so the tokens get stored before this rejection hits. Both have to
  // be cleared again, or a guest session would be left holding them.
  localStorage.remove = () => Promise.reject(failure);
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  // Registered in the global locator so that the error call can be watched; the reset at the end
  // keeps the mock out of later tests.
  sl().registerSingleton(AppLogger, logger);
  const states = recordStates(cubit);

  await cubit.login('a@b.co', 'secret');

  expect(states.map((s) => s.status)).toEqual([FormStatus.submitting, FormStatus.failure]);
  // An unexpected failure keeps no message: the page shows its general text, the log the technical one.
  expect(states[1]!.errorMessage).toBeUndefined();
  expect(session.state).toBe(AuthStatus.guest);
  expect([storage.accessToken, storage.refreshToken]).toEqual([undefined, undefined]);
  expect(logger.error).toHaveBeenCalledWith(expect.any(String), failure, expect.any(String));
  sl().reset();
});

// An answered refusal and a dropped connection end alike: one failure state with a text to show.
// They differ in where it comes from, the server's detail or the app's own network text.
test.each<[string, () => Response, string]>([
  [
    'a 401 shows the server detail',
    () => problem(401, 'Invalid email or password.'),
    'Invalid email or password.',
  ],
  [
    'no connection shows the network text',
    () => HttpResponse.error() as Response,
    'No internet connection. Please check your network.',
  ],
])('%s; nothing is stored and the session stays', async (_name, reply, message) => {
  answer(server, EndPoints.login, reply);
  const { cubit, session, storage } = build();
  const states = recordStates(cubit);

  await cubit.login('a@b.co', 'wrong');

  expect(states).toEqual([
    new LoginState(FormStatus.submitting),
    new LoginState(FormStatus.failure, message),
  ]);
  expect(storage.writes).toEqual([]);
  expect(session.state).toBe(AuthStatus.guest);
});

test('a new try after a failure drops the old message while it runs', async () => {
  answer(server, EndPoints.login, (call) => (call === 1 ? problem(401, 'Nope.') : validTokens));
  const { cubit } = build();
  await cubit.login('a@b.co', 'wrong');
  // Recorded from here on, after the first try has ended with 'Nope.', so the undefined in the
  // submitting row shows that the old text was dropped.
  const states = recordStates(cubit);
  await cubit.login('a@b.co', 'right');
  expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
    [FormStatus.submitting, undefined],
    [FormStatus.success, undefined],
  ]);
});
