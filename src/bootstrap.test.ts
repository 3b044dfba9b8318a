/*
 * Runs the real `main` over in-memory stores and checks what it leaves behind: the session state,
 * the lock state, the log lines and whether the root callback ran. Each test begins with an
 * emptied service locator and AsyncStorage and a mocked system UI host; `start` then seeds the
 * preferences, hands in the secrets and returns the mocked root. Two kinds of failure are told
 * apart. A refused device step or an unreadable stored value is logged and passed over, while
 * preferences that cannot open or texts that cannot load reject `main` before the root runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { firstScreenLanguage, main, startFirstScreenTexts, startupLanguage } from './bootstrap';
import { readStartupFacts } from './core/di/service_locator';
import { sl } from './core/di/service_locator_core';
import { AppLogger } from './core/logging/app_logger';
import { LazyPage } from './core/routes/lazy_page';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { AppLockCubit } from './core/security/app_lock/app_lock_cubit';
import { SystemUiService } from './core/services/system_ui_service';
import { AuthSessionCubit } from './core/session/auth_session_cubit';
import { AuthStatus } from './core/session/auth_status';
import { MemorySecureStorage } from './test_support/memory_stores';

/**
 * Read while the module loads, before any hook replaces the host, so `afterAll` can put the real
 * one back.
 */
const realHost = SystemUiService.host;

beforeEach(async () => {
  // The locator outlives a single test, so what one `main` registered would still be there for the
  // next without this reset.
  sl().reset();
  await AsyncStorage.clear();
  // New mocks for each test: call counts start at zero, and a host that one test made throw does
  // not reach the next.
  SystemUiService.host = {
    lockPortraitUp: jest.fn(async () => {}),
    hideBottomSticky: jest.fn(async () => {}),
  };
});
afterAll(() => {
  SystemUiService.host = realHost;
});

/**
 * Preferences are written before `main`, which reads them during start-up. They are stored as JSON
 * under the store's prefix, so `guest_mode: true` becomes the text "true"; secrets are passed as
 * plain strings.
 */
async function start(secrets: Record<string, string>, prefs: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(prefs)) {
    await AsyncStorage.setItem(PreferencesStore.keyPrefix + k, JSON.stringify(v));
  }
  const runApp = jest.fn();
  await main(runApp, { secureStorage: new MemorySecureStorage(secrets) });
  return runApp;
}

// The access token decides first: with it the session is authenticated even when guest mode is on.
// A refresh token alone does not count as signed in, so those rows end as guest or unauthenticated
// by `guest_mode`, just as the rows without secrets do.
test.each([
  [{ access_token: 'a' }, {}, AuthStatus.authenticated],
  [{ access_token: 'a' }, { guest_mode: true }, AuthStatus.authenticated],
  [{ refresh_token: 'r' }, {}, AuthStatus.unauthenticated],
  [{ refresh_token: 'r' }, { guest_mode: true }, AuthStatus.guest],
  [{}, { guest_mode: true }, AuthStatus.guest],
  [{}, {}, AuthStatus.unauthenticated],
])('stored %j and preferences %j start the session %s', async (secrets, prefs, expected) => {
  const runApp = await start(secrets, prefs);
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(sl().get(AuthSessionCubit).state).toBe(expected);
});

