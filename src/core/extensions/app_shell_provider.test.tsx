/*
 * Renders a small probe inside `AppShellProvider`, over in-memory storage and fake device
 * settings, then changes the language, theme or device and reads back what the probe and the shell
 * view show. Tests drive the same service objects the provider was given, inside `act`, so the
 * re-render is done before the next check. The clock is faked throughout, so a theme blend moves
 * only when a test advances it. The final test controls when texts finish or fail to load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { LocaleService } from '../services/locale_service';
import { ThemeMode, ThemeService } from '../services/theme_service';
import { PreferenceKeys } from '../storage/storage_keys';
import { ScreenScaleProvider } from '../theme/screen_scale';
import { AppTypography } from '../theme/app_typography';
import { FakeDeviceSettings } from '@/test_support/app_shell_fixture';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { textsOnDemand } from '@/test_support/both_languages';
import { AppShellProvider, applyDocumentLocale } from './app_shell_provider';
import { useIsArabic, useIsRTL, useL10n, useLocale } from './locale_extensions';
import { useAppTheme, useColorScheme, useIsDark, useTextTheme } from './theme_extensions';

/**
 * Puts the values of the hooks into one text, joined by '|'. The plural text follows with no
 * separator, so the surface '#F3F4F6' and '3 volunteers' read as '#F3F4F63 volunteers' in the
 * expectations.
 */
function Probe() {
  const l10n = useL10n();
  const scheme = useColorScheme();
  return (
    <Text testID="probe" style={useTextTheme().bodyLarge}>
      {[l10n.appTitle, useLocale().languageCode, useIsArabic(), useIsRTL(), useIsDark(), scheme.surface].join(
        '|',
      )}
      {l10n.volunteeringOpportunityVolunteers(3)}
    </Text>
  );
}

/**
 * Both services share one store and one device. The device's own language and `deviceCodes` are
 * separate inputs, so a test about another device language sets both.
 */
function setUp(stored: Record<string, string>, device = new FakeDeviceSettings('en'), deviceCodes = ['en']) {
  const store = new MemoryLocalStorage(stored);
  const localeService = new LocaleService(store, device);
  const themeService = new ThemeService(store, device);
  render(
    <ScreenScaleProvider>
      <AppShellProvider
        localeService={localeService}
        themeService={themeService}
        device={device}
        deviceLanguageCodes={deviceCodes}
      >
        <Probe />
      </AppShellProvider>
    </ScreenScaleProvider>,
  );
  return { localeService, themeService, device };
}

/**
 * The probe has two children, so its `children` prop is an array that must be joined before it can
 * be compared as one text.
 */
const probe = () => String(screen.getByTestId('probe').props.children.flat().join(''));
/**
 * Styles may be nested arrays; flattening gives the value that wins.
 */
const shellDirection = () => StyleSheet.flatten(screen.getByTestId('app-shell').props.style).direction;
const probeFont = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).fontFamily;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a language chosen while the app runs switches texts, direction and font at once', () => {
  // The stored light mode fixes the colours, so only the language can change the probe's text
  // here.
  const { localeService } = setUp({ [PreferenceKeys.locale]: 'en', [PreferenceKeys.themeMode]: 'light' });
  expect(probe()).toBe('Quorvane|en|false|false|false|#F3F4F63 volunteers');
  expect(shellDirection()).toBe('ltr');
  expect(probeFont()).toBe(AppTypography.fontFamilyLatin);

  act(() => localeService.setLocale({ languageCode: 'ar' }));

  expect(probe()).toBe('كورفان|ar|true|true|false|#F3F4F63 متطوعين');
  expect(shellDirection()).toBe('rtl');
  expect(probeFont()).toBe(AppTypography.fontFamilyArabic);
});

test('a French device with no language chosen gets the Arabic texts, right to left, in the Arabic font', () => {
  // Neither French nor German is a language of the app, so the fallback applies.
  setUp({}, new FakeDeviceSettings('fr'), ['fr', 'de']);
  expect(probe()).toMatch(/^كورفان\|ar\|true\|true/);
  expect(shellDirection()).toBe('rtl');
  expect(probeFont()).toBe(AppTypography.fontFamilyArabic);
});

