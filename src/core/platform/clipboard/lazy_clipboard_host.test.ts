/*
 * Checks the lazy clipboard against a load that fails once. The first copy rejects before the
 * clipboard library is reached; the second loads the module again and copies, so the two steps
 * must stay in this order.
 */
import { setStringAsync } from 'expo-clipboard';
import { lazyClipboardHost } from './lazy_clipboard_host';

// The first load of the implementation fails.
jest.mock('./clipboard_host_platform', () =>
  require('@/test_support/lost_chunk').failsFirstLoad('clipboard', () =>
    jest.requireActual('./clipboard_host_platform'),
  ),
);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

test('a clipboard that fails to load refuses the copy; the next copy loads it and copies', async () => {
  await expect(lazyClipboardHost.setText('VQ-01')).rejects.toThrow();
  expect(setStringAsync).not.toHaveBeenCalled();

  await expect(lazyClipboardHost.setText('VQ-02')).resolves.toBeUndefined();
  expect(setStringAsync).toHaveBeenCalledWith('VQ-02');
});
