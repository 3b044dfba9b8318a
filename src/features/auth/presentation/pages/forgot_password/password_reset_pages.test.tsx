/*
 * Drives the three pages of a password reset through their fields and buttons, with a mock server
 * behind them and a test router around them. Each group opens its page at its own location, then
 * checks three things: what was sent, what the user was shown and which entries the router holds.
 * The e-mail address and the reset token have to travel in the extra value of an entry, and
 * leaving a step has to replace it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EndPoints } from '@/core/network/end_points';
import { AppToast } from '@/core/shared/toast/app_toast';
import { answer, problem, mswServer } from '@/features/auth/test_support/auth_api';
import {
  buildPageWorld,
  renderPage,
  settle,
  toastShown,
  untilUnderFakeTimers,
} from '@/features/auth/test_support/auth_page_harness';
import { ForgotPasswordPage } from './forgot_password_page';
import { ResetPasswordArgs } from './reset_password_args';
import { ResetPasswordPage } from './reset_password_page';
import { VerifyResetCodePage } from './verify_reset_code_page';

const server = mswServer();
// Undoes the toast spies and the fake clock, which would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ForgotPasswordPage', () => {
  // The sign-in page lies below this one, so a single entry after a move shows that nothing of the
  // old stack is left.
  const open = () => {
    const world = buildPageWorld({ below: '/login', at: '/forgot-password' });
    renderPage(world, <ForgotPasswordPage />);
    return world;
  };

  test.each([
    ['empty', '', 'This field is required'],
    ['spaces only', '   ', 'This field is required'],
    ['not an address', 'layla.quorvane', 'Enter a valid email address'],
    // The e-mail rule checks the text as typed, as on the sign-in page.
    ['an address with a space around it', ' layla@quorvane.test', 'Enter a valid email address'],
  ])('%s: %s, and no request', async (_name, typed, message) => {
    // Requests to this endpoint are collected in seen, so its length tells whether one went out.
    const seen = answer(server, EndPoints.forgotPassword, { message: 'Sent.' });
    open();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), typed);
    fireEvent.press(screen.getByTestId('forgot-password-page-submit'));
    expect(screen.getByText(message)).toBeTruthy();
    // Gives a request started by mistake the time to arrive; checked at once, the list could be
    // empty just because nothing had run yet.
    await settle();
    expect(seen).toHaveLength(0);
  });

  test('the address is sent and handed to the code page in memory only, replacing the page', async () => {
    const seen = answer(server, EndPoints.forgotPassword, { message: 'Check your inbox.' });
    const world = open();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'layla@quorvane.test');
    fireEvent.press(screen.getByTestId('forgot-password-page-submit'));
    await toastShown('Check your inbox.');
    expect(JSON.parse(seen[0]!.body)).toEqual({ email: 'layla@quorvane.test' });
    // Replaced, not pushed: the code step keeps no history, and the address is not in the location.
    expect(world.router.entries.map((e) => [e.state.location, e.state.extra])).toEqual([
      ['/verify-reset-code', 'layla@quorvane.test'],
    ]);
  });

  test('a failure shows its text and stays; back goes to /login', async () => {
    answer(server, EndPoints.forgotPassword, () => problem(429, 'Too many requests.'));
    const world = open();
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'layla@quorvane.test');
    fireEvent.press(screen.getByTestId('forgot-password-page-submit'));
    await toastShown('Too many requests.');
    expect(world.router.location).toBe('/forgot-password');
    // This button calls the page's onBack, which goes to a fixed route.
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(world.router.entries.map((e) => e.state.location)).toEqual(['/login']);
  });
});

describe('VerifyResetCodePage', () => {
  const email = 'layla@quorvane.test';
  const open = () => {
    const world = buildPageWorld({ at: '/verify-reset-code', extra: email });
    renderPage(world, <VerifyResetCodePage email={email} />);
    return world;
  };

  test('the subtitle names the address; the sixth digit submits without a tap; success moves on in memory', async () => {
    const seen = answer(server, EndPoints.verifyResetCode, { resetToken: 'rst-secret' });
    const world = open();
    expect(screen.getByText(`Enter the code we sent to ${email}`)).toBeTruthy();
    expect(screen.getByTestId('otp-field').props.autoFocus).toBe(true);
    // Six digits complete the field, and the page passes its submit as onCompleted, so no button
    // is pressed here.
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    await settle();
    expect(JSON.parse(seen[0]!.body)).toEqual({ email, code: '123456' });
    const [entry] = world.router.entries;
    expect(world.router.entries).toHaveLength(1);
    expect(entry!.name).toBe('reset-password');
    expect(entry!.state.location).toBe('/reset-password');
    // The address and the token sit together in the extra value, while the location checked above
    // shows neither.
    expect(entry!.state.extra).toEqual(new ResetPasswordArgs(email, 'rst-secret'));
  });

  test('five digits and "Verify" ask for the 6-digit code', async () => {
    const seen = answer(server, EndPoints.verifyResetCode, { resetToken: 'x' });
    open();
    // Five digits do not complete the field, so the button has to be pressed to bring up the
    // validator's message.
    fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    fireEvent.press(screen.getByTestId('verify-reset-code-page-submit'));
    expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
    await settle();
    expect(seen).toHaveLength(0);
  });

  test('two wrong codes with the same message give two toasts', async () => {
    answer(server, EndPoints.verifyResetCode, () => problem(400, 'The verification code is incorrect.'));
    const toasts = jest.spyOn(AppToast, 'error');
    const world = open();
    for (const attempt of ['111111', '222222']) {
      // The field still holds the first code when the second attempt begins. Going from 111111 to
      // 22222 and then to 222222 makes it incomplete first, so the last digit completes it anew.
      fireEvent.changeText(screen.getByTestId('otp-field'), attempt.slice(0, 5));
      fireEvent.changeText(screen.getByTestId('otp-field'), attempt);
      await settle();
    }
    // The same text twice must not be taken for one outcome, or the second attempt would seem to
    // have had no answer.
    expect(toasts.mock.calls).toEqual([
      ['The verification code is incorrect.'],
      ['The verification code is incorrect.'],
    ]);
    expect(world.router.location).toBe('/verify-reset-code');
  });

  test('"Resend code" is offered after 60 s; its outcome is a toast and the count starts again', async () => {
    // The cooldown has to follow the fake clock, while the three functions left real let pending
    // promise work go on although that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const seen = answer(server, EndPoints.forgotPassword, (call) =>
      call === 1 ? { message: 'A new code is on its way.' } : problem(500, 'Mail is down.'),
    );
    const info = jest.spyOn(AppToast, 'info');
    const error = jest.spyOn(AppToast, 'error');
    const world = open();
    expect(screen.queryByText('Resend code')).toBeNull();
    // 60,000 ms is the whole cooldown of 60 seconds. The act wrapper lets React apply the updates
    // of the ticks before the label is looked up.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByText('Resend code'));
    // Checked before the answer is awaited: the press itself starts the count again, whatever the
    // server says later.
    expect(screen.queryByText('Resend code')).toBeNull();
    await untilUnderFakeTimers(() => expect(info).toHaveBeenCalledWith('A new code is on its way.'));
    expect(JSON.parse(seen[0]!.body)).toEqual({ email });

    // The count that began with the first press has to run out before a second one is possible;
    // that second call is answered with the 500.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByText('Resend code'));
    await untilUnderFakeTimers(() => expect(error).toHaveBeenCalledWith('Mail is down.'));
    expect(world.router.location).toBe('/verify-reset-code');
  });

  test('back goes to /forgot-password', () => {
    const world = open();
    // The code page is the only entry here, so there is nothing to pop; back works because it
    // names its route.
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(world.router.entries.map((e) => e.state.location)).toEqual(['/forgot-password']);
  });
});

describe('ResetPasswordPage', () => {
  // The same object serves as the extra value of the entry and as the prop, just as the code page
  // hands it on.
  const args = new ResetPasswordArgs('layla@quorvane.test', 'rst-1');
  const open = () => {
    const world = buildPageWorld({ at: '/reset-password', extra: args });
    renderPage(world, <ResetPasswordPage args={args} />);
    return world;
  };
  // Fills both fields and presses submit. The id of the second field is that of the first with
  // -confirm added.
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
    fireEvent.changeText(screen.getByTestId('reset-password-new-confirm'), confirmation);
    fireEvent.press(screen.getByTestId('reset-password-page-submit'));
  };

  test('passwords that differ in one character do not match, and nothing is sent', async () => {
    const seen = answer(server, EndPoints.resetPassword, {});
    open();
    type('Fresh#2025', 'Fresh#2026');
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    await settle();
    expect(seen).toHaveLength(0);
  });

  test('both passwords go exactly as typed, a leading space included; success toasts and leads to /login', async () => {
    const seen = answer(server, EndPoints.resetPassword, { message: 'Your password has been reset.' });
    const world = open();
    type(' Fresh#2025', ' Fresh#2025');
    // The toast is the page's own text, not the message in the server's reply.
    await toastShown('Password reset. You can now log in.');
    // A trim on the way would set a password other than the one typed, and the user could not sign
    // in with it. Both fields are compared, so trimming just one is noticed too.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      email: 'layla@quorvane.test',
      resetToken: 'rst-1',
      newPassword: ' Fresh#2025',
      confirmPassword: ' Fresh#2025',
    });
    // Replaced, not pushed: no step of the reset stays below the sign-in page.
    expect(world.router.entries.map((e) => e.state.location)).toEqual(['/login']);
  });

  test('a refused token shows its text; back starts again at the e-mail step', async () => {
    answer(server, EndPoints.resetPassword, () => problem(400, 'The password reset link has expired.'));
    const world = open();
    type('Fresh#2025', 'Fresh#2025');
    await toastShown('The password reset link has expired.');
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(world.router.entries.map((e) => e.state.location)).toEqual(['/forgot-password']);
  });
});
