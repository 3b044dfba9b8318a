/*
 * Tests the language, theme and device-id services against an in-memory store and a fake device.
 * Each test builds its own service, drives it through its public methods and then looks at the
 * state, the stored values or the logged errors. Tests that depend on a promise handler inside a
 * service wait one `setImmediate` turn first, because `setLocale` and `setThemeMode` return
 * nothing to await.
 */
import { textsOnDemand } from '@/test_support/both_languages';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import type { AppLogger } from '../logging/app_logger';
import type { DeviceSettings } from '../platform/device/device_settings';
import { DeviceIdentityService } from './device_identity_service';
import { LocaleService } from './locale_service';
import { ThemeMode, ThemeService } from './theme_service';

function device(languageCode: string, dark = false): DeviceSettings & { dark: boolean } {
  const d = {
    dark,
    languageCode: () => languageCode,
    // Reads `d.dark` at each call, so a test can change the brightness after the service was
    // built.
    isDarkMode: () => d.dark,
    onBrightnessChange: () => () => {},
  };
  return d;
}

describe('LocaleService', () => {
  // A stored choice beats the device's language: 'ar' wins over 'fr'. The last two rows use the
  // old codes for Hebrew and Indonesian, which must leave as 'he' and 'id'.
  test.each([
    [{ locale: 'ar' }, 'fr', 'ar'],
    [{}, 'fr', 'fr'],
    [{}, 'iw', 'he'],
    [{}, 'in', 'id'],
  ])('stored %j on a %s device sends %s', (stored, deviceCode, expected) => {
    const service = new LocaleService(new MemoryLocalStorage(stored), device(deviceCode));
    expect(service.languageCode).toBe(expected);
  });

  test('setLocale emits at once and stores the canonical code', () => {
    const local = new MemoryLocalStorage();
    const service = new LocaleService(local, device('en'));
    // Nothing is awaited before the expectations, so this passes only if the switch is applied
    // within the call itself.
    service.setLocale({ languageCode: 'ar' });
    expect(service.state).toEqual({ languageCode: 'ar' });
    expect(local.values.get('locale')).toBe('ar');
  });

  test('a language whose texts are not loaded yet is chosen once they are; a failed load keeps the current one', async () => {
    const { loader, pending } = textsOnDemand('en');
    const local = new MemoryLocalStorage({ locale: 'en' });
    const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    const service = new LocaleService(local, device('en'), logger, loader);

    service.setLocale({ languageCode: 'ar' });
    expect(service.state).toEqual({ languageCode: 'en' });
    // Entry 0 is the load begun by the switch above. Its failure must leave both the state and the
    // stored code at 'en'.
    pending[0].fail();
    // `setImmediate` fires after the queued promise callbacks, so the rejection handler has run by
    // the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect([service.state, local.values.get('locale')]).toEqual([{ languageCode: 'en' }, 'en']);
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('could not be loaded'),
      expect.any(Error),
      'Preferences',
    );

    // Tried again; of two switches the last wins, even when the earlier one's texts arrive after it.
    service.setLocale({ languageCode: 'ar' });
    // This is switch 3, while the load for 'ar' belongs to switch 2. When that load finishes, 2 no
    // longer equals 3 and its result is not applied.
    service.setLocale({ languageCode: 'en' });
    pending[1].finish();
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.state).toEqual({ languageCode: 'en' });
    // The overtaken load still brought the texts for 'ar', so this switch applies at once, with no
    // wait.
    service.setLocale({ languageCode: 'ar' });
    expect([service.state, local.values.get('locale')]).toEqual([{ languageCode: 'ar' }, 'ar']);
  });
});

describe('ThemeService', () => {
  // 'sepia' is no `ThemeMode`, so it reads like a missing value.
  test.each([
    [undefined, ThemeMode.system],
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['sepia', ThemeMode.system],
  ])('stored %s reads as %s', (stored, expected) => {
    const local = new MemoryLocalStorage(stored ? { theme_mode: stored } : {});
    expect(new ThemeService(local, device('en')).state).toBe(expected);
  });

  test('system mode follows the device brightness at every read, without a write', () => {
    const d = device('en', true);
    const local = new MemoryLocalStorage();
    const service = new ThemeService(local, d);
    expect(service.themeName).toBe('dark');
    d.dark = false;
    expect(service.themeName).toBe('light');
    // Two reads gave two different names, yet the store's log is empty: following the device
    // leaves no trace in storage.
    expect(local.log).toEqual([]);
    service.setThemeMode(ThemeMode.dark);
    expect(service.themeName).toBe('dark');
    expect(local.values.get('theme_mode')).toBe('dark');
  });
});

describe('DeviceIdentityService', () => {
  test('two calls on a fresh install give one id, kept in the store', async () => {
    const local = new MemoryLocalStorage();
    let n = 0;
    // The counter exposes a second mint, which would show up as 'id-2'. Both calls are made before
    // either is awaited.
    const service = new DeviceIdentityService(local, () => `id-${++n}`);
    const [a, b] = await Promise.all([service.getOrCreateDeviceId(), service.getOrCreateDeviceId()]);
    expect(a).toBe('id-1');
    expect(b).toBe('id-1');
    expect(await service.getOrCreateDeviceId()).toBe('id-1');
    expect(local.values.get('device_id')).toBe('id-1');
  });

  test('the default id is a lower-case version-4 UUID', async () => {
    const id = await new DeviceIdentityService(new MemoryLocalStorage()).getOrCreateDeviceId();
    // The 4 is the UUID version and [89ab] its variant digit; leaving out A-F checks the
    // lower-casing.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

// Each row gets the store and logger and returns the choice as a function, so one test body serves
// both services.
test.each<[string, (local: MemoryLocalStorage, logger: AppLogger) => () => unknown]>([
  [
    'a language',
    (local, logger) => () => new LocaleService(local, device('en'), logger).setLocale({ languageCode: 'ar' }),
  ],
  [
    'a theme mode',
    (local, logger) => () => new ThemeService(local, device('en'), logger).setThemeMode(ThemeMode.dark),
  ],
])(
  'a choice of %s whose write fails is logged, never left as an unhandled rejection',
  async (_name, choose) => {
    const local = new MemoryLocalStorage();
    // Replaced before the service is used, so the choice's own write is the one that rejects.
    local.setString = () => Promise.reject(new Error('disk full'));
    const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn() };
    choose(local, logger)();
    await new Promise((resolve) => setImmediate(resolve));
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('could not be stored'),
      expect.any(Error),
      'Preferences',
    );
  },
);
