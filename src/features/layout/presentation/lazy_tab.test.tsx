/*
 * Drives a lazily loaded tab through one failed load and one retry, with a loader that throws on
 * its first call and returns a component on the second.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LazyPage } from '@/core/routes/lazy_page';
import { AppShellFixture } from '@/test_support/app_shell_fixture';
import { lazyTab } from './lazy_tab';

test('a tab module that does not arrive shows the error view; Retry loads it', async () => {
  let calls = 0;
  const Tab = lazyTab(
    new LazyPage(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk missing');
      return () => <Text>tab page</Text>;
    }),
  );
  render(
    <AppShellFixture>
      <Tab />
    </AppShellFixture>,
  );
  // An empty async act lets the rejected load settle and its state update render.
  await act(async () => {});
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  fireEvent.press(screen.getByText('Retry'));
  await act(async () => {});
  expect(screen.getByText('tab page')).toBeTruthy();
  expect(calls).toBe(2);
});
