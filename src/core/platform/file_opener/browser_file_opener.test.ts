import { MemoryDownloadSink } from '../download/memory_download_sink';
import { BrowserFileOpener, type BrowserWindow } from './browser_file_opener';

function setUp(tab: 'opens' | 'refused' | 'throws') {
  const downloads = new MemoryDownloadSink();
  const loads: (() => void)[] = [];
  const opened: string[] = [];
  const browser: BrowserWindow = {
    open: (url) => {
      opened.push(url);
      if (tab === 'throws') throw new Error('blocked');
      return tab === 'opens' ? { addEventListener: (_type, listener) => loads.push(listener) } : null;
    },
  };
  const blobs: Blob[] = [];
  const urls = {
    createObjectURL: jest.fn((blob: Blob) => `blob:test/${blobs.push(blob)}`),
    revokeObjectURL: jest.fn(),
  };
  return { downloads, loads, opened, blobs, urls, opener: new BrowserFileOpener(downloads, browser, urls) };
}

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
  loads.forEach((load) => load());
  jest.advanceTimersByTime(120_000);
  expect(urls.revokeObjectURL.mock.calls).toEqual([['blob:test/1']]);
});

test('a tab that never reports its load still lets the URL go', async () => {
  const { downloads, urls, opener } = setUp('opens');
  await downloads.write('/tmp/a.pdf', new Uint8Array([1]));
  await opener.open('/tmp/a.pdf');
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
