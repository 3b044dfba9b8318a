/*
 * Runs the console logger against a sink of three mock functions, so the printed text and the
 * on/off switch can be checked without writing to the real console.
 */
import { AppLoggerImpl } from './app_logger';

const sink = () => ({ info: jest.fn(), warn: jest.fn(), error: jest.fn() });

test('each level prints "[tag] message", an error with its error object', () => {
  const out = sink();
  const logger = new AppLoggerImpl(out, true);
  const cause = new Error('boom');
  logger.info('App started', 'main');
  logger.warning('Logout failed', 'LogoutCubit');
  logger.error('Registration failed', cause, 'PushRegistration');
  expect(out.info).toHaveBeenCalledWith('[main] App started');
  expect(out.warn).toHaveBeenCalledWith('[LogoutCubit] Logout failed');
  expect(out.error).toHaveBeenCalledWith('[PushRegistration] Registration failed', cause);
});

test('a release build prints nothing', () => {
  const out = sink();
  const logger = new AppLoggerImpl(out, false);
  logger.info('a', 'main');
  logger.warning('b', 'main');
  logger.error('c', new Error('d'), 'main');
  // The three counts are compared as one array, so a failure shows which level still printed.
  expect([out.info, out.warn, out.error].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
});
