/*
 * Checks that signing out ends the session on the device whatever the server answers. Each test
 * wires a LogoutCubit to a session that starts authenticated, answers the logout endpoint through
 * the mock server, then reads the session, the storage and the logger. A failed request has to
 * leave one warning, a successful one none.
 */
import { HttpResponse } from 'msw';
import { EndPoints } from '@/core/network/end_points';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { FormStatus } from '@/core/utils/form_status';
import {
  answer,
  buildAuthRepository,
  problem,
  recordStates,
  mswServer,
} from '@/features/auth/test_support/auth_api';
import { LogoutCubit } from './logout_cubit';

const server = mswServer();

/**
 * The session works on the same storage that buildAuthRepository returns, so a test can see the
 * tokens go when the session ends.
 */
function build() {
  const parts = buildAuthRepository({ access: 'secret-access', refresh: 'secret-refresh' });
  const session = new AuthSessionCubit(parts.storage, parts.localStorage, AuthStatus.authenticated);
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
  return { ...parts, session, logger, cubit: new LogoutCubit(parts.repository, session, logger) };
}

test.each<[string, () => Response, string]>([
  [
    'the network is off',
    () => HttpResponse.error() as Response,
    'No internet connection. Please check your network.',
  ],
  ['the server answers 401', () => problem(401, 'Token revoked.'), 'Token revoked.'],
  ['the server fails', () => problem(500, 'Boom.'), 'Boom.'],
])('when %s the session still ends, with one warning', async (_name, reply, text) => {
  const seen = answer(server, EndPoints.logout, reply);
  const refresh = answer(server, EndPoints.refreshToken, {});
  const { cubit, session, storage, logger } = build();
  const states = recordStates(cubit);

  await cubit.logout();

  expect(states.map((s) => s.status)).toEqual([FormStatus.submitting, FormStatus.success]);
  expect(session.state).toBe(AuthStatus.unauthenticated);
  expect(storage.values.size).toBe(0);
  // The stored token was still there when the request left; clearing the session first would have
  // sent none.
  expect(seen[0]!.headers.authorization).toBe('Bearer secret-access');
  // Not even the 401 may start a token refresh, since the session is ending anyway.
  expect(refresh).toHaveLength(0);
  expect(logger.warning).toHaveBeenCalledTimes(1);
  expect(logger.warning).toHaveBeenCalledWith(
    `Server logout failed, clearing session locally anyway: ${text}`,
    'LogoutCubit',
  );
  // Both stored tokens begin with this prefix, so a match would mean that one reached the log.
  expect(JSON.stringify(logger.warning.mock.calls)).not.toMatch(/secret-/);
});

test('a successful server logout logs nothing', async () => {
  answer(server, EndPoints.logout, {});
  const { cubit, session, logger } = build();
  await cubit.logout();
  expect(session.state).toBe(AuthStatus.unauthenticated);
  expect(logger.warning).not.toHaveBeenCalled();
  expect(cubit.state.status).toBe(FormStatus.success);
});

test('closing the holder mid-way still signs out', async () => {
  answer(server, EndPoints.logout, {});
  const { cubit, session, storage } = build();
  const done = cubit.logout();
  // logout() has run only to its first await, so the rest of it happens after the close.
  cubit.close();
  await done;
  expect(session.state).toBe(AuthStatus.unauthenticated);
  expect(storage.accessToken).toBeUndefined();
});
