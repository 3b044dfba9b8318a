/*
 * Drives the phone number, e-mail, deletion and code pages through their rendered fields against a
 * mocked HTTP server. The open helper sets the profile the server will give, registers the
 * services, renders one page and lets it settle; the tests then type and press by test id and
 * compare the screen with the requests made. Calls below the profile path are recorded in sent, so
 * an empty list shows that the page held the input back. That record, the stored profile and the
 * optional verify answer are shared by the tests and cleared after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { sl } from '@/core/di/service_locator_core';
import { EndPoints } from '@/core/network/end_points';
import { InertPushDeviceRegistrar, PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { right } from '@/core/utils/either';
import { AuthRepository, PhoneCode } from '@/features/auth/public';
import { registerFakePlatformServices } from '@/test_support/fake_platform_services';
import { api } from '@/test_support/network_test_support';
import {
  buildProfileWorld,
  pageProfileJson,
  renderProfilePage,
  settle,
  until,
} from '@/features/profile/test_support/profile_page_harness';
import { ChangeEmailPage } from './change_email_page';
import { ChangePhoneNumberPage } from './change_phone_number_page';
import { DeleteAccountPage } from './delete_account_page';
import { VerifyEmailChangePage } from './verify_email_change_page';

const sent: { path: string; body: unknown }[] = [];
let stored: Record<string, unknown> = {};
/**
 * When set, replaces the default 204 answer to the code check, so one test can make the server
 * refuse a code.
 */
let verifyAnswer: (() => Response) | undefined;
const server = setupServer(
  http.get(api(EndPoints.profile), () => HttpResponse.json(pageProfileJson(stored))),
  http.all(api('/api/v1/profile/*'), async ({ request }) => {
    // Recorded before an answer is chosen, so a refused request counts as sent too. Loading the
    // profile itself has its own handler and is not recorded.
    sent.push({ path: new URL(request.url).pathname, body: await request.json() });
    if (request.url.endsWith('/verify-email-change') && verifyAnswer) return verifyAnswer();
    if (request.url.endsWith('/change-email')) {
      return HttpResponse.json({ verificationRequired: false, newEmail: 'new@x.test' });
    }
    return new HttpResponse(null, { status: 204 });
  }),
);
// A request that no handler covers is an error, so a page calling an unexpected address does not
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Resetting the handlers does not touch the variables they read, so those are cleared by hand;
  // otherwise one test's requests or profile would show up in the next.
  server.resetHandlers();
  sent.length = 0;
  stored = {};
  verifyAnswer = undefined;
});
afterAll(() => server.close());

/**
 * The last two values drive the number rules: nine digits starting with 7 for JO, nine digits with
 * one of six prefixes for AE, and null for DE, which leaves only the general check.
 */
const codes = [
  new PhoneCode('Jordan', 'JO', '+962', 'JO', 9, ['7']),
  new PhoneCode('United Arab Emirates', 'AE', '+971', 'AE', 9, ['50', '52', '54', '55', '56', '58']),
  new PhoneCode('Germany', 'DE', '+49', 'DE', null, null),
];

async function open(page: React.ReactElement, profile: Record<string, unknown> = {}) {
  // Set before rendering, because the handler reads it when the page asks for the profile.
  stored = profile;
  const world = buildProfileWorld();
  sl().registerSingleton(AuthRepository, {
    getPhoneCodes: async () => right(codes),
  } as unknown as AuthRepository);
  sl().registerSingleton(PushDeviceRegistrar, new InertPushDeviceRegistrar());
  registerFakePlatformServices(sl());
  renderProfilePage(world, page);
  await settle();
  return world;
}
const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without an accessibilityState counts as enabled; only an explicit disabled flag turns
 * the result false.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the phone number page', () => {
  const save = 'change-phone-number-page-submit';

  test('the stored number fills the form; the same number with its trunk zero leaves Save off', async () => {
    await open(<ChangePhoneNumberPage />, { phoneNumber: '+962791234567' });
    await until(() => expect(screen.getByTestId('change-phone-number').props.value).toBe('791234567'));
    expect(screen.getByTestId('change-phone-code').props.value).toBe('JO ');
    expect(enabled(save)).toBe(false);
    // Without its leading zero this is 791234567 again, which with +962 equals the stored number,
    // so there is no change to save. The 078 number below does differ.
    typeIn('change-phone-number', '0791234567');
    expect(enabled(save)).toBe(false);
    typeIn('change-phone-number', '0781234567');
    expect(enabled(save)).toBe(true);
  });

  // Each number breaks one rule: 7912345 has seven digits instead of nine; 891234567 has nine but
  // starts with 8; 491234567 has nine but starts with 49, which is not an AE prefix; 12345 is too
  // short even for the general check.
  test.each([
    ['JO', '7912345', 'Phone number must be 9 digits'],
    ['JO', '891234567', 'Phone number must start with 7'],
    ['AE', '491234567', 'Phone number must start with 50 / 52 / 54 / 55 / 56 / 58'],
    ['DE', '12345', 'Enter a valid phone number'],
  ])('%s %s: "%s", and nothing is sent', async (country, number, message) => {
    await open(<ChangePhoneNumberPage />, { phoneNumber: '+962791234567' });
    await until(() => expect(screen.getByTestId('change-phone-number').props.value).toBe('791234567'));
    // The stored +962 number opens the form on JO, so another country must be chosen in the picker
    // before its rules apply.
    if (country !== 'JO') {
      press('change-phone-code-tap');
      await settle();
      fireEvent.press(
        screen.getByText(new RegExp(codes.find((c) => c.countryCode === country)!.countryName)),
      );
      await settle();
    }
    typeIn('change-phone-number', number);
    press(save);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Six and twelve digits are both accepted where a country sets no length; with the five-digit
  // refusal above, six is the shortest length taken here.
  test.each([['123456'], ['123456789012']])('DE takes %s, sent in international form', async (number) => {
    await open(<ChangePhoneNumberPage />, { phoneNumber: '+49123' });
    await until(() => expect(screen.getByTestId('change-phone-number').props.value).toBe('123'));
    typeIn('change-phone-number', number);
    press(save);
    await until(() =>
      expect(sent).toEqual([{ path: EndPoints.profilePhoneNumber, body: { phoneNumber: `+49${number}` } }]),
    );
  });

  test('a stored number that fits no code starts at Jordan with an empty field', async () => {
    // No entry in codes has a dial code that +999123 starts with, so the number cannot be split
    // into a country and a local part.
    await open(<ChangePhoneNumberPage />, { phoneNumber: '+999123' });
    await until(() => expect(screen.queryByTestId('change-phone-skeleton')).toBeNull());
    expect(screen.getByTestId('change-phone-number').props.value).toBe('');
    expect(enabled(save)).toBe(false);
  });
});

