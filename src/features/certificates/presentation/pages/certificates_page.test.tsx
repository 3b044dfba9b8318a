/*
 * Drives the certificates page against a mocked HTTP server and checks both what it draws and
 * which pages it requests. A test registers its answers with servePages, renders the page in a
 * world built for the route, waits for a first card or text, and then scrolls or presses. The list
 * of requested pages fills while the test runs, so it is compared only after settle() or a wait
 * has let pending work finish. Scrolling is simulated with hand-made layout and scroll events,
 * because no native layout runs here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswTestServer } from '@/test_support/msw_api';
import { api } from '@/test_support/network_test_support';
import {
  buildCertificatesWorld,
  renderCertificatePage,
  settle,
} from '../../test_support/certificates_page_world';
import { certificateJson, pageJson } from '../../test_support/certificate_json';
import { Certificate } from '../../domain/entities/certificate';
import { CertificatesPage } from './certificates_page';

/**
 * Shared by the tests below; servePages adds its handlers to this one server.
 */
const server = mswTestServer();

/**
 * Ids count up from `from`: items(11, 10) gives c-11 to c-20. Overrides are spread after the id,
 * so an `id` override replaces the numbered one and then fits only a count of 1, as list keys must
 * differ.
 */
const items = (from: number, count: number, overrides: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => certificateJson({ id: `c-${from + i}`, ...overrides }));

/** Answers each page from `pages` (page number → body or status), recording which pages were asked for. */
function servePages(pages: Record<number, object | number>) {
  // The same array is returned before any request arrives and filled by the handler later, so a
  // test can keep it and compare it after each step.
  const asked: number[] = [];
  // Handlers added later are tried first, so a second servePages call takes over from the first
  // within a test. The array returned by the first call then stops growing.
  server.use(
    http.get(api('/api/v1/certificates'), ({ request }) => {
      // The parameter name is case-sensitive. A request without it would be recorded as page 0,
      // since Number(null) is 0.
      const page = Number(new URL(request.url).searchParams.get('Page'));
      asked.push(page);
      // A number stands for an error status, sent with a `detail` text that the error view is
      // expected to show; an object is sent as a successful body.
      const body = pages[page];
      return typeof body === 'number'
        ? HttpResponse.json({ detail: 'Try again later' }, { status: body })
        : HttpResponse.json(body);
    }),
  );
  return asked;
}

