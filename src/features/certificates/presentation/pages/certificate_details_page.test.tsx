import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import { mswTestServer } from '@/test_support/msw_api';
import { api } from '@/test_support/network_test_support';
import { certificateJson } from '../../test_support/certificate_json';
import {
  buildCertificatesWorld,
  renderCertificatePage,
  settle,
  toastShown,
} from '../../test_support/certificates_page_world';
import { CertificateDetailsPage } from './certificate_details_page';

const server = mswTestServer();

/**
 * Handlers added later take precedence, so calling this after another handler for the same address
 * replaces its answer; the retry test relies on that.
 */
function serveCertificate(overrides: Record<string, unknown> = {}) {
  server.use(http.get(api('/api/v1/certificates/c-1'), () => HttpResponse.json(certificateJson(overrides))));
}

/** Serves each document from `answers` in turn (a status is an error answer); records the languages asked. */
function serveDocuments(...answers: (number | 'ok')[]) {
  // Returned to the caller right away and filled as requests arrive, so it can be read after the
  // presses.
  const asked: string[] = [];
  server.use(
    http.get(api('/api/v1/certificates/c-1/documents/:code'), ({ params }) => {
      asked.push(String(params.code));
      // Each request uses up one answer; once they run out, or when none were given, every
      // document is served normally.
      const answer = answers.shift() ?? 'ok';
      return answer === 'ok'
        ? new HttpResponse(new TextEncoder().encode(`%PDF ${params.code}`))
        : HttpResponse.json({ detail: 'The document is not ready' }, { status: answer });
    }),
  );
  return asked;
}

/**
 * Waits for the content, so the certificate has loaded by the time a test gets the world back. The
 * handler must be in place before rendering because the page loads at once.
 */
async function open(overrides: Record<string, unknown> = {}, languageCode: 'en' | 'ar' = 'en') {
  serveCertificate(overrides);
  const world = buildCertificatesWorld('/certificates/c-1');
  renderCertificatePage(world, <CertificateDetailsPage id="c-1" />, { languageCode });
  await screen.findByTestId('certificate-details-content');
  return world;
}

const rowValue = (row: string) => screen.getByTestId(`certificate-${row}-value`);

test('the header and every row: number, hours, period, issue date and code', async () => {
  await open();
  expect(screen.getByTestId('certificate-title')).toHaveTextContent('Beach clean-up');
  expect(screen.getByText('Layla Haddad')).toBeTruthy();
  expect(rowValue('number')).toHaveTextContent('CRT/2024 7');
  expect(rowValue('hours')).toHaveTextContent('12 volunteering hours');
  expect(rowValue('period')).toHaveTextContent('Mar 1, 2024 – Mar 3, 2024');
  expect(rowValue('issued')).toHaveTextContent('Mar 9, 2024');
  expect(rowValue('code')).toHaveTextContent('VQ-7K2M');
  expect(screen.getByText('Open Arabic PDF')).toBeTruthy();
  expect(screen.getByText('Open English PDF')).toBeTruthy();
});

// Each case gives the changed JSON fields, the rows with their exact text, and the rows that must
// be absent. With the end on the same day as the start, for example, the period shrinks from a
// range to "Mar 1, 2024".
test.each<[string, Record<string, unknown>, Record<string, string>, string[]]>([
  ['a one-day period shows one date', { periodEnd: '2024-03-01T20:00:00Z' }, { period: 'Mar 1, 2024' }, []],
  ['no end: no period row', { periodEnd: undefined }, {}, ['period']],
  ['no issue date: no row', { issuedAtUtc: '' }, {}, ['issued']],
  [
    'no code: no row, an empty number still has its row',
    { verificationCode: '', certificateNumber: '' },
    { number: '' },
    ['code'],
  ],
])('%s', async (_, overrides, shown, hidden) => {
  await open(overrides);
  for (const [row, text] of Object.entries(shown)) {
    // Reads the text node's own content, which also lets the empty number be told apart from a
    // missing row.
    expect(rowValue(row).findByType(Text).props.children).toBe(text);
  }
  // Looks for the row itself, not just its value, so a label left without a value would fail too.
  for (const row of hidden) expect(screen.queryByTestId(`certificate-${row}`)).toBeNull();
});

