/*
 * Walks the sign-up wizard from the names to the created account against mocked replies, and
 * checks at each stop which step is active and what was sent. `open` starts the page above /login,
 * `fillNames` and `fillContact` bring it to the code step, and the tests go on from there. The
 * order is fixed: replies are registered before the action that requests them, and a step's fields
 * can be filled once that step is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EndPoints } from '@/core/network/end_points';
import { AuthStatus } from '@/core/session/auth_status';
import { AppToast } from '@/core/shared/toast/app_toast';
import {
  answer,
  egypt,
  jordan,
  multipartFields,
  problem,
  mswServer,
} from '@/features/auth/test_support/auth_api';
import {
  buildPageWorld,
  renderPage,
  settle,
  toastShown,
  untilUnderFakeTimers,
} from '@/features/auth/test_support/auth_page_harness';
import { RegisterPage } from './register_page';

const server = mswServer();
// The resend test spies on `AppToast.info`; without the restore the spy would stay for the tests
// after it.
afterEach(() => jest.restoreAllMocks());

const created = { userId: 'u-9', email: 'sara@example.test', emailVerificationRequired: false };

/**
 * The page requests the codes as it mounts, so the reply is registered before rendering. By
 * default Jordan comes second, so its selection cannot be a matter of position.
 */
function open(phoneCodes: unknown[] = [egypt, jordan]) {
  answer(server, EndPoints.phoneCodes, phoneCodes);
  const world = buildPageWorld({ below: '/login', at: '/register' });
  renderPage(world, <RegisterPage />);
  return world;
}

const next = () => fireEvent.press(screen.getByTestId('register-next'));
const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Steps count from zero here while the indicator's ids count from one: `onStep(2)` looks for
 * register-step-3-active.
 */
const onStep = (step: number) => expect(screen.getByTestId(`register-step-${step + 1}-active`)).toBeTruthy();

/**
 * The spaces around both names are there to show later that registration sends them trimmed.
 */
async function fillNames() {
  typeIn('register-name-ar', ' سارة علي ');
  typeIn('register-name-en', ' Sara Ali ');
  next();
  onStep(1);
}

async function fillContact() {
  // The codes arrive from the server and the form is refused while none is selected, so the helper
  // waits for the preselection. The number is typed with its leading 0, which the composed number
  // drops.
  await waitFor(() => expect(screen.getByTestId('register-phone-code').props.value).toBe('🇯🇴 '));
  typeIn('register-email', 'sara@example.test');
  typeIn('register-phone-number', '0791234567');
  next();
  await settle();
}

test('the whole wizard: the composed number, the sixth digit verifies, seven fields, then the toast and /login', async () => {
  const sends = answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  const verifies = answer(server, EndPoints.verifyRegistrationCode, { verificationToken: 'vt-1' });
  const registers = answer(server, EndPoints.register, created);
  const world = open();

  await fillNames();
  await fillContact();
  expect(JSON.parse(sends[0]!.body)).toEqual({ email: 'sara@example.test', phoneNumber: '+962791234567' });
  onStep(2);
  expect(screen.getByText('Enter the code sent to sara@example.test')).toBeTruthy();
  expect(screen.queryByTestId('register-login')).toBeNull();
  // The code boxes take the focus as the step appears.
  expect(screen.getByTestId('register-code').props.autoFocus).toBe(true);

  // No press of the button follows: completing the sixth digit sends the code by itself.
  typeIn('register-code', '123456');
  await settle();
  expect(JSON.parse(verifies[0]!.body)).toEqual({ email: 'sara@example.test', code: '123456' });
  onStep(3);
  expect(screen.getByTestId('register-login')).toBeTruthy();

  // The leading space must survive into the request below; passwords are not trimmed.
  typeIn('register-password', ' Sara#2025');
  typeIn('register-password-confirm', ' Sara#2025');
  next();
  await toastShown('Account created. You can now log in.');
  // The array comparison fixes the order of the fields too, not just their values.
  expect(multipartFields(registers[0]!.body)).toEqual([
    ['Email', 'sara@example.test'],
    ['PhoneNumber', '+962791234567'],
    ['FullNameEn', 'Sara Ali'],
    ['FullNameAr', 'سارة علي'],
    ['Password', ' Sara#2025'],
    ['ConfirmPassword', ' Sara#2025'],
    ['VerificationToken', 'vt-1'],
  ]);
  // /register is gone from the stack, and the empty storage and unchanged session show that
  // registering does not sign in.
  expect(world.router.entries.map((e) => e.state.location)).toEqual(['/login']);
  expect(world.client.storage.values.size).toBe(0);
  expect(world.session.state).toBe(AuthStatus.unauthenticated);
});

test('Jordan is preselected from second place; without it the first code', async () => {
  open([egypt, jordan]);
  await fillNames();
  await waitFor(() => expect(screen.getByTestId('register-phone-code').props.value).toBe('🇯🇴 '));
});

test('without Jordan the first code is preselected and its rules apply', async () => {
  const sends = answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  // The entry keeps Jordan's other data under another `countryCode`, so it is no longer recognised
  // and Egypt, the first in the list, is chosen. Its rules refuse 13123, since 13 is not among 10,
  // 11 and 12.
  open([egypt, { ...jordan, countryCode: 'XX' }]);
  await fillNames();
  await waitFor(() => expect(screen.getByTestId('register-phone-code').props.value).toBe('🇪🇬 '));
  typeIn('register-email', 'sara@example.test');
  typeIn('register-phone-number', '13123');
  next();
  expect(screen.getByText('Phone number must start with 10 / 11 / 12')).toBeTruthy();
  await settle();
  expect(sends).toHaveLength(0);
});