test('a theme chosen while the app runs blends to the dark colours over 200 ms', () => {
  const { themeService } = setUp({ [PreferenceKeys.themeMode]: 'light' });
  act(() => themeService.setThemeMode(ThemeMode.dark));
  // Halfway through the 200 ms the dark flag is already true while the surface is neither the
  // light nor the dark colour, which shows a blend rather than a jump.
  act(() => jest.advanceTimersByTime(100));
  const midway = probe();
  expect(midway).toContain('|true|');
  expect(midway).not.toContain('#F3F4F6');
  expect(midway).not.toContain('#1C1C1E');

  // Brings the total to 250 ms, past the end of the blend.
  act(() => jest.advanceTimersByTime(150));
  expect(probe()).toContain('|true|#1C1C1E');
});

test('the system mode follows the device brightness as it changes', () => {
  const device = new FakeDeviceSettings('en', false);
  setUp({}, device);
  expect(probe()).toContain('|false|#F3F4F6');
  act(() => device.setDarkMode(true));
  // Waits longer than the 200 ms blend, so the final colour can be compared exactly.
  act(() => jest.advanceTimersByTime(300));
  expect(probe()).toContain('|true|#1C1C1E');
});

test('views outside the shell are told so', () => {
  // React also logs an error thrown while rendering; the mock keeps that expected noise out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Orphan() {
    useAppTheme();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(/AppShellProvider/);
});

test('the web document takes the language, direction and title', () => {
  // A plain object with just the fields being written takes the place of the browser's document.
  const doc = { documentElement: { dir: '', lang: '' }, title: '' };
  applyDocumentLocale(doc, { languageCode: 'ar', isRTL: true, title: 'كورفان' });
  expect(doc).toEqual({ documentElement: { dir: 'rtl', lang: 'ar' }, title: 'كورفان' });
});

test('the first render shows the start-up language; the device language shows once its texts are loaded, and a failed load keeps the one shown', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // `pending` holds the requested loads in order, and each settles only when the test calls
  // `finish` or `fail`.
  const { loader, pending } = textsOnDemand('en');
  const device = new FakeDeviceSettings('en');
  const store = new MemoryLocalStorage({ [PreferenceKeys.themeMode]: 'light' });
  // Each call makes new services over the same store and device, so the device language list is
  // the only input that differs in content between renders.
  const shell = (deviceCodes: string[]) => (
    <ScreenScaleProvider>
      <AppShellProvider
        localeService={new LocaleService(store, device)}
        themeService={new ThemeService(store, device)}
        device={device}
        deviceLanguageCodes={deviceCodes}
        texts={loader}
      >
        <Probe />
      </AppShellProvider>
    </ScreenScaleProvider>
  );
  const { rerender } = render(shell(['en']));
  expect(probe()).toMatch(/^Quorvane\|en\|false\|false/);

  rerender(shell(['ar']));
  // While the Arabic texts are still loading, language and direction stay English together, so
  // English text is never laid out right to left.
  expect(probe()).toMatch(/^Quorvane\|en\|false\|false/);
  expect(shellDirection()).toBe('ltr');
  // The async `act` lets the rejection and any re-render it causes complete before the checks.
  await act(async () => pending[0].fail());
  expect(probe()).toMatch(/^Quorvane\|en\|false\|false/);
  expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be loaded'), expect.any(Error));

  // The device speaks English again, then Arabic: the new switch loads again.
  rerender(shell(['en']));
  rerender(shell(['ar']));
  // Two Arabic loads and no English one: going back to English needed no load, and the failed load
  // was not reused.
  expect(pending.map((p) => p.languageCode)).toEqual(['ar', 'ar']);
  expect(probe()).toMatch(/^Quorvane\|en/);
  // Once the second load succeeds, texts, direction and font all change to Arabic.
  await act(async () => pending[1].finish());
  expect(probe()).toBe('كورفان|ar|true|true|false|#F3F4F63 متطوعين');
  expect(shellDirection()).toBe('rtl');
  expect(probeFont()).toBe(AppTypography.fontFamilyArabic);
});
