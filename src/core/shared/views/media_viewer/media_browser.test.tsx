/*
 * Drives the media browser from its entry point through the gallery and the viewer, along with the
 * slider, video player and network image that go with them. Layers opened by the code under test
 * appear in the overlay host that the test draws, so a test needs that host on screen before it
 * browses. Scroll, layout and touch events are sent by hand with made-up sizes, and the mocked
 * players change status only when told to. Open layers and registered services are shared between
 * tests and cleared after each one.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { AppConfig } from '@/core/config/app_config';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { AppSecureStorage } from '@/core/storage/secure_storage';
import { OverlayHost } from '@/core/shared/overlay/overlay_host';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { createdPlayers } from '@/test_support/expo_video_mock';
import { KitTestShell, renderKit } from '@/test_support/kit_render';
import { AppMediaSlider } from '@/core/shared/widgets/app_media_slider';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppVideoPlayer } from '@/core/shared/widgets/app_video_player';
import { uiViewsEn } from '@/l10n/sections/ui_views';
import { uiViewsAr } from '@/l10n/sections/ui_views.ar';
import { AppImageMedia, AppVideoMedia, type AppMedia } from './app_media';
import { galleryTitle } from './media_gallery_page';
import { pageAtOffset } from './media_paging';
import { showMediaBrowser } from './show_media_browser';

jest.mock('expo-video', () => require('@/test_support/expo_video_mock'));

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => new AppImageMedia(`https://cdn.example.com/${i}.jpg`));

/**
 * The host comes last so that its layers are drawn over the children.
 */
function Host({ children }: { children?: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <OverlayHost />
    </View>
  );
}

// Layers live in a controller outside React, so they would outlast the test that opened them; act
// lets a host that is still mounted redraw without them.
afterEach(() => {
  act(() => overlayController.clear());
  sl().reset();
});

/**
 * Works only while a single header is on screen: getByRole throws on two. With the viewer open
 * over the gallery, the tests take the last header instead.
 */
const title = () => screen.getByRole('header');
/** Opens the browser as a tap does; its pages arrive a moment later. */
const browse = (items: readonly AppMedia[]) => act(() => void showMediaBrowser(items));
/** The lists render their cells in timed batches after a scroll: a longer wait lets each land inside act(). */
const listBatchesLanded = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The counts cover the Arabic plural forms: one, two, few (3) and many (11). 103 takes the few
// form again, because Arabic looks at the last two digits. One video among the photos is enough to
// replace the count with the mixed title.
test.each([
  [photos(1), '1 Photo', 'صورة واحدة'],
  [photos(2), '2 Photos', 'صورتان'],
  [photos(3), '3 Photos', '3 صور'],
  [photos(11), '11 Photos', '11 صورة'],
  [photos(103), '103 Photos', '103 صور'],
  [
    [...photos(2), new AppVideoMedia('https://cdn.example.com/v.mp4')],
    'Photos & videos',
    'الصور والفيديوهات',
  ],
] as [AppMedia[], string, string][])('gallery title of %#', (items, en, ar) => {
  expect(galleryTitle(items, uiViewsEn)).toBe(en);
  expect(galleryTitle(items, uiViewsAr)).toBe(ar);
});

// 780 / 390 is exactly 2. 790 / 390 is about 2.03, more than 0.01 away from a whole page, so no
// page is reported. In right-to-left text offset 0 shows the last item, 4, and 1560 the first.
test.each([
  [0, false, 0],
  [780, false, 2],
  [790, false, undefined],
  [0, true, 4],
  [780, true, 2],
  [1560, true, 0],
])('pageAtOffset(%d, rtl %s) of five pages 390 wide', (offset, isRTL, expected) => {
  expect(pageAtOffset(offset, 390, 5, isRTL)).toBe(expected);
});

test('one item opens the viewer with an empty title; several open the gallery', async () => {
  renderKit(<Host />);
  browse(photos(1));
  browse(photos(1)); // a second tap while the pages load opens nothing more
  expect(await screen.findByTestId('media-viewer')).toBeTruthy();
  expect(overlayController.getSnapshot().modals).toHaveLength(1);
  // A single item has no position worth counting, so its title is empty rather than "1 / 1".
  expect(title().props.children).toBe('');
  act(() => overlayController.clear());

  browse(photos(3));
  expect(await screen.findByTestId('media-gallery')).toBeTruthy();
  expect(screen.queryByTestId('media-viewer')).toBeNull();
});