test('a resend shows the server message as an info toast and never moves the wizard', async () => {
  // The clock is faked to skip the wait before a resend. The three scheduling functions stay real
  // so that the mocked requests can still complete.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    answer(server, EndPoints.checkRegistration, (call) => ({
      message: call === 1 ? 'Code sent.' : 'Code sent again.',
    }));
    const info = jest.spyOn(AppToast, 'info');
    open();
    await fillNames();
    await untilUnderFakeTimers(() =>
      expect(screen.getByTestId('register-phone-code').props.value).toBe('🇯🇴 '),
    );
    typeIn('register-email', 'sara@example.test');
    typeIn('register-phone-number', '791234567');
    next();
    await untilUnderFakeTimers(() => onStep(2));
    // A minute is let pass before the resend is pressed; afterwards the cooldown is shown again.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByText('Resend code'));
    await untilUnderFakeTimers(() => expect(info).toHaveBeenCalledWith('Code sent again.'));
    onStep(2);
    expect(screen.getByTestId('cooldown')).toBeTruthy();
  } finally {
    // Placed in the finally block, since a failed check would otherwise leave the fake clock to
    // the next test.
    jest.useRealTimers();
  }
});

test('five digits and "Verify" ask for the 6-digit code; a wrong code toasts and stays', async () => {
  answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  const verifies = answer(server, EndPoints.verifyRegistrationCode, () =>
    problem(400, 'The verification code is incorrect.'),
  );
  open();
  await fillNames();
  await fillContact();
  // Five digits do not complete the code, so nothing happens until the button is pressed, and then
  // the form refuses it. The full code further down is sent without the button.
  typeIn('register-code', '12345');
  next();
  expect(screen.getByText('Enter the 6-digit code')).toBeTruthy();
  await settle();
  expect(verifies).toHaveLength(0);
  typeIn('register-code', '123456');
  await toastShown('The verification code is incorrect.');
  onStep(2);
});

test('a differing confirmation sends nothing; a refused registration stays on the password step with everything kept', async () => {
  answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  answer(server, EndPoints.verifyRegistrationCode, { verificationToken: 'vt-1' });
  const registers = answer(server, EndPoints.register, () =>
    problem(409, 'An account with this email already exists.'),
  );
  const world = open();
  await fillNames();
  await fillContact();
  typeIn('register-code', '123456');
  await settle();

  typeIn('register-password', 'Sara#2025');
  typeIn('register-password-confirm', 'Sara#2024');
  next();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
  await settle();
  expect(registers).toHaveLength(0);

  // Just the confirmation is corrected: the first password is still in its field.
  typeIn('register-password-confirm', 'Sara#2025');
  next();
  await toastShown('An account with this email already exists.');
  onStep(3);
  expect(screen.getByTestId('register-password').props.value).toBe('Sara#2025');
  expect(world.router.location).toBe('/register');
});

test('back slides one step with the text kept; on the first step it goes to /login', async () => {
  const world = open();
  await fillNames();
  await settle();
  fireEvent.press(screen.getByTestId('app-bar-leading'));
  onStep(0);
  // The page owns the controllers, so the text, spaces included, outlives a step that is no longer
  // built.
  expect(screen.getByTestId('register-name-en').props.value).toBe(' Sara Ali ');
  fireEvent.press(screen.getByTestId('app-bar-leading'));
  expect(world.router.entries.map((e) => e.state.location)).toEqual(['/login']);
});

test('a failed code list offers a retry in the picker, and the contact step cannot pass without a code', async () => {
  const sends = answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  const codes = answer(server, EndPoints.phoneCodes, (call) =>
    call === 1 ? problem(503, 'Lookups are down.') : [egypt, jordan],
  );
  // Built without `open`, which would register a list that loads at the first attempt.
  const world = buildPageWorld({ below: '/login', at: '/register' });
  renderPage(world, <RegisterPage />);
  await fillNames();
  await settle();
  typeIn('register-email', 'sara@example.test');
  typeIn('register-phone-number', '791234567');
  next();
  expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);
  await settle();
  expect(sends).toHaveLength(0);

  // The picker shows the failure with "Retry"; the retry loads the list into the open sheet.
  fireEvent.press(screen.getByTestId('register-phone-code-tap'));
  expect(await screen.findByText('Lookups are down.')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText(/Jordan/)).toBeTruthy();
  // One request comes from mounting the page, one from the retry.
  expect(codes).toHaveLength(2);
  expect(screen.queryByText('Lookups are down.')).toBeNull();
});

test('a preselected code without a flag shows a blank picker that fails its required check', async () => {
  const sends = answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
  open([{ ...jordan, flag: '' }]);
  await fillNames();
  // The picker shows the flag followed by a space; without a flag just the space is left. The
  // required check takes that as blank, although a code is selected, so no request goes out.
  await waitFor(() => expect(screen.getByTestId('register-phone-code').props.value).toBe(' '));
  typeIn('register-email', 'sara@example.test');
  typeIn('register-phone-number', '791234567');
  next();
  expect(screen.getByText('This field is required')).toBeTruthy();
  await settle();
  expect(sends).toHaveLength(0);
});
