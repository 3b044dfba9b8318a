/*
 * Drives the browser file opener over real in-memory downloads, with a fake window, fake object
 * URLs and fake timers. setUp builds a fresh set for each test and records what the opener does:
 * the URLs it opens, the links it clicks, the blobs it wraps and the load listeners it leaves. The
 * tests follow an object URL from its creation to its revoking, and the choice between showing a
 * type in a tab and saving it.
 */
import { MemoryDownloadSink } from '../download/memory_download_sink';
import { BrowserFileOpener, type BrowserWindow } from './browser_file_opener';

/**
 * The argument picks how the browser answers a pop-up: with a tab, with null or by throwing. The
 * URL is recorded before either refusal, so opened lists attempts, not successes.
 */
function setUp(tab: 'opens' | 'refused' | 'throws') {
  const downloads = new MemoryDownloadSink();
  const loads: (() => void)[] = [];
  const opened: string[] = [];
  const tabs: { opener: unknown }[] = [];
  const saved: { href: string; download: string; rel: string }[] = [];
  const browser: BrowserWindow = {
    open: (url) => {
      opened.push(url);
      if (tab === 'throws') throw new Error('blocked');
      if (tab === 'refused') return null;
      const tabOpened = {
        opener: {},
        // Listeners are collected, not called, so a test decides when the tab reports its load, if
        // at all.
        addEventListener: (_type: 'load', listener: () => void) => loads.push(listener),
      };
      tabs.push(tabOpened);
      return tabOpened;
    },
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          // The link is read at the click, so a property set after it would be missing from the
          // record.
          click: () => saved.push({ href: link.href, download: link.download, rel: link.rel }),
        };
        return link;
      },
    },
  };
  // push returns the new length, so the first blob gets the URL blob:test/1 and a second would get
  // blob:test/2.
  const blobs: Blob[] = [];
  const urls = {
    createObjectURL: jest.fn((blob: Blob) => `blob:test/${blobs.push(blob)}`),
    revokeObjectURL: jest.fn(),
  };
  const opener = new BrowserFileOpener(downloads, browser, urls);
  return { downloads, loads, opened, tabs, saved, blobs, urls, opener };
}

// Must come before open, which starts its 60-second fallback timer on whatever clock is in place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a download opens in a new tab as a typed object URL, revoked once when the tab has loaded it', async () => {
  const { downloads, loads, opened, blobs, urls, opener } = setUp('opens');
  await downloads.write('/tmp/q/a.pdf', new Uint8Array([37, 80, 68, 70]));
  await expect(opener.open('/tmp/q/a.pdf')).resolves.toBe(true);
  expect(opened).toEqual(['blob:test/1']);
  expect(blobs[0].type).toBe('application/pdf');
  expect(blobs[0].size).toBe(4);
  expect(urls.revokeObjectURL).not.toHaveBeenCalled();
  // The load revokes at once. The 120 seconds that follow run past the 60-second fallback, so a
  // second revoke would show in the calls.
  loads.forEach((load) => load());
  jest.advanceTimersByTime(120_000);
  expect(urls.revokeObjectURL.mock.calls).toEqual([['blob:test/1']]);
});

test('a tab that never reports its load still lets the URL go', async () => {
  const { downloads, urls, opener } = setUp('opens');
  await downloads.write('/tmp/a.pdf', new Uint8Array([1]));
  await opener.open('/tmp/a.pdf');
  // Exactly the fallback's delay: no load was reported, so the timer alone revokes the URL.
  jest.advanceTimersByTime(60_000);
  expect(urls.revokeObjectURL).toHaveBeenCalledTimes(1);
});

test.each(['refused', 'throws'] as const)(
  'a pop-up the browser %s is a failure, its URL revoked at once',
  async (tab) => {
    const { downloads, urls, opener } = setUp(tab);
    await downloads.write('/tmp/a.pdf', new Uint8Array([1]));
    await expect(opener.open('/tmp/a.pdf')).resolves.toBe(false);
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  },
);

test('a path with no download is a failure that opens nothing', async () => {
  const { opened, urls, opener } = setUp('opens');
  await expect(opener.open('/tmp/none.pdf')).resolves.toBe(false);
  expect(opened).toEqual([]);
  expect(urls.createObjectURL).not.toHaveBeenCalled();
});

// The path ends in .png throughout, so only the case without a MIME type reads the extension. A
// given type wins over it, lower-cased and without parameters.
test.each<[string, string | undefined, string]>([
  ['a PDF', 'application/pdf', 'application/pdf'],
  ['a PNG named by its extension', undefined, 'image/png'],
  ['a JPEG', 'image/jpeg', 'image/jpeg'],
  ['a WebP', 'image/webp', 'image/webp'],
  ['a GIF', 'IMAGE/GIF', 'image/gif'],
  ['plain text with its character set', 'text/plain; charset=utf-8', 'text/plain'],
])('%s opens in a tab cut off from the app', async (_name, mimeType, type) => {
  const { downloads, opened, tabs, saved, blobs, opener } = setUp('opens');
  await downloads.write('/tmp/q/file.png', new Uint8Array([1]));
  await expect(opener.open('/tmp/q/file.png', { mimeType })).resolves.toBe(true);
  expect(opened).toEqual(['blob:test/1']);
  expect(blobs[0].type).toBe(type);
  expect(tabs[0].opener).toBeNull();
  expect(saved).toEqual([]);
});

test.each<[string, string | undefined, string]>([
  ['HTML', 'text/html', '/tmp/q/7_page.html'],
  ['SVG', 'image/svg+xml', '/tmp/q/7_logo.svg'],
  ['XHTML', 'application/xhtml+xml', '/tmp/q/7_a.xhtml'],
  ['XML', 'text/xml', '/tmp/q/7_a.xml'],
  ['HTML claimed by its extension only', undefined, '/tmp/q/7_page.html'],
  ['a Word document', 'application/msword', '/tmp/q/7_a.doc'],
])('%s is saved as plain bytes under its name, never shown in a tab', async (_name, mimeType, path) => {
  const { downloads, opened, saved, blobs, urls, opener } = setUp('opens');
  await downloads.write(path, new TextEncoder().encode('<script>steal()</script>'));
  await expect(opener.open(path, { mimeType })).resolves.toBe(true);
  expect(opened).toEqual([]);
  expect(blobs[0].type).toBe('application/octet-stream');
  expect(saved).toEqual([
    { href: 'blob:test/1', download: path.slice(path.lastIndexOf('/') + 1), rel: 'noopener' },
  ]);
  // No tab reports a load for a saved file, so the fallback timer is what revokes its URL.
  jest.advanceTimersByTime(60_000);
  expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
});
