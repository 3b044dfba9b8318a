/*
 * Renders a page with a field and a button inside the overlay and switches its loading prop by
 * rerendering. One test checks that presses are held back during loading, the other that the
 * keyboard is dismissed on the change from idle to loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { renderInShell as render } from '@/test_support/overlay_test_support';
import { AppLoadingOverlay } from './app_loading_overlay';

// The handler prop is not called onPress: the test library would find it on this component itself.
function Page({ loading, onSend }: { loading: boolean; onSend: () => void }) {
  return (
    <AppLoadingOverlay loading={loading}>
      <TextInput testID="field" />
      <Pressable onPress={onSend}>
        <Text>Send</Text>
      </Pressable>
    </AppLoadingOverlay>
  );
}

it('blocks the page while loading and lets it through again afterwards', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Page loading onSend={onPress} />);
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // The button is still in the tree; the press is dropped because the overlay's child wrapper has
  // pointerEvents set to none.
  fireEvent.press(screen.getByText('Send'));
  expect(onPress).not.toHaveBeenCalled();

  rerender(<Page loading={false} onSend={onPress} />);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  fireEvent.press(screen.getByText('Send'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('closes the keyboard only when loading starts', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Starts idle so that the next rerender is a real change from false to true.
  const { rerender } = render(<Page loading={false} onSend={() => {}} />);
  expect(dismiss).not.toHaveBeenCalled();
  rerender(<Page loading onSend={() => {}} />);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Staying in loading and then leaving it must both keep the count at 1.
  rerender(<Page loading onSend={() => {}} />);
  rerender(<Page loading={false} onSend={() => {}} />);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Keyboard is shared by the whole test file, so the spy is removed again.
  dismiss.mockRestore();
});
