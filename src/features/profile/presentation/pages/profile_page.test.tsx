/*
 * Renders the profile page against a fake server and a world built for each test, then presses
 * rows and sheets and checks what appears on screen, in the recorded requests and in the session
 * or theme state. The flow is to build a world, open the page, wait for the element under test,
 * then act. Anything that must be in place for the first load, such as a router spy or a failing
 * answer, is set before opening, because a member's request starts on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { AppRoutes } from '@/core/routes/app_routes';
import { AuthStatus } from '@/core/session/auth_status';
import { SecureKeys } from '@/core/storage/storage_keys';
import { ThemeMode } from '@/core/services/theme_service';
import { LegalDocumentType } from '@/features/legal/public';
import { profileJson } from '../../test_support/profile_json';
import {
  buildProfileWorld,
  pageProfileJson,
  profileApi,
  renderProfilePage,
  settle,
  until,
  type ProfileWorld,
} from '../../test_support/profile_page_harness';
import { ProfilePage } from './profile_page';

/**
 * Shared by the tests below: `answerWith` replaces the reply for later requests, and `calls` holds
 * the language and authorization header of the requests made.
 */
const server = profileApi();

/**
 * The prefix `profile-row-` is 12 characters long, so `profile-row-news` becomes `news`. Rows come
 * back in render order, which lets the tests compare order as well as presence.
 */
const rowsShown = () => screen.queryAllByTestId(/^profile-row-/).map((row) => row.props.testID.slice(12));

/**
 * Returning from here does not mean that the header has loaded; tests that need it wait for
 * `profile-header` themselves.
 */
async function open(world: ProfileWorld) {
  renderProfilePage(world, <ProfilePage />);
  await settle();
}

test('a member sees their header and all fourteen rows after one request', async () => {
  await open(buildProfileWorld());
  await until(() => screen.getByTestId('profile-header'));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Layla Haddad');
  expect(screen.getByTestId('profile-email')).toHaveTextContent('layla@example.com');
  expect(screen.getByTestId('volunteer-tier-badge').props.accessibilityLabel).toBe('Silver');
  // An exact list: a row added, removed or moved in the menu must be changed here too.
  expect(rowsShown()).toEqual([
    'tasks',
    'certificates',
    'news',
    'language',
    'theme',
    'notifications',
    'account-security',
    'contact-info',
    'contact-us',
    'about-us',
    'social-media',
    'privacy',
    'terms',
    'logout',
  ]);
  // The pattern is anchored at the end because the current value is the last text in the row,
  // after its title.
  expect(screen.getByTestId('profile-row-language')).toHaveTextContent(/English$/);
  expect(screen.getByTestId('profile-row-theme')).toHaveTextContent(/Light$/);
  // Comparing the whole array also proves that mounting did not load twice.
  expect(server.calls).toEqual([{ language: 'en', authorization: 'Bearer access-1' }]);
});

test('a guest sees the welcome and nine rows, and asks for no profile', async () => {
  const world = buildProfileWorld({ status: AuthStatus.guest });
  // The spy goes in before rendering so that the pushes made by the page's handlers are recorded.
  const push = jest.spyOn(world.router, 'push');
  await open(world);
  expect(screen.getByTestId('guest-profile-header')).toHaveTextContent(/^Welcome to Quorvane/);
  expect(rowsShown()).toEqual([
    'news',
    'language',
    'theme',
    'contact-info',
    'contact-us',
    'about-us',
    'social-media',
    'privacy',
    'terms',
  ]);
  fireEvent.press(screen.getByTestId('profile-row-privacy'));
  expect(push).toHaveBeenLastCalledWith(AppRoutes.legalContent, LegalDocumentType.privacyPolicy);
  fireEvent.press(screen.getByTestId('profile-row-terms'));
  expect(push).toHaveBeenLastCalledWith(AppRoutes.legalContent, LegalDocumentType.termsAndConditions);
  fireEvent.press(screen.getByTestId('guest-profile-login'));
  expect(push).toHaveBeenLastCalledWith('/login?modal=true');
  // Contact Us asks a guest to sign in first and opens nothing.
  fireEvent.press(screen.getByTestId('profile-row-contact-us'));
  // `ensureSignedIn` answers through a promise, so a negative check made straight after the press
  // would pass before the handler had decided anything.
  await settle();
  expect(push).not.toHaveBeenCalledWith(AppRoutes.contactForm);
  expect(server.calls).toEqual([]);
});

