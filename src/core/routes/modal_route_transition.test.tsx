/*
 * Runs the modal transition on fake timers and reads its vertical offset at chosen moments, first
 * entering, then leaving. A stub navigation captures the `beforeRemove` listener, so the test can
 * play the navigator's part and ask for removal itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';
import { ModalRouteTransition } from './modal_route_transition';

type BeforeRemove = (event: { preventDefault(): void; data: { action: NavigationAction } }) => void;

/**
 * Must equal the height in the mock below, which repeats the number because Jest hoists the mock's
 * factory above this constant.
 */
const height = 844;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('modal-route').props.style) as {
    transform: { translateY: number }[];
  };
  return transform[0]!.translateY;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The JS driver, so that the offset can be read frame by frame.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

it('slides up from one page height below over 300 ms on an ease-out cubic, and back down before removal', () => {
  // Replaced when the component subscribes in its effect, so it is only useful after `render`.
  let beforeRemove: BeforeRemove = () => {};
  const navigation = {
    addListener: (_: 'beforeRemove', listener: BeforeRemove) => {
      beforeRemove = listener;
      return () => {};
    },
  };
  const onExited = jest.fn();
  render(
    <ModalRouteTransition navigation={navigation} onExited={onExited}>
      <Text>modal</Text>
    </ModalRouteTransition>,
  );
  expect(offset()).toBeCloseTo(height);
  // The offset should be near 844 / 8 = 105.5; precision -1 accepts a difference below 5, as
  // animation frames need not land exactly on 150 ms.
  advance(150);
  // Half the time, seven eighths of the way: 1 - (1 - 0.5)³.
  expect(offset()).toBeCloseTo(height / 8, -1);
  // 150 + 160 = 310 ms, just past the end of the 300 ms slide.
  advance(160);
  expect(offset()).toBe(0);

  const action = { type: 'POP' } as NavigationAction;
  const preventDefault = jest.fn();
  act(() => beforeRemove({ preventDefault, data: { action } }));
  expect(preventDefault).toHaveBeenCalled();
  advance(150);
  // The same curve played backwards: an eighth of the way down at half time.
  expect(offset()).toBeCloseTo(height / 8, -1);
  expect(onExited).not.toHaveBeenCalled();
  advance(160);
  expect(offset()).toBeCloseTo(height);
  // The held-back action itself must be handed over, so that the receiver can dispatch it again.
  expect(onExited).toHaveBeenCalledWith(action);
});
