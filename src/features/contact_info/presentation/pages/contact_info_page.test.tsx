/*
 * Renders the whole contact page against a mock server and checks what the user sees and which
 * addresses reach the launcher. Each test sets the server's answer first and then calls open,
 * because the page requests its data on mount. The web view is replaced by a stub that records its
 * props, so tests can read the map's HTML and fire its load callbacks by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { EndPoints } from '@/core/network/end_points';
import type { AppWebDocumentProps } from '@/core/platform/web_view/web_view_types';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { AppRouterContext } from '@/core/routes/use_app_router';
import { ThemeMode } from '@/core/services/theme_service';
import { AppShellFixture, FakeDeviceSettings } from '@/test_support/app_shell_fixture';
import { FakeUrlLauncher } from '@/test_support/fake_platform_services';
import { buildFeaturePageWorld, settle } from '@/test_support/feature_page_world';
import { loadContentPageKit } from '@/core/shared/views/content_page_kit';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import { registerContactInfoFeature } from '../../contact_info_injection';
import { ContactInfoPage } from './contact_info_page';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is touched only when the stub renders, by which time it
 * is initialised.
 */
const mockDocuments: AppWebDocumentProps[] = [];
jest.mock('@/core/platform/web_view/app_web_view', () => ({
  AppWebDocument: (props: AppWebDocumentProps) => {
    // Required inside the factory, since the lifted factory cannot refer to the file's imports.
    const { View } = require('react-native');
    mockDocuments.push(props);
    return <View testID="contact-map-page" />;
  },
}));

const server = mswTestServer();
// The pages' shared frame is a chunk of its own; here it is there before the first page.
beforeAll(() => loadContentPageKit());

/**
 * The values exercise the formatting: the complaints number contains spaces to escape, and the
 * whole longitude 35 has to come out as "35.0" in the map query.
 */
const info = {
  email: 'info@quorvane.example',
  complaintsEmail: 'complaints@quorvane.example',
  phoneNumber: '+962 6 555 0100',
  complaintsPhoneNumber: '+962 79 000 1122',
  address: 'شارع الملكة رانيا، عمّان',
  latitude: 31.95,
  longitude: 35,
  googleMapsUrl: 'https://maps.example/place/quorvane',
};

function open(languageCode: 'en' | 'ar' = 'en') {
  // The recording array is shared by all tests, so it is emptied in place; the stub keeps pushing
  // to the same array.
  mockDocuments.length = 0;
  const world = buildFeaturePageWorld({
    register: registerContactInfoFeature,
    at: '/contact-info',
    languageCode,
  });
  const launcher = new FakeUrlLauncher();
  // The page looks the launcher up at the moment of a tap, so the fake has to be registered before
  // the first press.
  sl().registerSingleton(UrlLauncher, launcher);
  const device = new FakeDeviceSettings(languageCode, false);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppShellFixture languageCode={languageCode} themeMode={ThemeMode.system} device={device}>
        <AppRouterContext.Provider value={world.router}>
          <ContactInfoPage />
        </AppRouterContext.Provider>
      </AppShellFixture>
    </SafeAreaProvider>,
  );
  return { launcher, device };
}

/**
 * The stub pushes on every render, so the last entry holds the current HTML and the current
 * callbacks.
 */
const lastDocument = () => mockDocuments[mockDocuments.length - 1];
/**
 * Takes the part after "?" from the frame's source and turns "&amp;" back into "&", as a browser
 * would when reading the attribute. Gives undefined when there is no such frame.
 */
