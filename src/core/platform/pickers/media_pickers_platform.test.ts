/*
 * Exercises the native pickers and the shared scaling step with the three Expo modules mocked, so
 * no system picker opens and no image is processed. The pickers read file lengths through a memory
 * file system built on a download sink, which tests fill beforehand. Each pick test first sets
 * what the Expo picker answers, then checks what comes back or is thrown and, in some, the
 * arguments Expo received.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { MemoryDownloadSink } from '../download/memory_download_sink';
import { MemoryFileSystemHost } from '../files/memory_file_system_host';
import { PlatformMediaPickers } from './media_pickers_platform.native';
import { MediaPickFailed } from './media_pickers';
import { fitWithin } from './pick_images';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const options = { quality: 0.9, maxDimension: 2048 };
const downloads = new MemoryDownloadSink();
const pickers = new PlatformMediaPickers(new MemoryFileSystemHost(downloads));

const resize = jest.fn();
const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/scaled-1.jpg' }));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granted camera permission and the
  // saved address above still hold in every test.
  jest.clearAllMocks();
  // `resize` returns the context itself because the scaling code chains it onto `manipulate`, then
  // renders and releases what it returned.
  const context = {
    resize: resize.mockReturnThis(),
    renderAsync: async () => ({ saveAsync, release() {} }),
    release() {},
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
});

// The longer side sets the scale: for 1000 by 5000 it is 2048 / 5000 = 0.4096, so the width of
// 409.6 rounds to 410. The last row shows that the scale is capped at 1, so small photos do not
// grow.
test.each([
  [4000, 3000, { width: 2048, height: 1536 }],
  [1000, 5000, { width: 410, height: 2048 }],
  [2048, 100, { width: 2048, height: 100 }],
  [300, 200, { width: 300, height: 200 }],
])('%i by %i fits within 2048 as %o', (w, h, size) => {
  expect(fitWithin(w, h, 2048)).toEqual(size);
});

test('gallery photos larger than 2048 are scaled and re-encoded at the quality; names and sizes come from the files', async () => {
  await downloads.write('file:///cache/small.png', new Uint8Array(10));
  // The address `saveAsync` resolves to, so 25 is the length of the rewritten photo; big.jpg
  // itself is never written to the sink.
  await downloads.write('file:///cache/scaled-1.jpg', new Uint8Array(25));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/small.png', width: 800, height: 600 },
      { uri: 'file:///cache/big.jpg', width: 4000, height: 3000 },
    ],
  } as never);

  expect(await pickers.pickImages('gallery', options)).toEqual([
    { uri: 'file:///cache/small.png', name: 'small.png', sizeBytes: 10 },
    { uri: 'file:///cache/scaled-1.jpg', name: 'scaled-1.jpg', sizeBytes: 25 },
  ]);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, quality: 0.9 }),
  );
  // 2048 / 4000 = 0.512, and 3000 * 0.512 = 1536. The 800 by 600 photo stays under the limit and
  // skips the manipulator.
  expect(resize).toHaveBeenCalledWith({ width: 2048, height: 1536 });
  expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
});

test('a cancelled capture gives no photo', async () => {
  // The camera permission mock grants access, so the empty list comes from the cancel and not from
  // a refusal, which would also give one.
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  expect(await pickers.pickImages('camera', options)).toEqual([]);
});

test.each([
  ['a failing camera', 'camera', () => ImagePicker.launchCameraAsync],
  ['a file the gallery cannot read as a photo', 'gallery', () => ImagePicker.launchImageLibraryAsync],
] as const)('%s is a failed pick, not a cancel', async (_name, source, launcher) => {
  jest.mocked(launcher()).mockRejectedValue(new Error('Unsupported file type: application/pdf'));
  await expect(pickers.pickImages(source, options)).rejects.toBeInstanceOf(MediaPickFailed);
});

// One undecodable picture rejects the whole pick: the sizes are checked before any scaling, so
// fine.png is not returned either.
test('a picked picture that could not be decoded (no size) fails the pick', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/fine.png', width: 800, height: 600 },
      { uri: 'blob:broken', width: 0, height: 0 },
    ],
  } as never);
  await expect(pickers.pickImages('gallery', options)).rejects.toBeInstanceOf(MediaPickFailed);
});

// The `content:` address is dropped although it reports a size. notes.docx reports none and was
// not written to the sink, so its length falls back to 0.
test('documents: only local files are kept, a missing length is 0, and the picker offers the extensions by type', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///cache/report.pdf', name: 'Report.pdf', size: 2048 },
      { uri: 'content://provider/doc/7', name: 'cloud.pdf', size: 10 },
      { uri: 'file:///cache/notes.docx', name: 'notes.docx' },
    ],
  } as never);
  expect(await pickers.pickDocuments(['pdf', 'docx'])).toEqual([
    { uri: 'file:///cache/report.pdf', name: 'Report.pdf', sizeBytes: 2048 },
    { uri: 'file:///cache/notes.docx', name: 'notes.docx', sizeBytes: 0 },
  ]);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({
      multiple: true,
      type: ['application/pdf', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    }),
  );
  // A cancelled answer is enough here, as only the requested types are checked: one extension
  // without a known type, pptx, widens the whole filter to any file.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
  await pickers.pickDocuments(['pdf', 'pptx']);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({ type: ['*/*'] }),
  );
});
