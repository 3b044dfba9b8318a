import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { QuorvaneApp } from './app';
import { main } from './bootstrap';
import { sl } from './core/di/service_locator_core';
import { PreferencesStore } from './core/platform/preferences/preferences_store';
import { DeviceAuthenticator, DeviceAuthResult } from './core/security/device_authenticator';
import { SystemUiService } from './core/services/system_ui_service';
import { FakeDeviceAuthenticator } from './test_support/fake_device_authenticator';
import { MemorySecureStorage } from './test_support/memory_stores';

// The device reports its safe area at once, as a phone does after the first layout.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest cannot run the bundler's split imports (dynamic import), so the first page's lazy module is stood in
// for by a page that draws its name; everything around it is the real root.
jest.mock('./core/routes/route_pages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./core/routes/route_pages')>('./core/routes/route_pages');
  return { routePages: { ...actual.routePages, home: () => <Text>first page</Text> } };
});

// The first page's own requests are not this test's concern: the server answers each with a problem.
const server = setupServer(http.all('*', () => HttpResponse.json({ title: 'Not here' }, { status: 503 })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const realHost = SystemUiService.host;
beforeEach(async () => {
  sl().reset();
  await AsyncStorage.clear();
  SystemUiService.host = { lockPortraitUp: async () => undefined, hideBottomSticky: async () => undefined };
  // The app is in the front, as after a launch from the launcher.
  AppState.currentState = 'active';
});
afterAll(() => {
  SystemUiService.host = realHost;
});

/** Start-up as on a device, over in-memory stores and a device authenticator the test answers. */
async function startApp(lock: boolean) {
  for (const [key, value] of Object.entries({ onboarding_completed: true, locale: 'en' })) {
    await AsyncStorage.setItem(PreferencesStore.keyPrefix + key, JSON.stringify(value));
  }
  const secrets = { access_token: 'a', refresh_token: 'r', ...(lock ? { app_lock_enabled: 'true' } : {}) };
  let ran = false;
  await main(() => (ran = true), { secureStorage: new MemorySecureStorage(secrets) });
  const device = new FakeDeviceAuthenticator();
  sl().registerSingleton(DeviceAuthenticator, device);
  render(<QuorvaneApp />);
  return { ran, device };
}

test('with the lock off, the root reaches the first page without a prompt', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { ran, device } = await startApp(false);
  expect(ran).toBe(true);
  expect(await screen.findByText('first page')).toBeTruthy();
  expect(screen.getByTestId('screen-home')).toBeTruthy();
  expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  expect(device.prompts).toEqual([]);
  info.mockRestore();
});

test('with the lock on, the root starts under the cover, prompts once, and the first page shows when unlocked', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { device } = await startApp(true);
  expect(await screen.findByTestId('app-lock-cover')).toBeTruthy();
  // Drawn beneath the cover, and hidden from screen readers while it stands.
  expect(screen.queryByText('first page')).toBeNull();
  expect(screen.getByText('first page', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(device.prompts).toHaveLength(1);
  await act(async () => device.answer(DeviceAuthResult.success));
  expect(screen.queryByTestId('app-lock-cover')).toBeNull();
  expect(screen.getByText('first page')).toBeTruthy();
  info.mockRestore();
});