const frameQuery = () =>
  /<iframe src="[^"?]*\?([^"]*)"/.exec(lastDocument().html)?.[1].replace(/&amp;/g, '&');

test('the complaints phone opens a tel address with its spaces escaped, only when the device can open it', async () => {
  onGet(server, EndPoints.contactInformation, () => info);
  const { launcher } = open();
  fireEvent.press(await screen.findByTestId('contact-complaints-phone'));
  await settle();
  // Encoding gives "%2B962%2079%20000%201122" first; then "%2B" is put back as "+", while the
  // spaces stay "%20".
  expect(launcher.asked).toEqual(['tel:+962%2079%20000%201122']);
  expect(launcher.opened).toEqual(['tel:+962%2079%20000%201122']);

  // With the device refusing, the address is still asked about but not opened: asked grows to two
  // entries and opened stays at one.
  launcher.canOpens = false;
  fireEvent.press(screen.getByTestId('contact-email'));
  await settle();
  expect(launcher.asked).toEqual(['tel:+962%2079%20000%201122', 'mailto:info@quorvane.example']);
  expect(launcher.opened).toHaveLength(1);
});

test('in Arabic: the labels in Arabic, the numbers left to right, and the map in Arabic at the location', async () => {
  const seen = onGet(server, EndPoints.contactInformation, () => info);
  open('ar');
  expect(await screen.findByText('رقم هاتف الشكاوى')).toBeTruthy();
  expect(screen.getByText('معلومات التواصل')).toBeTruthy();
  const number = screen.getByTestId('contact-complaints-phone-value');
  // U+2066 and U+2069 are invisible isolate marks around the number, so a comparison with the
  // plain text would fail.
  expect(number.props.children).toBe('\u2066+962 79 000 1122\u2069');
  // The digits run left to right, yet the text still sits at the right edge, where an Arabic line
  // starts.
  expect(number).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
  expect(screen.getByTestId('contact-address-value')).not.toHaveStyle({ writingDirection: 'ltr' });
  expect(frameQuery()).toBe('q=31.95%2C35.0&z=16&hl=ar&output=embed');
  // The base address must be a bare origin without a trailing slash, because the map page appends
  // "/maps" to the same value.
  expect(lastDocument().baseUrl).toMatch(/^https?:\/\/[^/]+$/);
  await settle();
  // The whole visit, map included, makes a single contact request.
  expect(seen).toHaveLength(1);
});

test('a tap on the map while it loads opens the maps address; a load end removes the placeholder, a failure shows the glyph', async () => {
  onGet(server, EndPoints.contactInformation, () => info);
  const { launcher } = open();
  await screen.findByTestId('contact-map-page');
  // The stub never reports a load end by itself, so the placeholder stays until the test calls
  // onLoadEnd below.
  expect(screen.getByTestId('contact-map-loading')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Open location in Google Maps'));
  await settle();
  expect(launcher.opened).toEqual(['https://maps.example/place/quorvane']);
  act(() => lastDocument().onLoadEnd());
  expect(screen.queryByTestId('contact-map-loading')).toBeNull();
  // The error comes after a successful load end, which shows that the failed state wins over the
  // loaded one and removes the web view.
  act(() => lastDocument().onMainFrameError());
  expect(screen.getByTestId('contact-map-fallback')).toBeTruthy();
  expect(screen.queryByTestId('contact-map-page')).toBeNull();
  // The address row and the map button share one handler, so the second press adds the same
  // address again.
  fireEvent.press(screen.getByTestId('contact-address'));
  await settle();
  expect(launcher.opened).toEqual([
    'https://maps.example/place/quorvane',
    'https://maps.example/place/quorvane',
  ]);
});

test('switching to the dark theme loads the map again with the inverted colours, and once per theme', async () => {
  onGet(server, EndPoints.contactInformation, () => info);
  const { device } = open();
  await screen.findByTestId('contact-map-page');
  const light = lastDocument().html;
  expect(light).not.toContain('invert');
  act(() => device.setDarkMode(true));
  await waitFor(() => expect(lastDocument().html).toContain('filter:invert(90%) hue-rotate(180deg);'));
  // Re-renders record the same HTML repeatedly; the set leaves the distinct pages, one light and
  // one dark.
  const documents = new Set(mockDocuments.map((d) => d.html));
  expect(documents.size).toBe(2);
});

test('a maps address that is no web address opens nothing', async () => {
  // The scheme is neither http nor https, so the address becomes undefined and the page returns
  // before asking the launcher. That is why asked, and not just opened, must be empty.
  onGet(server, EndPoints.contactInformation, () => ({ ...info, googleMapsUrl: 'javascript:alert(1)' }));
  const { launcher } = open();
  fireEvent.press(await screen.findByTestId('contact-address'));
  fireEvent.press(screen.getByTestId('contact-map-open'));
  await settle();
  expect(launcher.asked).toEqual([]);
});

// Each change spoils one key of an otherwise good answer: a number sent as text, and a key that is
// lost because JSON has no undefined.
test.each([
  ['latitude as a text', { latitude: '31.95' }],
  ['no address', { address: undefined }],
])('an answer with %s shows the error view with the general text', async (_name, change) => {
  onGet(server, EndPoints.contactInformation, () => ({ ...info, ...change }));
  open();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('contact-map')).toBeNull();
});
