/*
 * Drives toasts through the overlay host on fake time: replacement, timed and tapped closing,
 * stacking above a sheet, and the look of each type in both themes. The waits follow the banner's
 * own timings: 400 ms to enter, 400 to open, 300 to close its message area and 300 to leave.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native';
import { advance, renderWithOverlayHost as mount } from '@/test_support/overlay_test_support';
import { showSheet } from '../overlay/overlay_controller';
import { ThemeMode } from '@/core/services/theme_service';
import { AppToast } from './app_toast';
import { AppToastType } from './app_toast_type';

// Time moves only when a test advances it. A banner still showing when a test ends stays in the
// module's slot, so the next toast first removes that old handle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows only the newest message: a second toast replaces the first at once', async () => {
  mount();
  act(() => AppToast.success('Saved'));
  await advance(100);
  act(() => AppToast.error('Failed'));
  // No time has passed since the second toast, so an exit animation on the first would still show
  // here.
  expect(screen.queryByText('Saved')).toBeNull();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getAllByTestId('toast-banner')).toHaveLength(1);
});

it('stays 3 seconds from its appearance, then closes by itself', async () => {
  mount();
  act(() => AppToast.info('Hello'));
  await advance(2950);
  expect(screen.getByText('Hello')).toBeTruthy();
  await advance(50 + 300 + 300 + 50); // the message area closes, then the capsule leaves
  expect(screen.queryByText('Hello')).toBeNull();
});

it('starts closing at once when tapped during its entry', async () => {
  mount();
  act(() => AppToast.info('Hello'));
  await advance(100);
  fireEvent.press(screen.getByTestId('toast-banner'));
  // At 100 ms the entry is about a quarter done and the message area still closed. Closing that
  // area takes no time and leaving takes about 300 × 0.25 = 75 ms, so 150 is enough.
  await advance(150);
  expect(screen.queryByText('Hello')).toBeNull();
});

it('is not taken away by the late end of an older banner', async () => {
  mount();
  act(() => AppToast.info('Old'));
  // By 900 ms the banner is fully open, so the tap starts a full 600 ms exit, and the new toast
  // arrives 200 ms into it.
  await advance(900);
  fireEvent.press(screen.getByTestId('toast-banner'));
  await advance(200);
  act(() => AppToast.success('New'));
  // Long past the old banner's remaining 400 ms, yet well short of the new one's 3 seconds.
  await advance(1500);
  expect(screen.getByText('New')).toBeTruthy();
});

it('is drawn above an open sheet and stays when the sheet closes', async () => {
  mount();
  let close: (() => void) | undefined;
  act(() => {
    void showSheet((c) => {
      close = c;
      return <Text>sheet content</Text>;
    });
  });
  act(() => AppToast.warning('Careful'));
  const host = screen.getByTestId('overlay-host');
  const layers = host.children as { props: { testID?: string } }[];
  const order = layers.map((child) => within(child as never).queryByTestId('toast-banner') !== null);
  // Later siblings are drawn on top, so the banner must come second, after the sheet.
  expect(order).toEqual([false, true]);

  act(() => close?.());
  await advance(400);
  expect(screen.queryByText('sheet content')).toBeNull();
  expect(screen.getByText('Careful')).toBeTruthy();
});

// The dark theme's toast is light: green and orange take their deeper tones there, so that they read.
describe.each([
  [ThemeMode.light, '#0B1014', '#E4E6E8', { success: '#34C759', warning: '#FF9500' }],
  [ThemeMode.dark, '#FFFFFF', '#1F2937', { success: '#1E7334', warning: '#935600' }],
])('in the %s theme', (themeMode, background, textColour, tones) => {
  // Only success and warning vary with the theme; error and info expect the same accent in both.
  it.each([
    [AppToastType.success, 'check-circle-outline', tones.success],
    [AppToastType.error, 'close-circle-outline', '#D92D20'],
    [AppToastType.warning, 'alert-outline', tones.warning],
    [AppToastType.info, 'information-outline', '#2563EB'],
  ])('a %s toast shows its own icon and colour on the inverse surface', (type, glyph, accent) => {
    mount(undefined, { themeMode });
    act(() => AppToast.show('Message', type));
    const icon = screen.getByTestId(`glyph-${glyph}`, { includeHiddenElements: true });
    expect(icon.props.color).toBe(accent);
    expect(StyleSheet.flatten(screen.getByTestId('toast-banner').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(textColour);
  });
});
