/*
 * Renders the sign-in page in a test world and drives it through test ids, with the server's
 * replies supplied per test. `open` builds the world and the page, `type` and `submit` act on the
 * form, and the checks then read the screen, the router, the session, the storage and the recorded
 * requests. A reply has to be registered before the form is submitted, and an asynchronous outcome
 * is awaited with `settle` or `toastShown` before it is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { EndPoints } from '@/core/network/end_points';
import { AuthStatus } from '@/core/session/auth_status';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { answer, problem, validTokens, mswServer } from '@/features/auth/test_support/auth_api';
import {
  buildPageWorld,
  renderPage,
  settle,
  toastShown,
} from '@/features/auth/test_support/auth_page_harness';
import { LoginPage } from './login_page';

const server = mswServer();

/**
 * The address and the `isModal` prop are set together so that router and page agree on the kind of
 * form. `alone` counts for the modal form: it leaves out the /home entry below, so there is
 * nothing to pop back to.
 */
function open({ modal = false, status = AuthStatus.unauthenticated, alone = false } = {}) {
  const world = modal
    ? buildPageWorld({ status, below: alone ? undefined : '/home', at: '/login?modal=true' })
    : buildPageWorld({ status, at: '/login' });
  renderPage(world, <LoginPage isModal={modal} />);
  return world;
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

test('an empty form shows the required message under both fields and sends nothing', async () => {
  const seen = answer(server, EndPoints.login, validTokens);
  open();
  // Three spaces must count as empty for the password, so together with the blank e-mail the
  // message appears twice.
  type('', '   ');
  submit();
  expect(screen.getAllByText('This field is required')).toHaveLength(2);
  // The wait comes before the count, or a request sent by mistake could arrive after the check and
  // go unnoticed.
  await settle();
  expect(seen).toHaveLength(0);
});

test('an e-mail with a space around it fails the format check', async () => {
  const seen = answer(server, EndPoints.login, validTokens);
  open();
  // The page trims the address when it sends it, after validation, so the validator still sees the
  // leading space.
  type(' layla@quorvane.test', 'secret');
  submit();
  expect(screen.getByText('Enter a valid email address')).toBeTruthy();
  await settle();
  expect(seen).toHaveLength(0);
});

test('a refused sign-in shows the server detail in an error toast and keeps the fields', async () => {
  answer(server, EndPoints.login, () => problem(401, 'Invalid email or password.'));
  const world = open();
  type('layla@quorvane.test', 'wrong');
  submit();
  await toastShown('Invalid email or password.');
  expect(screen.getByTestId('login-email').props.value).toBe('layla@quorvane.test');
  expect(world.router.location).toBe('/login');
  expect(world.session.state).toBe(AuthStatus.unauthenticated);
});

describe('a failure without a message meant for the user shows the general text', () => {
  // Each row holds the title, the reply, the language, the expected toast and whether an error is
  // logged. The refusals with an empty message are not logged; the reply whose `accessToken` is a
  // number is.
  test.each<[string, () => Response, 'en' | 'ar', string, boolean]>([
    ['an empty server message', () => problem(401, ''), 'en', 'Something went wrong', false],
    ['an empty server message, in Arabic', () => problem(401, ''), 'ar', 'حدث خطأ ما', false],
    [
      'an answer that does not decode',
      () => HttpResponse.json({ accessToken: 7 }),
      'en',
      'Something went wrong',
      true,
    ],
  ])('%s', async (_name, reply, languageCode, shown, logged) => {
    answer(server, EndPoints.login, reply);
    const world = buildPageWorld({ at: '/login', languageCode });
    renderPage(world, <LoginPage isModal={false} />);
    type('layla@quorvane.test', 'secret');
    submit();
    await toastShown(shown);
    expect(screen.queryByText(/TypeError/)).toBeNull();
    // The technical text goes to the log, never to the screen.
    expect(world.logger.error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(String(world.logger.error.mock.calls[0]![1])).toContain('accessToken');
  });
});

test('the ordinary form: success stores the tokens, removes the guest flag and the redirect leads to /home', async () => {
  const seen = answer(server, EndPoints.login, validTokens);
  // The console is recorded as well as the app's logger, so a password printed by either would be
  // found below.
  const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const world = open({ status: AuthStatus.guest });
  expect(screen.queryByTestId('login-close-bar')).toBeNull();
  // The outer spaces show that the password is sent untrimmed, unlike the e-mail.
  type('layla@quorvane.test', ' pass word ');
  submit();
  await settle();
  // The password goes in the request body and nowhere else.
  const logged = [...consoleCalls, world.logger.info, world.logger.warning, world.logger.error]
    .flatMap((spy) => spy.mock.calls)
    .map((args) => args.map(String).join(' '));
  expect(logged.filter((line) => line.includes('pass word'))).toEqual([]);
  // `logged` is built before this point because restoring a spy also drops its recorded calls.
  consoleCalls.forEach((spy) => spy.mockRestore());
  expect(JSON.parse(seen[0]!.body)).toMatchObject({ email: 'layla@quorvane.test', password: ' pass word ' });
  expect(world.client.storage.accessToken).toBe('access-1');
  expect(world.session.state).toBe(AuthStatus.authenticated);
  // Null means that the key is gone; a stored false would fail here.
  expect(world.localStorage.getBool(PreferenceKeys.guestMode)).toBeNull();
  expect(world.router.location).toBe('/home');
});

test.each<[string, () => Response, string]>([
  ['a success closes it', () => Response.json(validTokens), '/home'],
  ['a failure leaves it open', () => problem(401, 'Invalid email or password.'), '/login?modal=true'],
])('the modal form: %s', async (_name, reply, location) => {
  answer(server, EndPoints.login, reply);
  const world = open({ modal: true, status: AuthStatus.guest });
  expect(screen.getByTestId('login-close-bar')).toBeTruthy();
  type('layla@quorvane.test', 'x');
  submit();
  await settle();
  expect(world.router.location).toBe(location);
});

test.each<[string, () => void]>([
  ['a success', () => (type('layla@quorvane.test', 'x'), submit())],
  ['the close button', () => fireEvent.press(screen.getByTestId('app-bar-leading'))],
])('the modal form with no page below it leaves for /home after %s', async (_name, act) => {
  answer(server, EndPoints.login, validTokens);
  const world = open({ modal: true, status: AuthStatus.guest, alone: true });
  // `act` is the row's own function here, not the testing library's helper. It runs after the page
  // is open because it looks up elements on the screen.
  act();
  await settle();
  expect(world.router.location).toBe('/home');
});

describe('Continue as guest', () => {
  test.each<[string, { modal: boolean; status: AuthStatus }, boolean]>([
    ['a guest on the modal form simply closes it', { modal: true, status: AuthStatus.guest }, false],
    [
      'a signed-out user becomes a guest and lands on /home',
      { modal: false, status: AuthStatus.unauthenticated },
      true,
    ],
    [
      'a guest on the ordinary form is set to guest again and sent to /home',
      { modal: false, status: AuthStatus.guest },
      true,
    ],
  ])('%s', async (_name, setup, setsGuestFlag) => {
    const world = open(setup);
    fireEvent.press(screen.getByTestId('login-continue-as-guest'));
    await settle();
    expect(world.router.location).toBe('/home');
    expect(world.session.state).toBe(AuthStatus.guest);
    // All three rows end on /home as a guest, so the storage log tells them apart: the modal guest
    // is popped back without a write, the other two store the flag.
    expect(world.localStorage.log.includes(`set ${PreferenceKeys.guestMode}`)).toBe(setsGuestFlag);
  });
});

test('a switch to guest that cannot be stored stays on the page, toasts the general text and is logged', async () => {
  const world = open();
  const failure = new Error('disk full');
  // The switch fails in the store, so the page's catch branch runs with this very error object,
  // which the logger must receive unchanged.
  jest.spyOn(world.localStorage, 'setBool').mockRejectedValue(failure);
  fireEvent.press(screen.getByTestId('login-continue-as-guest'));
  await toastShown('Something went wrong');
  expect(world.router.location).toBe('/login');
  expect(world.session.state).toBe(AuthStatus.unauthenticated);
  expect(world.logger.error).toHaveBeenCalledWith(expect.any(String), failure, expect.any(String));
});

test('the links: forgot password and register are pushed over the sign-in page', () => {
  const world = open();
  fireEvent.press(screen.getByTestId('login-forgot-password'));
  // Both entries are present, so going back from the pushed page returns to the form; the pop
  // below does that before the second link is pressed.
  expect(world.router.entries.map((e) => e.state.location)).toEqual(['/login', '/forgot-password']);
  world.router.pop();
  fireEvent.press(screen.getByTestId('login-register'));
  expect(world.router.location).toBe('/register');
});
