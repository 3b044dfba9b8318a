/*
 * Checks that a failed load of the lazy kit can be recovered: the blank page turns into the error
 * view, and Retry runs the import again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderKit } from '@/test_support/kit_render';
import { WithContentPageKit } from './content_page_kit';

// The first attempt plays a chunk that did not arrive.
let mockMissing = 1;
// The counter is 1 on the first import, which throws, and 0 on the second, which returns the real
// module.
jest.mock('./app_content_page', () => {
  if (mockMissing-- > 0) throw new Error('The chunk did not arrive');
  return jest.requireActual('./app_content_page');
});

test('a kit that does not arrive shows the error view; Retry loads it and draws the page', async () => {
  renderKit(<WithContentPageKit render={(kit) => <Text>{typeof kit.AppContentPage}</Text>} />);
  expect(screen.getByTestId('content-page-kit-loading')).toBeTruthy();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-error-retry'));
  expect(await screen.findByText('function')).toBeTruthy();
  expect(screen.queryByTestId('content-page-kit-loading')).toBeNull();
});