test.each(['en', 'ar'] as const)(
  'in %s a gallery tile opens the viewer on it and a page turn moves the counter',
  async (language) => {
    renderKit(<Host />, { language });
    browse(photos(5));
    fireEvent.press(await screen.findByTestId('media-tile-2'));
    // Tile ids count from 0 and the title from 1, so tile 2 reads "3 / 5". The last header is the
    // viewer's, as the gallery stays open beneath it.
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('3 / 5');

    const width = 750; // the test renderer's window width
    // The fourth item has index 3. Right-to-left pages are drawn reversed, which puts it at
    // position 5 - 1 - 3 = 1, an offset of 750 instead of 2250.
    const offsetOfFourth = language === 'ar' ? 1 * width : 3 * width;
    fireEvent.scroll(screen.getByTestId('media-viewer-pager'), {
      nativeEvent: {
        contentOffset: { x: offsetOfFourth, y: 0 },
        contentSize: { width: 5 * width, height: 1 },
        layoutMeasurement: { width, height: 1 },
      },
    });
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('4 / 5');

    // The last back button belongs to the viewer, so only the viewer closes and the gallery must
    // still be there.
    fireEvent.press(screen.getAllByTestId('app-bar-leading').at(-1)!);
    expect(screen.getByTestId('media-gallery')).toBeTruthy();
    await listBatchesLanded();
    // A slow machine may still owe a batch: closing the lists inside act cancels it.
    act(() => overlayController.clear());
  },
);

