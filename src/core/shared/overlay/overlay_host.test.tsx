/*
 * Exercises the overlay stack through a mounted host: results, removal after the exit, the order
 * on Back, barrier taps and unmounting. Entries are opened inside `act`, so the host has drawn
 * them before the next step. Results come through promise callbacks, which is why the tests await
 * before reading them, and fake timers let `settle` play the animations to their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { advance, renderWithOverlayHost as mount } from '@/test_support/overlay_test_support';
import { showDialog, showLayer, showSheet } from './overlay_controller';
import { useOverlayClose } from './overlay_entry_context';

// The modal surface hides its siblings (the barrier) from accessibility queries.
const hidden = { includeHiddenElements: true };
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Closes through the context rather than the `close` argument of the render function, so the
 * provider around the entry is tested too.
 */
function Done({ value }: { value: string }) {
  const close = useOverlayClose<string>();
  return <Text onPress={() => close(value)}>done</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Outlasts the longest timed run of the frames, the 300 ms of a layer.
 */
const settle = () => advance(1000);

it('resolves with the value the entry closes with, then removes it after its exit animation', async () => {
  mount();
  let result: string | undefined = 'pending';
  act(() => {
    void showSheet<string>(() => <Done value="picked" />).then((r) => (result = r));
  });
  fireEvent.press(screen.getByText('done'));
  // Lets the promise callback run without moving the timers, so the result is seen to arrive
  // before the exit animation ends.
  await act(async () => {});
  expect(result).toBe('picked');
  expect(screen.getByText('done')).toBeTruthy(); // still animating out
  await settle();
  expect(screen.queryByText('done')).toBeNull();
});

it('closes the top entry first on Back, before the page below gets it', async () => {
  mount();
  const pageBack = jest.fn(() => true);
  // Added before any entry opens, so the host's handler is newer and is asked first.
  const pageSubscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
  const results: string[] = [];
  act(() => {
    void showLayer(() => <Text>viewer</Text>).then((r) => results.push(`layer:${r}`));
  });
  act(() => {
    void showSheet(() => <Text>sheet</Text>).then((r) => results.push(`sheet:${r}`));
  });

  pressBack();
  await settle();
  expect(results).toEqual(['sheet:undefined']);
  expect(screen.queryByText('sheet')).toBeNull();
  expect(screen.getByText('viewer')).toBeTruthy();

  pressBack();
  await settle();
  expect(results).toEqual(['sheet:undefined', 'layer:undefined']);
  expect(pageBack).not.toHaveBeenCalled();

  // With no open entry left the host has removed its handler, and the press reaches the page.
  pressBack();
  expect(pageBack).toHaveBeenCalledTimes(1);
  pageSubscription.remove();
});

it.each([
  [
    'a sheet',
    (dismissible: boolean) => showSheet(() => <Text>content</Text>, { isDismissible: dismissible }),
  ],
  [
    'a dialog',
    (dismissible: boolean) => showDialog(() => <Text>content</Text>, { barrierDismissible: dismissible }),
  ],
])('closes %s on a barrier tap only when dismissible', async (_, open) => {
  mount();
  let closed = false;
  act(() => {
    void open(false).then(() => (closed = true));
  });
  fireEvent.press(screen.getByTestId('overlay-barrier', hidden));
  await settle();
  expect(closed).toBe(false);

  act(() => {
    void open(true).then(() => (closed = true));
  });
  // The entry that refused the first tap is still there, so the barrier at index 1 belongs to the
  // second one.
  fireEvent.press(screen.getAllByTestId('overlay-barrier', hidden)[1]);
  await settle();
  expect(closed).toBe(true);
  expect(screen.getAllByText('content')).toHaveLength(1);
});

it('settles what is open when the host goes away', async () => {
  mount();
  // Starting from a string tells a promise settled with undefined from one that never settled.
  let result: unknown = 'pending';
  act(() => {
    void showDialog(() => <Text>dialog</Text>).then((r) => (result = r));
  });
  screen.unmount();
  await act(async () => {});
  expect(result).toBeUndefined();
});
