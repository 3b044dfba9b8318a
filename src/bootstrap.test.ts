import AsyncStorage from '@react-native-async-storage/async-storage';
import { main } from './bootstrap';
import { readStartupFacts } from './core/di/service_locator';
import { sl } from './core/di/service_locator_core';
import { AppLogger } from './core/logging/app_logger';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { SystemUiService } from './core/services/system_ui_service';
import { AuthSessionCubit } from './core/session/auth_session_cubit';
import { AuthStatus } from './core/session/auth_status';
import { MemorySecureStorage } from './test_support/memory_stores';

const realHost = SystemUiService.host;

beforeEach(async () => {
  sl().reset();
  await AsyncStorage.clear();
  SystemUiService.host = { lockPortraitUp: jest.fn(async () => {}), hideBottomSticky: jest.fn(async () => {}) };
});
afterAll(() => {
  SystemUiService.host = realHost;
});

async function start(secrets: Record<string, string>, prefs: Record<string, unknown> = {}) {
  for (const [k, v] of Object.entries(prefs)) {
    await AsyncStorage.setItem(PreferencesStore.keyPrefix + k, JSON.stringify(v));
  }
  const runApp = jest.fn();
  await main(runApp, { secureStorage: new MemorySecureStorage(secrets) });
  return runApp;
}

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
  const runApp = await start({});
  expect(runApp).toHaveBeenCalledTimes(1);
  expect(SystemUiService.host.lockPortraitUp).toHaveBeenCalled();
});

test('logs "App started" before the root component runs', async () => {
  const order: string[] = [];
  const info = jest.spyOn(console, 'info').mockImplementation((line: string) => order.push(line));
  await main(() => order.push('run'), { secureStorage: new MemorySecureStorage() });
  expect(order.slice(-2)).toEqual(['[main] App started', 'run']);
  expect(sl().isRegistered(AppLogger)).toBe(true);
  info.mockRestore();
});

test.each([['true'], [''], ['no']])('a stored app-lock value %j counts as enabled', async (value) => {
  await start({ app_lock_enabled: value });
  expect(readStartupFacts()?.appLockEnabled).toBe(true);
});