test.each<[string, Record<string, unknown>, string[]]>([
  ['only Arabic', { documentEnUrl: '' }, ['certificate-open-arabic']],
  ['both, Arabic first', {}, ['certificate-open-arabic', 'certificate-open-english']],
])('document buttons with %s', async (_, overrides, buttons) => {
  await open(overrides);
  // Matching by prefix returns the buttons in rendered order, so this checks both which ones exist
  // and that Arabic comes first.
  expect(screen.getAllByTestId(/^certificate-open-/).map((b) => b.props.testID)).toEqual(buttons);
});

// Two separate reasons lead to the same result. The revoked case keeps its document addresses, so
// there it is the revocation that hides the section; it also has no revocation date, so the status
// alone is enough.
test.each<[string, Record<string, unknown>]>([
  ['no document at all', { documentEnUrl: '', documentArUrl: '' }],
  ['a revoked certificate', { status: 'Revoked', revokedAtUtc: undefined }],
])('%s has no document section', async (_, overrides) => {
  await open(overrides);
  expect(screen.queryByTestId('certificate-documents')).toBeNull();
});

test('a revoked certificate: the banner with its date and the muted badge', async () => {
  // `isValid: false` alone marks the certificate as revoked here. The time is 02:30 UTC on May 15,
  // yet the banner shows May 14, because dates are shown in the device's time zone, which in this
  // test is behind UTC.
  await open({ isValid: false, revokedAtUtc: '2024-05-15T02:30:00Z' });
  const banner = screen.getByTestId('certificate-revoked-banner');
  expect(banner).toHaveTextContent('Revoked', { exact: false });
  expect(banner).toHaveTextContent('This certificate was revoked and is no longer valid. · May 14, 2024', {
    exact: false,
  });
  expect(screen.getByTestId('svg-icon:assets/images/icon_certificate.svg')).toBeTruthy();
});

test('Arabic: the texts, and the number and code keep their order, at the start side', async () => {
  await open({}, 'ar');
  expect(screen.getByText('تفاصيل الشهادة')).toBeTruthy();
  expect(rowValue('hours')).toHaveTextContent('12 ساعة تطوع');
  expect(rowValue('issued')).toHaveTextContent('9 مارس 2024');
  // The number and code mix letters, digits and signs, which a right-to-left paragraph could
  // reorder, so they are laid out left to right even in Arabic.
  for (const row of ['number', 'code']) {
    expect(StyleSheet.flatten(rowValue(row).props.style)).toMatchObject({ direction: 'ltr' });
    // A value that wraps keeps its lines on the right, the start side of the Arabic UI.
    expect(StyleSheet.flatten(rowValue(row).findByType(Text).props.style).textAlign).toBe('right');
  }
  // Ordinary text such as the hours must not be forced left to right.
  expect(StyleSheet.flatten(rowValue('hours').props.style).direction).toBeUndefined();
  expect(screen.getAllByTestId(/^certificate-open-/)[0]).toHaveTextContent('فتح الشهادة بالعربية', {
    exact: false,
  });
});

test('copying the code puts it on the clipboard, then says so', async () => {
  const { clipboard } = await open();
  fireEvent.press(screen.getByTestId('certificate-code-copy'));
  await toastShown('Verification code copied');
  expect(clipboard.text).toBe('VQ-7K2M');
});

test('a clipboard that refuses the code says nothing was copied', async () => {
  const { clipboard } = await open();
  clipboard.refuses = true;
  fireEvent.press(screen.getByTestId('certificate-code-copy'));
  // Gives the refused write time to finish; checking for the missing toast straight after the
  // press would prove nothing.
  await settle();
  expect(screen.queryByText('Verification code copied')).toBeNull();
});

