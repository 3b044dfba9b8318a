/*
 * Checks how the media browser recovers when its lazily loaded pages fail to arrive. The mock
 * makes the first load fail, so the first tap must show the connection toast and add no modal, and
 * a second tap on the same photos must load the pages and open the gallery.
 */
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { renderKit } from '@/test_support/kit_render';
import { AppImageMedia } from './app_media';
import { showMediaBrowser } from './show_media_browser';

jest.mock('expo-video', () => require('@/test_support/expo_video_mock'));
// The first load of the pages fails (a module registry is per test file, so this file holds only this case).
jest.mock('./media_browser_pages', () =>
  require('@/test_support/lost_chunk').failsFirstLoad('pages', () =>
    jest.requireActual('./media_browser_pages'),
  ),
);

test('pages that fail to load open nothing and say so as a lost connection; the next tap opens them', async () => {
  // Two items, because a single one would open the viewer instead of the gallery.
  const photos = [
    new AppImageMedia('https://cdn.example.com/0.jpg'),
    new AppImageMedia('https://cdn.example.com/1.jpg'),
  ];
  renderKit(
    <View style={{ flex: 1 }}>
      <OverlayHost />
    </View>,
  );
  act(() => void showMediaBrowser(photos));
  expect(await screen.findByTestId('toast-banner')).toHaveTextContent(
    'No internet connection. Please check your network.',
  );
  expect(overlayController.getSnapshot().modals).toHaveLength(0);

  // Not awaited: once a page opens, the promise settles only when that page closes.
  act(() => void showMediaBrowser(photos));
  expect(await screen.findByTestId('media-gallery')).toBeTruthy();
  act(() => overlayController.clear());
});