test('a failed first load shows the server detail, and Retry loads the header through the skeleton', async () => {
  // Set before the page opens, otherwise the first load would receive the normal profile.
  server.answerWith(() =>
    HttpResponse.json({ title: 'Error', status: 500, detail: 'Server is busy' }, { status: 500 }),
  );
  await open(buildProfileWorld());
  await until(() => screen.getByTestId('profile-header-error'));
  expect(screen.getByTestId('profile-header-error')).toHaveTextContent('Server is busy', { exact: false });
  server.answerWith(() => HttpResponse.json(pageProfileJson()));
  fireEvent.press(screen.getByText('Retry'));
  // Checked with no wait after the press, since the skeleton lasts only until the reply arrives.
  // `includeHiddenElements` lets the query match a placeholder that is hidden from accessibility.
  expect(screen.getByTestId('profile-header-skeleton', { includeHiddenElements: true })).toBeTruthy();
  await until(() => screen.getByTestId('profile-header'));
  await settle(80);
});

test('a tier colour the app cannot read shows the general text', async () => {
  // The reply succeeds and only the colour is altered, to five digits after the hash. The failure
  // therefore comes from reading the body, and there is no server detail to show.
  server.answerWith(() =>
    HttpResponse.json(profileJson({ tier: { ...(profileJson().tier as object), color: '#12345' } })),
  );
  await open(buildProfileWorld());
  await until(() => screen.getByTestId('profile-header-error'));
  expect(screen.getByTestId('profile-header-error')).toHaveTextContent('Something went wrong', {
    exact: false,
  });
});

test('the language sheet switches the app and reloads once in the new language, keeping the header', async () => {
  const world = buildProfileWorld();
  await open(world);
  await until(() => screen.getByTestId('profile-header'));
  fireEvent.press(screen.getByTestId('profile-row-language'));
  await until(() => screen.getByTestId('language-sheet'));
  expect(screen.getByTestId('language-option-en').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByTestId('language-option-ar'));
  // The reload is silent, so the header must still be there right after the choice, not replaced
  // by the skeleton.
  expect(screen.getByTestId('profile-header')).toBeTruthy();
  // Two calls are the first load plus one reload; a second reload for the same change would break
  // the count.
  await until(() => expect(server.calls).toHaveLength(2));
  expect(server.calls[1]!.language).toBe('ar');
  await until(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('ليلى حداد'));
  expect(screen.getByTestId('profile-row-language')).toHaveTextContent(/العربية$/);

  // The language it already speaks: stored again, no reload.
  fireEvent.press(screen.getByTestId('profile-row-language'));
  await until(() => screen.getByTestId('language-sheet'));
  fireEvent.press(screen.getByTestId('language-option-ar'));
  // Gives an unwanted reload time to reach the server before the count is checked again.
  await settle(100);
  expect(server.calls).toHaveLength(2);
});

test('the theme sheet sets the chosen mode', async () => {
  // The theme row is open to guests too, so no profile load is needed here.
  const world = buildProfileWorld({ status: AuthStatus.guest });
  await open(world);
  fireEvent.press(screen.getByTestId('profile-row-theme'));
  await until(() => screen.getByTestId('theme-sheet'));
  fireEvent.press(screen.getByTestId('theme-option-dark'));
  expect(world.themeService.state).toBe(ThemeMode.dark);
  await until(() => expect(screen.getByTestId('profile-row-theme')).toHaveTextContent(/Dark$/));
});

test('logging out from the sheet signs out and clears the held profile', async () => {
  const world = buildProfileWorld();
  await open(world);
  await until(() => screen.getByTestId('profile-header'));
  fireEvent.press(screen.getByTestId('profile-row-logout'));
  await until(() => screen.getByTestId('logout-sheet'));
  fireEvent.press(screen.getByTestId('logout-confirm'));
  await until(() => expect(world.session.state).toBe(AuthStatus.unauthenticated));
  await until(() => expect(screen.queryByTestId('logout-sheet')).toBeNull());
  // The page treats any status other than authenticated as a guest, so `unauthenticated` shows the
  // guest header as well.
  expect(screen.getByTestId('guest-profile-header')).toBeTruthy();
});

test('a guest who signs in sees the profile load at once', async () => {
  const world = buildProfileWorld({ status: AuthStatus.guest });
  await open(world);
  // One act for the sign-in and all that follows it (the load, then the avatar's token read).
  await act(async () => {
    // The token is stored before the session changes: the change itself starts the load, and that
    // request must already carry `access-2`.
    await world.secure.write(SecureKeys.accessToken, 'access-2');
    await world.session.markAuthenticated();
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  expect(screen.getByTestId('profile-header')).toBeTruthy();
  // One call shows that the guest's mount asked for nothing and that the sign-in loaded once.
  expect(server.calls).toEqual([{ language: 'en', authorization: 'Bearer access-2' }]);
});
