/*
 * Checks the clipboard host against a mocked expo-clipboard: a successful write resolves with no
 * value, and a failed one rejects.
 */
import { setStringAsync } from 'expo-clipboard';
import { platformClipboardHost } from './clipboard_host_platform';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const written = jest.mocked(setStringAsync);

test('the text goes to the clipboard', async () => {
  written.mockResolvedValueOnce(true);
  await expect(platformClipboardHost.setText('VQ-01')).resolves.toBeUndefined();
  expect(written).toHaveBeenCalledWith('VQ-01');
});

// A false answer raises nothing by itself, so the host has to turn it into a rejection just like a
// thrown error.
test.each<[string, () => Promise<boolean>]>([
  ['answers false', async () => false],
  ['throws', async () => Promise.reject(new Error('unavailable'))],
])('a clipboard that %s is a refusal', async (_, answer) => {
  written.mockImplementationOnce(answer);
  await expect(platformClipboardHost.setText('VQ-01')).rejects.toThrow();
});
