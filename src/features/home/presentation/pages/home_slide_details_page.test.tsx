import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlayController } from '@/core/shared/overlay/overlay_controller';
import { HomeSlide } from '../../domain/entities/home_entities';
import { homeApi } from '../../test_support/home_api';
import { buildHomeWorld, renderHomePage, settle } from '../../test_support/home_page_harness';
import { HomeBannerCarousel } from '../widgets/home_banner_carousel';
import { HomeSlideDetailsPage } from './home_slide_details_page';

homeApi();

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
  void world.router.push('/slides/slide-1');
  expect(world.router.location).toBe('/home');
  void world.router.push('/slides/slide-1', slide('slide-1'));
  expect(world.router.location).toBe('/slides/slide-1');
});

test.each<['en' | 'ar', string[], string[]]>([
  ['en', ['Summer camps', 'Two weeks outdoors'], []],
  // The Arabic texts are empty: the bare picture, nothing from the English ones.
  ['ar', [], ['Summer camps', 'Two weeks outdoors']],
])('the slide page in %s shows the trimmed texts of its language only', async (languageCode, shown, hidden) => {
  const world = buildHomeWorld({ languageCode });
  renderHomePage(world, <HomeSlideDetailsPage slide={slide('s')} />);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  await settle();
});

test('the picture opens the full-screen viewer; the back button closes the page', async () => {
  const world = buildHomeWorld();
  void world.router.push('/slides/s', slide('s'));
  renderHomePage(world, <HomeSlideDetailsPage slide={slide('s')} />);
  fireEvent.press(screen.getByTestId('home-slide-details-image'));
  expect(overlayController.getSnapshot().modals.length).toBe(1);
  await settle();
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
  expect(world.router.location).toBe('/slides/-');
  expect(world.router.entries.at(-1)!.state.extra).toBe(slides[1]);
  await settle();
});

test('one slide: no dots', async () => {
  const world = buildHomeWorld();
  renderHomePage(world, <HomeBannerCarousel slides={[slide('only')]} />);
  expect(screen.queryByTestId('home-carousel-dots')).toBeNull();
  await settle();
});
