/*
 * Checks how the lazy pickers recover when their implementation fails to load. The mocked module
 * throws while a counter is above zero, and otherwise supplies a class that records what it was
 * built with. Each case picks three times on one set of pickers: the first load fails, the second
 * succeeds and the third reuses the instance.
 */
import type { FileSystemHost } from '../files/file_system_host';
import type { MediaPickers } from './media_pickers';

// While `mockFailedLoads` is above 0, loading the implementation fails (a file of the build that did not arrive).
let mockFailedLoads = 0;
const mockBuilt: unknown[] = [];
const mockPicked = { uri: 'file:///a.jpg', name: 'a.jpg', contentType: 'image/jpeg', sizeBytes: 3 };
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('./media_pickers_platform', () => {
  if (mockFailedLoads > 0) {
    // Counting down before the throw makes a failure use itself up: set to 1, the first load
    // throws and the next finds 0.
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return {
    PlatformMediaPickers: class {
      constructor(files: unknown) {
        mockBuilt.push(files);
      }
      pickImages = async () => [mockPicked];
      pickImage = async () => mockPicked;
      pickDocuments = async () => [mockPicked];
      pickDocument = async () => mockPicked;
    },
  };
});

const options = { quality: 0.9, maxDimension: 2048 };

/** Fresh modules, so that the implementation is not loaded yet. */
function freshPickers(files: FileSystemHost) {
  jest.resetModules();
  const { lazyMediaPickers } = require('./lazy_media_pickers') as typeof import('./lazy_media_pickers');
  // Taken from the same fresh registry as the pickers: a class loaded before the reset would not
  // match in `toBeInstanceOf`.
  const { MediaPickFailed } = require('./media_pickers') as typeof import('./media_pickers');
  return { pickers: lazyMediaPickers(() => files), MediaPickFailed };
}

test.each<[string, (p: MediaPickers) => Promise<unknown>, 'fails' | undefined | [], unknown]>([
  ['a photo pick', (p) => p.pickImages('gallery', options), 'fails', [mockPicked]],
  ['one photo', (p) => p.pickImage('camera', options), 'fails', mockPicked],
  ['a document pick', (p) => p.pickDocuments(['pdf']), [], [mockPicked]],
  ['one document', (p) => p.pickDocument(['pdf']), undefined, mockPicked],
])(
  '%s whose implementation fails to load fails as the pickers do; the next pick loads it',
  async (_, pick, failed, loaded) => {
    mockFailedLoads = 1;
    mockBuilt.length = 0;
    const files = { temporaryDirectory: '/tmp' } as FileSystemHost;
    const { pickers, MediaPickFailed } = freshPickers(files);
    if (failed === 'fails') await expect(pick(pickers)).rejects.toBeInstanceOf(MediaPickFailed);
    else await expect(pick(pickers)).resolves.toEqual(failed);

    await expect(pick(pickers)).resolves.toEqual(loaded);
    await expect(pick(pickers)).resolves.toEqual(loaded);
    // One implementation, built on the locator's file system.
    expect(mockBuilt).toEqual([files]);
  },
);