test('a host that refuses to hide the navigation bar does not stop start-up', async () => {
  SystemUiService.host.hideBottomSticky = jest.fn(async () => {
    throw new Error('MissingPluginException: no handler for com.tavoro.quorvane/systemui');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const runApp = await start({});
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(SystemUiService.host.lockPortraitUp).toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('MissingPluginException'));
  warn.mockRestore();
});

test('logs "App started" before the root component runs', async () => {
  // Log lines and the root's call go into one array, which makes their order comparable. Only the
  // last two entries are checked, so start-up may log other lines earlier.
  const order: string[] = [];
  const info = jest.spyOn(console, 'info').mockImplementation((line: string) => order.push(line));
  await main(() => order.push('run'), { secureStorage: new MemorySecureStorage() });
  expect(order.slice(-2)).toEqual(['[main] App started', 'run']);
  expect(sl().isRegistered(AppLogger)).toBe(true);
  info.mockRestore();
});

// The presence of the key decides, not its text: "no" enables the lock just as "true" does, and
// only a missing key leaves it off.
test.each<[string, Record<string, string>, boolean]>([
  ['"true"', { app_lock_enabled: 'true' }, true],
  ['an empty text', { app_lock_enabled: '' }, true],
  ['"no"', { app_lock_enabled: 'no' }, true],
  ['nothing', {}, false],
])(
  'a stored app-lock value of %s (%j) starts the lock holder enabled: %s',
  async (_name, stored, enabled) => {
    await start({ access_token: 'a', refresh_token: 'r', ...stored });
    expect(readStartupFacts()?.appLockEnabled).toBe(enabled);
    // The holder the app uses starts from the value read, not only the facts kept for diagnostics.
    expect(sl().get(AppLockCubit).state).toMatchObject({ isEnabled: enabled, isLocked: enabled });
  },
);

describe('a device step that fails is logged and start-up goes on', () => {
  // The rows hold functions because the table is built before `beforeEach` installs the mocked
  // host; a host changed while building the table would be overwritten. Each function runs inside
  // its test instead.
  test.each<[string, () => void]>([
    [
      'the orientation lock',
      () =>
        (SystemUiService.host.lockPortraitUp = jest.fn(async () => {
          throw new Error('orientation lock not supported');
        })),
    ],
    [
      'the navigation bar',
      () =>
        (SystemUiService.host.hideBottomSticky = jest.fn(async () => {
          throw new Error('navigation bar refused');
        })),
    ],
  ])('%s', async (_name, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const runApp = await start({});
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[SystemUi]'));
    warn.mockRestore();
  });
});

test('a secure value that cannot be read counts as absent, is logged, and start-up goes on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Passed as `secureStore`, not as the `secureStorage` the other tests use, so the code that
  // catches and logs a failed read runs too. Only `access_token` throws; the other keys read as
  // null, which leaves no token and no guest mode, hence unauthenticated.
  const unreadable = {
    getItem: jest.fn(async (key: string) => {
      if (key === 'access_token') throw new Error('KeyStoreException: key can no longer decrypt');
      return null;
    }),
    setItem: jest.fn(async () => undefined),
    deleteItem: jest.fn(async () => undefined),
  };
  const runApp = jest.fn();
  await main(runApp, { secureStore: unreadable });
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(sl().get(AuthSessionCubit).state).toBe(AuthStatus.unauthenticated);
  expect(error).toHaveBeenCalledWith(
    expect.stringContaining('"access_token" cannot be read'),
    expect.any(Error),
  );
  error.mockRestore();
});

test('a store the app cannot run without fails start-up, logged, and the root never runs', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const runApp = jest.fn();
  await expect(
    main(runApp, {
      openPreferences: () => Promise.reject(new Error('disk full')),
      secureStorage: new MemorySecureStorage(),
    }),
  ).rejects.toThrow('disk full');
  expect(runApp).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('[main] Start-up failed', expect.any(Error));
  error.mockRestore();
});

// The raw texts are what the preferences store would hold, so a language carries its JSON quotes.
// Both a missing value and the undecodable "{" give English here, whatever the device speaks.
test.each<[string, string | undefined, 'ar' | 'en']>([
  ['Arabic stored', '"ar"', 'ar'],
  ['English stored', '"en"', 'en'],
  ['nothing stored', undefined, 'en'],
  ['an unreadable value', '{', 'en'],
])('the start-up error view speaks the stored language: %s', async (_name, raw, expected) => {
  if (raw !== undefined) await AsyncStorage.setItem(PreferencesStore.keyPrefix + 'locale', raw);
  expect(await startupLanguage()).toBe(expected);
});