test('an external video offers play and "Open video", both opening only a web address', async () => {
  // The stub stands in for the real launcher, and its recorded calls show which addresses would
  // have left the app.
  const open = jest.fn(async () => true);
  sl().registerSingleton(UrlLauncher, { open, canOpen: async () => true });
  renderKit(<Host />);
  browse([new AppVideoMedia('https://video.example.com/watch?v=1', true)]);
  fireEvent.press(await screen.findByRole('button', { name: 'Play video' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open video' }));
  expect(open.mock.calls).toEqual([
    ['https://video.example.com/watch?v=1'],
    ['https://video.example.com/watch?v=1'],
  ]);

  // The first viewer has to go, or two "Open video" buttons would match the next query.
  act(() => overlayController.clear());
  browse([new AppVideoMedia('intent://evil', true)]);
  fireEvent.press(await screen.findByRole('button', { name: 'Open video' }));
  // Still the two calls from above: the intent address never reached the launcher.
  expect(open).toHaveBeenCalledTimes(2);
});

describe('videos in the viewer', () => {
  const videoA = 'https://cdn.example.com/a.mp4';
  const videoB = 'https://cdn.example.com/b.mp4';
  // Takes the newest player for an address, since both tests below create one for the same video.
  const playerOf = (url: string) => createdPlayers.filter((p) => p.source === url).at(-1)!;
  // Reports the pager at rest on a page of a two-item strip. The offset is page times width, which
  // is right only for left-to-right text, the default here.
  const turnTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('media-viewer-pager'), {
      nativeEvent: {
        contentOffset: { x: page * 750, y: 0 },
        contentSize: { width: 2 * 750, height: 1 },
        layoutMeasurement: { width: 750, height: 1 },
      },
    });

  test('loads, shows the player with controls, pauses when its page is left and stays paused on return', async () => {
    renderKit(<Host />);
    browse([new AppVideoMedia(videoA), new AppVideoMedia(videoB)]);
    fireEvent.press(await screen.findByTestId('media-tile-0'));
    const player = playerOf(videoA);
    expect(within(screen.getByTestId('media-page-0')).getByTestId('video-loading')).toBeTruthy();
    // Nothing loads by itself in the mock; the status change is what swaps the loader for the
    // player.
    act(() => player.setStatus('readyToPlay'));
    const shown = within(screen.getByTestId('media-page-0')).getByTestId('video-player');
    expect(shown).toHaveAccessibleName('Play video');
    expect(player.play).not.toHaveBeenCalled(); // never by itself

    // This direct call is the one play the test allows. The count must still be 1 after returning
    // to the page, which shows that the viewer did not resume the video.
    player.play(); // the user presses play
    turnTo(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    turnTo(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
    await listBatchesLanded();
  });

  // Draws the player on its own, without a viewer. The rerender keeps the same component and
  // changes only its address, so the error of the first video must not carry over and its player
  // must be released.
  test('a video that cannot be played shows the error text and no player; a new address loads anew', () => {
    const view = (url: string) => (
      <KitTestShell>
        <AppVideoPlayer url={url} active />
      </KitTestShell>
    );
    const { rerender } = render(view(videoA));
    act(() => playerOf(videoA).setStatus('error'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();

    rerender(view(videoB));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(playerOf(videoA).release).toHaveBeenCalled();
    act(() => playerOf(videoB).setStatus('readyToPlay'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

test('tapping the second card of a slider opens the gallery, not the viewer', async () => {
  renderKit(
    <Host>
      <AppMediaSlider items={photos(3)} />
    </Host>,
  );
  // The test renderer computes no layout, so the slider is told its size by hand.
  fireEvent(screen.getByTestId('media-slider'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 300, x: 0, y: 0 } },
  });
  fireEvent.press(screen.getByTestId('media-slide-1'));
  expect(await screen.findByTestId('media-gallery')).toBeTruthy();
  expect(screen.queryByTestId('media-viewer')).toBeNull();
});

// Plays a short drag by hand. The platform reads as web only during the first render and is
// restored before the events are sent.
test('on the web a slider let go while moving settles on the next card', () => {
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  renderKit(
    <Host>
      <AppMediaSlider items={photos(3)} />
    </Host>,
  );
  web.restore();
  fireEvent(screen.getByTestId('media-slider'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 300, x: 0, y: 0 } },
  });
  const list = screen.getByTestId('media-slider-list');
  const card = StyleSheet.flatten(screen.getByTestId('media-slide-0').props.style).width as number;
  fireEvent(list, 'contentSizeChange', 3 * card + 64, 200);
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // Drops earlier calls, so the first recorded one is the scroll that follows the release.
  scrollTo.mockClear();
  // Fake time gives the drag a definite speed: 20 points every 16 ms, or 1.25 points per
  // millisecond, still moving when the touch ends.
  jest.useFakeTimers();
  fireEvent(list, 'touchStart', { nativeEvent: {} });
  for (const x of [20, 40, 60]) {
    act(() => jest.advanceTimersByTime(16));
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
  }
  fireEvent(list, 'touchEnd', { nativeEvent: {} });
  jest.useRealTimers();
  // The next card's start: one card and one gap on.
  const [[to]] = scrollTo.mock.calls;
  expect(to.animated).toBe(true);
  // The gap is only known to lie between 0 and 40, so the target is checked as a range. Settling
  // back on the first card would give 0 and fail.
  expect(to.x).toBeGreaterThan(card);
  expect(to.x).toBeLessThan(card + 40);
});

describe('AppNetworkImage', () => {
  test('an empty address shows the fallback and requests nothing', () => {
    renderKit(<AppNetworkImage url="" />);
    expect(screen.getByTestId('network-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('network-image-picture')).toBeNull();
  });

  test.each([
    [
      'on the API origin it carries the token',
      `${AppConfig.apiOrigin}/media/slide.jpg`,
      { Authorization: 'Bearer member-token' },
    ],
    ['on another host it goes without it', 'https://cdn.example.com/slide.jpg', undefined],
  ])('an authorized image %s', async (_name, url, headers) => {
    // The token is read asynchronously, which is why the picture is awaited below. Both cases ask
    // for an authorized image, so the address alone decides whether the header is sent.
    sl().registerSingleton(AppSecureStorage, {
      read: async () => 'member-token',
      write: async () => {},
      delete: async () => {},
    });
    renderKit(<AppNetworkImage url={url} authorized />);
    const picture = await screen.findByTestId('network-image-picture');
    const [source] = picture.props.source;
    expect(source.uri).toBe(url);
    expect(source.headers).toEqual(headers);
  });
});
