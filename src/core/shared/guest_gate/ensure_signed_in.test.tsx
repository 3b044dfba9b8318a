/*
 * Checks the account gate against a real session object and a mocked router, with the overlay host
 * rendered so that the sheet can be found and pressed. Each test registers a session status first,
 * renders the host, then asks, because the gate looks both services up when it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { AppRouter } from '@/core/routes/app_router';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { ensureSignedIn } from './ensure_signed_in';

/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the check that
 * nothing was opened could see an earlier push.
 */
const push = jest.fn(() => Promise.resolve(undefined));

function signInAs(status: AuthStatus) {
  sl().registerSingleton(
    AuthSessionCubit,
    new AuthSessionCubit(new MemorySecureStorage(), new MemoryLocalStorage(), status),
  );
  // The gate calls nothing but push on the router, so a one-method object is enough.
  sl().registerSingleton(AppRouter, { push } as unknown as AppRouter);
}

beforeEach(() => {
  jest.useFakeTimers();
  push.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  sl().reset();
});

/**
 * Returns a holder instead of the promise: value stays undefined while the sheet is open, which
 * lets a test tell a pending answer from false.
 */
function ask() {
  const answer: { value?: boolean } = {};
  act(() => {
    void ensureSignedIn().then((v) => (answer.value = v));
  });
  return answer;
}

it('answers true at once for a member, without a sheet', async () => {
  signInAs(AuthStatus.authenticated);
  renderWithOverlayHost();
  const answer = ask();
  // An empty async act lets the pending promise callbacks run before the answer is read.
  await act(async () => {});
  expect(answer.value).toBe(true);
  expect(screen.queryByTestId('guest-gate')).toBeNull();
});

describe.each([AuthStatus.guest, AuthStatus.unauthenticated])('for a %s', (status) => {
  beforeEach(() => signInAs(status));

  it('answers false once the sheet is dismissed, and opens nothing', async () => {
    renderWithOverlayHost();
    const answer = ask();
    expect(screen.getByText('Sign in to continue')).toBeTruthy();
    expect(answer.value).toBeUndefined();
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    await advance(300);
    expect(answer.value).toBe(false);
    expect(screen.queryByTestId('guest-gate')).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('answers false and opens the modal sign-in page from the button', async () => {
    renderWithOverlayHost();
    const answer = ask();
    fireEvent.press(screen.getByText('Login'));
    await advance(300);
    // Going on to sign in still answers false, so the caller does not carry out its action.
    expect(answer.value).toBe(false);
    expect(screen.queryByTestId('guest-gate')).toBeNull();
    expect(push).toHaveBeenCalledWith('/login?modal=true');
  });
});
