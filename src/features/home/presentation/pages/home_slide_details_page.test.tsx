/*
 * Checks the slide page and the banner carousel through their routes, texts and scrolling. Each
 * test builds its own world; the rendering ones draw a single widget in it, fire events at test
 * ids and then read the router, the screen or the recorded scrollTo calls. Tests on the real clock
 * let pending work finish with settle, while the auto-play group installs fake timers and moves
 * the time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { HomeSlide } from '../../domain/entities/home_entities';
import { homeApi } from '../../test_support/home_api';
import { buildHomeWorld, renderHomePage, settle } from '../../test_support/home_page_harness';
import { HomeBannerCarousel } from '../widgets/home_banner_carousel';
import { HomeSlideDetailsPage } from './home_slide_details_page';

homeApi();

/**
 * The padded English title and the blank Arabic texts exercise trimming and hiding. Overrides are
 * spread last, so they replace any default, as the empty id does further down.
 */
const slide = (id: string, texts: Partial<HomeSlide> = {}) =>
  new HomeSlide({
    id,
    titleEn: ' Summer camps ',
    titleAr: '',
    descriptionEn: 'Two weeks outdoors',
    descriptionAr: '  ',
    imageUrl: 'https://api.test/media/a.png',
    ...texts,
  });

test('a slide route opens only with its slide; without one it lands on /home', () => {
  const world = buildHomeWorld();
  // Both pushes use the same path; only the slide passed along differs, so the id alone is not
  // enough to open the page.
  void world.router.push('/slides/slide-1');
  expect(world.router.location).toBe('/home');
  void world.router.push('/slides/slide-1', slide('slide-1'));
  expect(world.router.location).toBe('/slides/slide-1');
});