describe('the e-mail change page', () => {
  test('the current address in other letters is refused before anything is sent', async () => {
    await open(<ChangeEmailPage />, { email: 'layla@x.test' });
    await until(() => expect(screen.getByTestId('change-email-current')).toHaveTextContent(/layla@x\.test/));
    // Differs from the stored address only in case, so the page must compare the two without
    // regard to case.
    typeIn('change-email-new', 'LAYLA@X.test');
    typeIn('change-email-password', 'pw');
    press('change-email-page-submit');
    await settle();
    expect(screen.getByText('New email must be different from your current email')).toBeTruthy();
    typeIn('change-email-new', ' new@x.test');
    press('change-email-page-submit');
    await settle();
    expect(screen.getByText('Enter a valid email address')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  test('an answer without a code: no code page, the address at once', async () => {
    const world = await open(<ChangeEmailPage />, { email: 'layla@x.test' });
    // Spied on before submitting, so a move to the code page at any point after the press would be
    // caught.
    const pushed = jest.spyOn(world.router, 'push');
    await until(() => expect(screen.getByTestId('change-email-current')).toHaveTextContent(/layla@x\.test/));
    typeIn('change-email-new', 'new@x.test');
    // The spaces around the password must reach the server unchanged, since they may be part of
    // it; the body below expects them.
    typeIn('change-email-password', ' pw ');
    press('change-email-page-submit');
    await until(() => expect(screen.getByText('Email updated successfully')).toBeTruthy());
    expect(sent[0]).toEqual({
      path: EndPoints.changeEmail,
      body: { currentPassword: ' pw ', newEmail: 'new@x.test' },
    });
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('the deletion page', () => {
  test('off without a password, whatever the reason; Cancel in the dialog sends nothing', async () => {
    await open(<DeleteAccountPage />);
    typeIn('delete-account-reason', 'Moving away');
    expect(enabled('delete-account-page-submit')).toBe(false);
    typeIn('delete-account-password', ' pw ');
    press('delete-account-page-submit');
    await until(() => expect(screen.getByTestId('confirm-dialog')).toBeTruthy());
    press('confirm-dialog-cancel');
    // Gives a request wrongly started by Cancel time to reach the server before the empty record
    // is checked.
    await settle(400);
    expect(sent).toEqual([]);
  });
});

describe('the code page', () => {
  const confirm = 'verify-email-change-page-submit';

  test('Confirm waits for six digits; the sixth submits, and the button then sends nothing more', async () => {
    await open(<VerifyEmailChangePage email="new@x.test" />, { email: 'old@x.test' });
    expect(screen.getByText('Enter the code we sent to new@x.test to confirm your new email')).toBeTruthy();
    typeIn('verify-email-change-code', '12345');
    expect(enabled(confirm)).toBe(false);
    typeIn('verify-email-change-code', '123456');
    // The sixth digit has already submitted the code, so this press comes on top of that
    // submission, and the one further down comes after success. The single entry in sent shows
    // that neither repeats the request.
    fireEvent.press(screen.getByTestId(confirm));
    await until(() => expect(screen.getByText('Email updated successfully')).toBeTruthy());
    fireEvent.press(screen.getByTestId(confirm));
    await settle();
    expect(sent).toEqual([{ path: EndPoints.verifyEmailChange, body: { code: '123456' } }]);
  });

  test("a wrong code: the server's message, and the code stays for correcting", async () => {
    // The page is expected to show the detail text of this problem answer, not its title.
    verifyAnswer = () =>
      HttpResponse.json(
        { status: 400, title: 'Bad Request', detail: 'The verification code is incorrect.' },
        { status: 400, headers: { 'content-type': 'application/problem+json' } },
      );
    await open(<VerifyEmailChangePage email="new@x.test" />, { email: 'old@x.test' });
    typeIn('verify-email-change-code', '000000');
    await until(() => expect(screen.getByText('The verification code is incorrect.')).toBeTruthy());
    expect(screen.getByTestId('verify-email-change-code').props.value).toBe('000000');
    // The six digits are still in the field, so Confirm is available again once the failed attempt
    // has ended.
    expect(enabled(confirm)).toBe(true);
  });
});