test('a document opens after its download; the same button twice downloads and opens twice', async () => {
  const asked = serveDocuments();
  const { opener } = await open();
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('certificate-open-english'));
    // Each opening must finish before the next press, since the cubit ignores a request while
    // another download is running.
    await waitFor(() => expect(opener.opened).toHaveLength(i + 1));
  }
  fireEvent.press(screen.getByTestId('certificate-open-arabic'));
  await waitFor(() => expect(opener.opened).toHaveLength(3));
  expect(asked).toEqual(['en', 'en', 'ar']);
  // The slash and the space in "CRT/2024 7" become underscores in the file name. The two English
  // entries share one path, yet both are opened.
  expect(opener.opened).toEqual([
    '/cache/quorvane/certificate_CRT_2024_7_en.pdf',
    '/cache/quorvane/certificate_CRT_2024_7_en.pdf',
    '/cache/quorvane/certificate_CRT_2024_7_ar.pdf',
  ]);
});

test('the overlay blocks the page while a download runs', async () => {
  let release: () => void = () => undefined;
  server.use(
    http.get(api('/api/v1/certificates/c-1/documents/en'), async () => {
      // Holds the response until the test calls `release`, which keeps the download running long
      // enough to see the overlay.
      await new Promise<void>((resolve) => (release = resolve));
      return new HttpResponse(new Uint8Array([1]));
    }),
  );
  const { opener } = await open();
  fireEvent.press(screen.getByTestId('certificate-open-english'));
  expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  release();
  // The element matcher prints only the element when it retries, not the state holders behind the page.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  expect(opener.opened).toHaveLength(1);
});

test("a failed download shows its message and opens nothing; a viewer that refuses shows the page's own text", async () => {
  // The first press gets a server error and the second a document, so one test covers a failed
  // download and then a failed opening.
  serveDocuments(500, 'ok');
  const { opener, files } = await open();
  fireEvent.press(screen.getByTestId('certificate-open-english'));
  await toastShown('The document is not ready');
  expect(opener.opened).toEqual([]);
  // A failed download must not leave a file behind under the document's name.
  expect(await files.exists('/cache/quorvane/certificate_CRT_2024_7_en.pdf')).toBe(false);
  opener.result = false;
  fireEvent.press(screen.getByTestId('certificate-open-english'));
  await toastShown("Couldn't open the certificate");
  // The viewer was asked once, on the second press; it recorded the path although it refused it.
  expect(opener.opened).toHaveLength(1);
});

test('a failed load shows the error view; Retry shows the skeleton again, then the certificate', async () => {
  server.use(
    http.get(api('/api/v1/certificates/c-1'), () =>
      HttpResponse.json({ detail: 'Not found', code: 'RESOURCE_NOT_FOUND' }, { status: 404 }),
    ),
  );
  renderCertificatePage(buildCertificatesWorld('/certificates/c-1'), <CertificateDetailsPage id="c-1" />);
  expect(await screen.findByText('Not found')).toBeTruthy();
  // Replaces the 404 before Retry is pressed, so the second request succeeds.
  serveCertificate();
  fireEvent.press(screen.getByTestId('app-error-retry'));
  // No waiting is needed: `load` emits the loading state, without the error, before it sends its
  // request.
  expect(screen.getByTestId('certificate-details-skeleton')).toBeTruthy();
  expect(await screen.findByTestId('certificate-details-content')).toBeTruthy();
});

test('a malformed certificate shows the general text', async () => {
  // The id is a number where a string is expected. That failure carries no message for the user,
  // so the page falls back to its own text.
  serveCertificate({ id: 42 });
  renderCertificatePage(buildCertificatesWorld('/certificates/c-1'), <CertificateDetailsPage id="c-1" />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  await settle();
});