/** Scrolls the list (laid out 800 high, its content `height` high) to within `distance` of its end. */
function scrollNearEnd(distance: number, height = 2000) {
  // With the default height and a distance of 300, the offset is 2000 - 800 - 300 = 900: the
  // visible part ends at 1700, 300 short of the end. The layout event goes first so the list has
  // its visible height before it handles the scroll.
  const list = screen.getByTestId('certificates-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 800 - distance },
      contentSize: { height, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
}

test('the skeleton, then the header and a card per certificate with its hours and issue date', async () => {
  // The second certificate has no issue date, so its line must stop after the hours.
  servePages({
    1: pageJson(
      1,
      [certificateJson(), certificateJson({ id: 'c-2', issuedAtUtc: undefined, recognizedHours: 1 })],
      false,
    ),
  });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  // Checked without waiting: the answer cannot have arrived yet, so the skeleton must be there on
  // the first render.
  expect(screen.getByTestId('certificates-list-skeleton')).toBeTruthy();
  expect(await screen.findByText("Certificates you've earned for your volunteering")).toBeTruthy();
  // 02:00 UTC on 10 March is 9 March in New York.
  expect(screen.getByText('12 volunteering hours · Issued Mar 9, 2024')).toBeTruthy();
  // A string query matches the whole text, so this also proves that no separator or date follows
  // the hours.
  expect(screen.getByText('1 volunteering hour')).toBeTruthy();
  expect(screen.queryByTestId('app-load-more-footer')).toBeNull();
});

test('Arabic: the titles, hours and dates of the Arabic UI', async () => {
  // Two hours use the Arabic dual, a word without a digit, while five use the digit with the
  // plural; the two cards cover both forms.
  servePages({
    1: pageJson(
      1,
      [
        certificateJson({ recognizedHours: 2 }),
        certificateJson({ id: 'c-2', eventTitleAr: '', recognizedHours: 5 }),
      ],
      false,
    ),
  });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />, {
    languageCode: 'ar',
  });
  expect(await screen.findByText('ساعتا تطوع · صدرت في 9 مارس 2024')).toBeTruthy();
  expect(screen.getByText('تنظيف الشاطئ')).toBeTruthy();
  // An empty Arabic title falls back to the English one.
  expect(screen.getByText('Beach clean-up')).toBeTruthy();
  expect(screen.getByText('5 ساعات تطوع · صدرت في 9 مارس 2024')).toBeTruthy();
});

test('a revoked certificate shows the Revoked tag in place of the chevron', async () => {
  servePages({
    1: pageJson(1, [certificateJson({ status: 'Revoked' }), certificateJson({ id: 'c-2' })], false),
  });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  const revoked = await screen.findByTestId('certificate-card:c-1');
  // One tag for two cards shows that the valid certificate has none; the next check places it
  // inside the revoked card, as findByProps throws when nothing matches.
  expect(screen.getAllByTestId('certificate-revoked-tag')).toHaveLength(1);
  expect(revoked.findByProps({ testID: 'certificate-revoked-tag' })).toBeTruthy();
  expect(
    screen.getByTestId('certificate-card:c-2').findByProps({ testID: 'glyph-chevron-right' }),
  ).toBeTruthy();
});

test('scrolling near the end asks for each next page once, and nothing after the last', async () => {
  const asked = servePages({
    1: pageJson(1, items(1, 10), true),
    2: pageJson(2, items(11, 10), true),
    3: pageJson(3, items(21, 3), false),
  });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  await screen.findByTestId('certificate-card:c-1');
  // The footer is present as soon as a next page is known to exist, before any scrolling.
  expect(screen.getByTestId('app-load-more-spinner')).toBeTruthy();
  // The threshold is 300: at 301 from the end nothing may be requested, and at 300 page 2 is.
  scrollNearEnd(301);
  await settle();
  expect(asked).toEqual([1]);
  scrollNearEnd(300);
  // Fired before page 2 has been answered, so it checks that a load already under way is not
  // started twice.
  scrollNearEnd(100);
  await settle();
  expect(asked).toEqual([1, 2]);
  scrollNearEnd(0);
  await settle();
  // Page 3 said that nothing follows, so reaching the end again must leave the requests at three.
  scrollNearEnd(0);
  await settle();
  expect(asked).toEqual([1, 2, 3]);
  expect(screen.queryByTestId('app-load-more-footer')).toBeNull();
});

test('an appended page renders no card already shown', async () => {
  servePages({ 1: pageJson(1, items(1, 10), true), 2: pageJson(2, items(11, 10), false) });
  // A card asks its certificate for the title once per render.
  const rendered: string[] = [];
  // Kept before the spy replaces it, so the mock can still call the real method without calling
  // itself.
  const title = Certificate.prototype.title;
  // A plain `function` is needed here: an arrow function would not receive the certificate as
  // `this`.
  jest.spyOn(Certificate.prototype, 'title').mockImplementation(function (this: Certificate, isArabic) {
    rendered.push(this.id);
    return title.call(this, isArabic);
  });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  await screen.findByTestId('certificate-card:c-1');
  const firstPage = rendered.length;
  // Equal sizes mean no id was recorded twice, so each first-page card rendered exactly once
  // before the scroll.
  expect(new Set(rendered).size).toBe(firstPage);
  scrollNearEnd(0);
  await waitFor(() => expect(screen.getByTestId('certificates-list').props.data).toHaveLength(20));
  await settle();
  // Looks only at renders after the first page: `c-7` gives 7 and would fail the test, `c-11`
  // gives 11 and is allowed. It relies on the memoised card receiving the same certificate object
  // again.
  expect(rendered.slice(firstPage).filter((id) => Number(id.slice(2)) <= 10)).toEqual([]);
});

test('a failed first page shows the error view; Retry loads it', async () => {
  servePages({ 1: 503 });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  expect(await screen.findByText('Try again later')).toBeTruthy();
  // Registered before the press, so that the retry meets this answer instead of the 503.
  servePages({ 1: pageJson(1, items(1, 1), false) });
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(await screen.findByTestId('certificate-card:c-1')).toBeTruthy();
});

test('a failed further page offers Retry in the footer; scrolling alone does not retry', async () => {
  const asked = servePages({ 1: pageJson(1, items(1, 10), true), 2: 500 });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  await screen.findByTestId('certificate-card:c-1');
  scrollNearEnd(0);
  expect(await screen.findByText("Couldn't load more")).toBeTruthy();
  // A second scroll to the end after the failure must send nothing, so page 2 appears only once in
  // the requests below.
  scrollNearEnd(0);
  await settle();
  expect(asked).toEqual([1, 2]);
  // Only page 2 is answered now, so Retry has to ask for the page that failed rather than start
  // again from page 1. As no page follows it, the footer then disappears.
  servePages({ 2: pageJson(2, items(11, 1), false) });
  fireEvent.press(screen.getByTestId('app-load-more-retry'));
  await waitFor(() => expect(screen.queryByTestId('app-load-more-footer')).toBeNull());
});

test('no certificates: the empty view, which pull-to-refresh reloads', async () => {
  const asked = servePages({ 1: pageJson(1, [], false) });
  renderCertificatePage(buildCertificatesWorld('/certificates'), <CertificatesPage />);
  expect(
    await screen.findByText('No certificates yet. Complete volunteering opportunities to earn them.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('certificates-refresh-trigger'));
  await settle();
  // The second 1 is the refresh, which starts again from the first page.
  expect(asked).toEqual([1, 1]);
});

test('a card opens the certificate page on top of the list', async () => {
  // The slash in the id must reach the route as %2F; unencoded, it would split the id into two
  // path segments.
  servePages({ 1: pageJson(1, items(1, 1, { id: 'a/b' }), false) });
  const world = buildCertificatesWorld('/certificates');
  renderCertificatePage(world, <CertificatesPage />);
  fireEvent.press(await screen.findByTestId('certificate-card:a/b'));
  await waitFor(() => expect(world.router.location).toBe('/certificates/a%2Fb'));
});