test.each<['en' | 'ar', string[], string[]]>([
  ['en', ['Summer camps', 'Two weeks outdoors'], []],
  // The Arabic texts are empty: the bare picture, nothing from the English ones.
  ['ar', [], ['Summer camps', 'Two weeks outdoors']],
])(
  'the slide page in %s shows the trimmed texts of its language only',
  async (languageCode, shown, hidden) => {
    const world = buildHomeWorld({ languageCode });
    renderHomePage(world, <HomeSlideDetailsPage slide={slide('s')} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    await settle();
  },
);

test('the picture opens the full-screen viewer; the back button closes the page', async () => {
  const world = buildHomeWorld();
  // The widget is rendered directly, so the route is pushed as well: the back button needs an
  // entry to pop to reach /home.
  void world.router.push('/slides/s', slide('s'));
  renderHomePage(world, <HomeSlideDetailsPage slide={slide('s')} />);
  fireEvent.press(screen.getByTestId('home-slide-details-image'));
  expect(await screen.findByTestId('media-viewer')).toBeTruthy();
  expect(overlayController.getSnapshot().modals.length).toBe(1);
  await settle();
  // The viewer has to go first, so that the back press below acts on the page itself.
  act(() => void overlayController.closeTop());
  await settle(500);
  fireEvent.press(screen.getByTestId('app-bar-leading'));
  expect(world.router.location).toBe('/home');
  await settle(400);
});

test('a carousel card opens its slide with the slide itself; one without an id still opens', async () => {
  const world = buildHomeWorld();
  const slides = [slide('first'), slide('', { titleEn: 'No id' })];
  renderHomePage(world, <HomeBannerCarousel slides={slides} />);
  expect(screen.getByTestId('home-carousel-dots')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-slide-1'));
  // The second slide has an empty id, which slideLocation replaces with '-'.
  expect(world.router.location).toBe('/slides/-');
  // toBe compares identity: the route carries the very object the carousel was given, not a copy.
  expect(world.router.entries.at(-1)!.state.extra).toBe(slides[1]);
  await settle();
});

test('one slide: no dots', async () => {
  const world = buildHomeWorld();
  renderHomePage(world, <HomeBannerCarousel slides={[slide('only')]} />);
  expect(screen.queryByTestId('home-carousel-dots')).toBeNull();
  await settle();
});

describe('auto-play under a finger', () => {
  // The list's scrolls, as the test renderer's scroll view records them.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // Also runs after a failed test, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Three cards: 0.84 of the test screen each, 16 apart, 16 margins.
  test.each<[string, number, number]>([
    ['let go while moving', 0, 1],
    ['let go after stopping', 200, 0],
  ])('a short swipe %s (a pause of %i ms) settles on card %i', async (_case, pauseMs, card) => {
    // Installed before rendering, because the carousel creates its interval on mount and that must
    // land on the fake clock.
    jest.useFakeTimers();
    const world = buildHomeWorld();
    renderHomePage(world, <HomeBannerCarousel slides={[slide('a'), slide('b'), slide('c')]} />);
    const list = screen.getByTestId('home-carousel-list');
    // The card's box sits two parents above the pressable. Reading its width keeps the expected
    // offsets tied to the screen the renderer uses.
    const card0 = StyleSheet.flatten(screen.getByTestId('home-slide-0').parent!.parent!.props.style);
    const extent = card0.width + 16;
    // The carousel works out its end offset only once it knows both widths. The content is three
    // cards, two gaps and two margins, which equals 3 extents + 16.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 184 } } });
    fireEvent(list, 'contentSizeChange', 3 * extent + 16, 184);
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: {} });
    // Ends at 115, about a third of a card on a 390-wide screen (115 / 343.6), so position alone
    // would settle on card 0. Only a release while still moving reaches card 1.
    for (const x of [30, 60, 90, 115]) {
      act(() => jest.advanceTimersByTime(16));
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    act(() => jest.advanceTimersByTime(pauseMs));
    // Drops earlier calls, so the expectation sees only what the release causes.
    scrollTo.mockClear();
    fireEvent(list, 'scrollEndDrag', { nativeEvent: {} });
    expect(scrollTo).toHaveBeenCalledWith({ x: card * extent, animated: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  });

  // On a touch screen the list cancels the finger's pointer when it takes over the drag; the finger is still on.
  test.each<[string, boolean, string[]]>([
    ['a drag, cancelled before it begins', false, ['pointerDown', 'pointerCancel', 'scrollBeginDrag']],
    ['a drag, cancelled after it begins', false, ['pointerDown', 'scrollBeginDrag', 'pointerCancel']],
    ['a touch cancelled without a drag', true, ['pointerDown', 'pointerCancel']],
    ['a touch let go', true, ['pointerDown', 'pointerUp']],
  ])('%s: moves on 5 s later: %s', async (_case, moves, events) => {
    jest.useFakeTimers();
    const world = buildHomeWorld();
    renderHomePage(world, <HomeBannerCarousel slides={[slide('a'), slide('b')]} />);
    const list = screen.getByTestId('home-carousel-list');
    const touch = screen.getByTestId('home-carousel-touch');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 184 } } });
    // Two cards, two margins and one gap: 655.2 + 48 = 703.2, which leaves 313.2 to scroll in a
    // 390-wide list.
    fireEvent(list, 'contentSizeChange', 2 * 0.84 * 390 + 48, 184);
    // The pictures read the token first.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Pointer handlers sit on the wrapper and scroll handlers on the list, so the event's name
    // picks its target.
    for (const event of events) {
      fireEvent(event.startsWith('scroll') ? list : touch, event, { nativeEvent: {} });
    }
    scrollTo.mockClear();
    // 5500 ms passes one 5000 ms tick and leaves 500 ms for the glide, which scrolls frame by
    // frame.
    act(() => jest.advanceTimersByTime(5500));
    expect(scrollTo.mock.calls.length > 0).toBe(moves);
    // The drag's end starts a fresh wait.
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Scrolls made by the release itself must not count as auto-play.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(4900));
    expect(scrollTo).not.toHaveBeenCalled();
    // 4900 + 600 = 5500 ms since the release, past the five-second wait that 4900 ms had not yet
    // reached.
    act(() => jest.advanceTimersByTime(600));
    expect(scrollTo).toHaveBeenCalled();
  });
});
