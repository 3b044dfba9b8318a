/*
 * Checks that unmounting the hook's owner clears both password controllers.
 */
import { renderHook } from '@testing-library/react-native';
import { useSecretControllers } from './use_secret_controllers';

test('the typed passwords are emptied when the page closes', () => {
  const { result, unmount } = renderHook(() => useSecretControllers());
  // Taken before unmounting, so the same two controllers can still be read afterwards.
  const [password, confirmation] = result.current;
  password.text = ' Sara#2025';
  confirmation.text = ' Sara#2025';
  unmount();
  expect([password.text, confirmation.text]).toEqual(['', '']);
});
