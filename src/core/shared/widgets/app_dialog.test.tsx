/*
 * Checks the yes/no dialog from the user's side: each way of closing it settles the promise with
 * the expected boolean, and the destructive flag changes the fill of the confirm button but not
 * the order of the buttons. Both tests mount the overlay host before `ask` opens the dialog, and
 * read the result from the object `ask` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { AppDialog } from './app_dialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const texts = {
  title: 'Withdraw?',
  message: 'You can register again later.',
  confirmLabel: 'Withdraw',
  cancelLabel: 'Keep',
};

function ask(isDestructive?: boolean) {
  // A holder object, because `ask` returns while the dialog is still open: `value` stays undefined
  // until the promise resolves and its callback writes the answer here.
  const answer: { value?: boolean } = {};
  act(() => {
    void AppDialog.confirm({ ...texts, isDestructive }).then((v) => (answer.value = v));
  });
  return answer;
}

it.each<[string, () => void, boolean]>([
  ['the confirm button', () => fireEvent.press(screen.getByText('Withdraw')), true],
  ['the cancel button', () => fireEvent.press(screen.getByText('Keep')), false],
  [
    'a tap outside',
    () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    false,
  ],
  ['the system back action', () => act(() => DeviceEventEmitter.emit('hardwareBackPress')), false],
])('answers after %s with %p', async (_, close, expected) => {
  renderWithOverlayHost();
  const answer = ask();
  expect(screen.getByText('Withdraw?')).toBeTruthy();
  expect(screen.getByText('You can register again later.')).toBeTruthy();
  close();
  await advance(200);
  expect(answer.value).toBe(expected);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

it.each([
  [true, '#BE271C'],
  [false, '#004C96'],
])('destructive %p: the confirm button is filled with %s and comes after cancel', (isDestructive, colour) => {
  renderWithOverlayHost();
  ask(isDestructive);
  const confirm = screen.getByTestId('confirm-dialog-confirm');
  expect(StyleSheet.flatten(confirm.props.style).backgroundColor).toBe(colour);
  // The ids come back in tree order, so this pins cancel before confirm as well as the absence of
  // a third button.
  const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
  expect(buttons).toEqual(['confirm-dialog-cancel', 'confirm-dialog-confirm']);
});
