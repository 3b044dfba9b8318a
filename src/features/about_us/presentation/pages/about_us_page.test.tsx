/*
 * Renders the about page with its real registration against a mock server and checks what a reader
 * sees. Each test first sets the answer for the general content endpoint, then opens the page,
 * since the page requests its text as soon as it mounts. The cases cover both languages, sharing,
 * inert links, a reload that fails and recovers, and an answer that cannot be decoded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { EndPoints } from '@/core/network/end_points';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { loadContentPageKit } from '@/core/shared/views/content_page_kit';
import { mswTestServer, onGet, problem } from '@/test_support/msw_api';
import { registerAboutUsFeature } from '../../about_us_injection';
import { AboutUsPage } from './about_us_page';

const server = mswTestServer();
// The pages' shared frame is a chunk of its own; here it is there before the first page.
beforeAll(() => loadContentPageKit());

/**
 * Holds one key the about-us model never reads, next to the two it requires.
 */
const content = {
  aboutUsEn: '<h2>Who we are</h2><p>Read <a href="https://quorvane.example/story">our story</a>.</p>',
  aboutUsAr: '<h2>من نحن</h2><p>اقرأ قصتنا.</p>',
  privacyPolicyEn: '<p>Privacy</p>',
};

function open(languageCode: 'en' | 'ar' = 'en') {
  const world = buildFeaturePageWorld({ register: registerAboutUsFeature, at: '/about-us', languageCode });
  renderFeaturePage(world, <AboutUsPage />);
  return world;
}

/**
 * Hidden elements are included so that the skeleton is found even when it is hidden from
 * accessibility; a null result means it is not rendered.
 */
const skeleton = () => screen.queryByTestId('about-us-skeleton', { includeHiddenElements: true });

test.each([
  ['en', 'About Us', 'Who we are'],
  ['ar', 'من نحن', 'اقرأ قصتنا.'],
] as const)(
  'in %s: titled %p, the text of its language from one request, shared by its public address',
  async (languageCode, title, text) => {
    const seen = onGet(server, EndPoints.generalContent, () => content);
    const world = open(languageCode);
    expect(skeleton()).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('about-us-share'));
    expect(world.shared).toHaveBeenCalledWith(`${AppConfig.publicSiteUrl}/about-us`);
    // Settling comes before the count, so that a second request started late would still be seen.
    await settle();
    expect(seen).toHaveLength(1);
  },
);

test('a link in the text is drawn but opens nothing', async () => {
  onGet(server, EndPoints.generalContent, () => content);
  const world = open();
  fireEvent.press(await screen.findByText('our story'));
  // The check below is a negative one, so pending work gets time to finish before it.
  await settle();
  expect(world.launched).not.toHaveBeenCalled();
});

test('a pull hides the text behind the skeleton until the answer; a failed reload shows the error though the text is held; Retry brings it back', async () => {
  // A no-op until the second call reaches the handler, which swaps in its own resolver; from then
  // on the test decides when that answer leaves.
  let release: () => void = () => {};
  onGet(server, EndPoints.generalContent, async (_url, call) => {
    // Call 1 answers with the text, call 2 is held and then fails with 503, and call 3, made by
    // Retry, answers with the text again.
    if (call === 2) {
      await new Promise<void>((resolve) => (release = resolve));
      return problem(503, 'Down for maintenance');
    }
    return content;
  });
  open();
  expect(await screen.findByText('Who we are')).toBeTruthy();
  fireEvent.press(screen.getByTestId('about-us-page-refresh-trigger', { includeHiddenElements: true }));
  await waitFor(() => expect(skeleton()).toBeTruthy());
  expect(screen.queryByText('Who we are')).toBeNull();
  release();
  expect(await screen.findByText('Down for maintenance')).toBeTruthy();
  expect(screen.queryByText('Who we are')).toBeNull();
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(await screen.findByText('Who we are')).toBeTruthy();
});

test('an answer it cannot read shows the general text, never the decoding fault', async () => {
  // The page is opened in English and its text is valid, yet the load fails: the model requires
  // both languages, and 7 is not a text.
  onGet(server, EndPoints.generalContent, () => ({ aboutUsEn: '<p>x</p>', aboutUsAr: 7 }));
  open();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText(/aboutUsAr/)).toBeNull();
});
