/*
 * Tests the onboarding page through its rendered screen, inside a page world with a router, local
 * storage, logger and haptics to inspect. Tests press elements by test id, let pending work finish
 * with settle, then check the location, the stored values or the visible text. The last test also
 * renders the sign-in page to compare text alternatives in both languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { buildPageWorld, renderPage, settle } from '@/features/auth/test_support/auth_page_harness';
import { LoginPage } from '@/features/auth/presentation/pages/login/login_page';
import { OnboardingPage } from './onboarding_page';

/**
 * The options are spread last, so a test sets only the language it cares about; the flag starts
 * unset, which lets the page stay at its own route.
 */
const open = (options: { deviceLanguage?: string; languageCode?: 'en' | 'ar' } = {}) => {
  const world = buildPageWorld({ at: '/onboarding', onboardingCompleted: false, ...options });
  renderPage(world, <OnboardingPage />);
  return world;
};
const pill = () => screen.getByTestId('onboarding-language-pill');

test('"Live the experience" stores the flag, is disabled from the first tap and leads to /login', async () => {
  const world = open();
  expect(world.router.location).toBe('/onboarding');
  fireEvent.press(screen.getByTestId('onboarding-get-started'));
  // Checked before settle: the button must be disabled in the same turn as the tap, not once the
  // write has ended.
  expect(screen.getByTestId('onboarding-get-started').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('onboarding-get-started'));
  await settle();
  // Two presses, one write: the log may hold a single entry for this key.
  expect(
    world.localStorage.log.filter((l) => l === `set ${PreferenceKeys.onboardingCompleted}`),
  ).toHaveLength(1);
  expect(world.router.location).toBe('/login');
});

// Only Arabic gets the English label. French, like any language other than Arabic, is offered
// Arabic.
test.each<[string, { deviceLanguage?: string; languageCode?: 'en' | 'ar' }, string]>([
  ['a device in Arabic with no language chosen', { deviceLanguage: 'ar' }, '?English'],
  ['a device in another language', { deviceLanguage: 'fr' }, 'عربي؟'],
  ['English chosen', { languageCode: 'en' }, 'عربي؟'],
])('the pill names the other language: %s', (_name, options, label) => {
  open(options);
  expect(screen.getByText(label)).toBeTruthy();
});

test('a tap switches the whole screen to the other language at once and stores the choice', async () => {
  const world = open({ deviceLanguage: 'ar' });
  expect(screen.getByText('عِش التجربة')).toBeTruthy();
  fireEvent.press(pill());
  expect(world.haptics.selection).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Live the experience')).toBeTruthy();
  expect(screen.getByText('عربي؟')).toBeTruthy();
  await settle();
  expect(world.localStorage.getString(PreferenceKeys.locale)).toBe('en');
  // The second tap starts from a stored choice of 'en' rather than from the device language, so
  // this covers switching back as well.
  fireEvent.press(pill());
  expect(screen.getByText('?English')).toBeTruthy();
  expect(world.localStorage.getString(PreferenceKeys.locale)).toBe('ar');
});

test('a failed write of the flag is logged; the redirect then brings the user back to try again', async () => {
  const world = open();
  // Only the next setBool fails; later writes reach the in-memory store as usual.
  jest.spyOn(world.localStorage, 'setBool').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('onboarding-get-started'));
  await settle();
  expect(world.logger.error).toHaveBeenCalledWith(
    'Storing the onboarding flag failed',
    expect.objectContaining({ message: 'disk full' }),
    'OnboardingPage',
  );
  expect(world.router.location).toBe('/onboarding');
});

test.each<['en' | 'ar', string, string]>([
  ['en', 'Three volunteers side by side under a large heart', 'Quorvane logo'],
  ['ar', 'ثلاثة متطوعين جنباً إلى جنب تحت قلب كبير', 'شعار كورفان'],
])(
  'the onboarding picture and the sign-in logo have a text alternative in %s',
  (languageCode, picture, logo) => {
    const onboarding = buildPageWorld({ at: '/onboarding', onboardingCompleted: false, languageCode });
    const { unmount } = renderPage(onboarding, <OnboardingPage />);
    expect(screen.getByRole('image', { name: picture })).toBeTruthy();
    // Removed before the sign-in page is rendered, so the logo is looked up in that page alone.
    unmount();
    renderPage(buildPageWorld({ at: '/login', languageCode }), <LoginPage isModal={false} />);
    expect(screen.getByRole('image', { name: logo })).toBeTruthy();
  },
);