// A stored choice wins over the device. Otherwise the device's codes are tried in order: fr, en,
// ar skips French and gives en, while fr alone matches nothing and falls back to ar, unlike the
// error view's en.
test.each<[string, string | undefined, string[], string]>([
  ['Arabic chosen on an English device', '"ar"', ['en'], 'ar'],
  ['English chosen on an Arabic device', '"en"', ['ar'], 'en'],
  ['nothing chosen, the first language the app speaks', undefined, ['fr', 'en', 'ar'], 'en'],
  ['nothing chosen on a device the app does not speak', undefined, ['fr'], 'ar'],
])('the first screen speaks: %s', async (_name, raw, device, expected) => {
  if (raw !== undefined) await AsyncStorage.setItem(PreferencesStore.keyPrefix + 'locale', raw);
  expect(await firstScreenLanguage(AsyncStorage, () => device)).toBe(expected);
});

test('start-up loads the texts of the first screen language before the root runs; a failed load fails it, and the next start loads again', async () => {
  await AsyncStorage.setItem(PreferencesStore.keyPrefix + 'locale', '"ar"');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve, so a second `['ar']` call below proves that the
  // failed load was not kept for reuse.
  const loadTexts = jest.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue(undefined);
  const runApp = jest.fn();
  const secureStorage = new MemorySecureStorage();

  await expect(main(runApp, { secureStorage }, loadTexts)).rejects.toThrow('chunk lost');
  expect(runApp).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('[main] The texts could not be loaded', expect.any(Error));

  // The locator is not reset between the two runs, so `main` must bear being called again in the
  // same process after a failed start.
  await main(runApp, { secureStorage }, loadTexts);
  expect(loadTexts.mock.calls).toEqual([['ar'], ['ar']]);
  expect(runApp).toHaveBeenCalledTimes(1);
  error.mockRestore();
});

test('a stored preference that does not decode counts as absent, is logged, and start-up goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Written directly, because `start` would pass the text through JSON.stringify and so make it
  // decodable.
  await AsyncStorage.setItem(PreferencesStore.keyPrefix + 'guest_mode', '{tru');
  const runApp = await start({});
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(sl().get(AuthSessionCubit).state).toBe(AuthStatus.unauthenticated);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"guest_mode" cannot be read'));
  warn.mockRestore();
});

test("the first page's module is asked for while the texts are still on their way", async () => {
  const pageLoads = jest.spyOn(LazyPage.prototype, 'load');
  // The promise's executor runs at once and replaces this empty function, which is only there to
  // give the variable a value for the type checker.
  let release: () => void = () => {};
  const texts = new Promise<void>((resolve) => (release = resolve));
  const runApp = jest.fn();
  // Not awaited yet: `main` stays pending on the texts until `release` is called. Seeing the page
  // load before that shows that the two run side by side rather than one after the other.
  const started = main(runApp, { secureStorage: new MemorySecureStorage({}) }, () => texts);
  await waitFor(() => expect(pageLoads).toHaveBeenCalled());
  expect(runApp).not.toHaveBeenCalled();
  release();
  await started;
  expect(runApp).toHaveBeenCalledTimes(1);
  pageLoads.mockRestore();
});

test('start-up takes over the texts asked for as the bundle ran; the next start asks again', async () => {
  // Leaves a pending load in the bootstrap module for the next `main` to take. That run therefore
  // never calls its own loader, and having used the load up, the second run calls it once.
  startFirstScreenTexts();
  const loadTexts = jest.fn(async () => undefined);
  await main(jest.fn(), { secureStorage: new MemorySecureStorage({}) }, loadTexts);
  expect(loadTexts).not.toHaveBeenCalled();
  sl().reset();
  await main(jest.fn(), { secureStorage: new MemorySecureStorage({}) }, loadTexts);
  expect(loadTexts).toHaveBeenCalledTimes(1);
});
