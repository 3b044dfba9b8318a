/*
 * Checks the start-up component with a fake main: a second mount reuses the finished start-up, and
 * a failed one shows a translated error view whose retry button runs main again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStartupEntry } from './startup_entry';

/**
 * Each call makes a new main mock, so call counts don't carry over between tests; by default main
 * runs the app straight away.
 */
function entry(language: 'ar' | 'en' = 'en') {
  const main = jest.fn(async (runApp: () => void) => runApp());
  const Entry = createStartupEntry({
    main,
    startupLanguage: async () => language,
    App: () => <Text>root</Text>,
  });
  return { main, Entry };
}

test('mounting the root again, as Android does for a re-created activity, keeps the one start-up', async () => {
  const { main, Entry } = entry();

  const first = render(<Entry />);
  expect(await screen.findByText('root')).toBeTruthy();
  first.unmount();

  render(<Entry />);
  expect(screen.getByText('root')).toBeTruthy();
  expect(main).toHaveBeenCalledTimes(1);
});

test.each<['ar' | 'en', string, string]>([
  ['en', 'Something went wrong', 'Retry'],
  ['ar', 'حدث خطأ ما', 'إعادة المحاولة'],
])(
  'a failed start-up shows the error view in %s, and Retry runs start-up again',
  async (language, title, retry) => {
    const { main, Entry } = entry(language);
    // Rejects the first call alone; the retry falls back to the default main, which is why the
    // root appears and the count ends at 2.
    main.mockRejectedValueOnce(new Error('preferences store unavailable'));

    render(<Entry />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByText('root')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: retry }));

    expect(await screen.findByText('root')).toBeTruthy();
    expect(main).toHaveBeenCalledTimes(2);
  },
);
