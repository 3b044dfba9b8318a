/*
 * Tests the social media page through its real registration, with only the HTTP answer replaced. A
 * helper serves an answer and renders the page; the tests then check the rows, the empty and error
 * views, and the address a tap opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '@/core/config/app_config';
import { EndPoints } from '@/core/network/end_points';
import { parseLocation } from '@/core/routes/route_location';
import { buildFeaturePageWorld, renderFeaturePage, settle } from '@/test_support/feature_page_world';
import { loadContentPageKit } from '@/core/shared/views/content_page_kit';
import { mswTestServer, onGet } from '@/test_support/msw_api';
import { registerSocialMediaFeature } from '../../social_media_injection';
import { SocialMediaPage, socialAddress } from './social_media_page';

const server = mswTestServer();
// The pages' shared frame is a chunk of its own; here it is there before the first page.
beforeAll(() => loadContentPageKit());

/**
 * The handler must be in place before rendering, as the page may load at once. It returns seen,
 * the requests that arrived, and world, which holds the router and the share spy.
 */
function open(answer: object, languageCode: 'en' | 'ar' = 'en') {
  const seen = onGet(server, EndPoints.socialMediaLinks, () => answer);
  const world = buildFeaturePageWorld({
    register: registerSocialMediaFeature,
    at: '/social-media',
    languageCode,
  });
  renderFeaturePage(world, <SocialMediaPage />);
  return { world, seen };
}

/**
 * The prefix alone also matches ids that are not rows, such as social-media-share, so those are
 * filtered out by word.
 */
const rows = () =>
  screen.getAllByTestId(/^social-/).filter((row) => !/skeleton|share|page/.test(row.props.testID));

// The answer names tikTok before facebook and has a null twitter, so the expected order cannot
// come from the answer, and the null must give no row.
test('rows come in the page order, not the order of the keys, and only for the networks present', async () => {
  const { world, seen } = open({
    tikTok: 'https://tiktok.example/@q',
    twitter: null,
    facebook: 'https://fb.example/q',
  });
  expect(await screen.findByText('TikTok')).toBeTruthy();
  expect(rows().map((row) => row.props.testID)).toEqual(['social-facebook', 'social-tikTok']);
  expect(within(rows()[0]).getByText('Facebook')).toBeTruthy();
  fireEvent.press(screen.getByTestId('social-media-share'));
  expect(world.shared).toHaveBeenCalledWith(`${AppConfig.publicSiteUrl}/social-media`);
  // Settling first gives a stray second request time to show up before the count is checked.
  await settle();
  expect(seen).toHaveLength(1);
});

// A null and a missing key must look alike, and an unknown key such as other must not count as a
// link.
test.each([
  [
    'every key null',
    {
      facebook: null,
      twitter: null,
      instagram: null,
      threads: null,
      snapchat: null,
      linkedIn: null,
      tikTok: null,
      youTube: null,
    },
  ],
  ['every key absent', { other: 'https://x.example' }],
])('%s: the empty view with its illustration', async (_name, answer) => {
  open(answer);
  expect(await screen.findByText('No social media links available')).toBeTruthy();
  expect(
    screen.getByTestId('illustration:assets/images/illustration_empty.svg', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test.each([
  ['en', 'youTube', 'YouTube', '', 'https://'],
  ['ar', 'youTube', 'يوتيوب', 'https://youtube.example/q', 'https://youtube.example/q'],
  ['en', 'instagram', 'Instagram', 'instagram.example/quorvane', 'https://instagram.example/quorvane'],
] as const)(
  'in %s the %s row opens the web view titled %p with %p',
  async (languageCode, key, title, address, url) => {
    const { world } = open({ [key]: address }, languageCode);
    fireEvent.press(await screen.findByTestId(`social-${key}`));
    const { path, query } = parseLocation(world.router.location);
    expect([path, query.url, query.title]).toEqual(['/web-view', url, title]);
  },
);

test.each([
  ['instagram.example/q', 'https://instagram.example/q'],
  ['httpbin.example/x', 'https://httpbin.example/x'],
  ['HTTPS://x.example', 'HTTPS://x.example'],
  ['Http://x.example', 'Http://x.example'],
  ['https://x.example/a?b=c', 'https://x.example/a?b=c'],
  ['javascript:alert(1)', 'https://javascript:alert(1)'],
])('%p opens as %p', (address, expected) => {
  expect(socialAddress(address)).toBe(expected);
});

// One value of the wrong type fails the whole answer, so even the valid facebook link must not
// appear.
test('a number for threads shows the error view with the general text', async () => {
  open({ facebook: 'https://fb.example/q', threads: 42 });
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Facebook')).toBeNull();
});
