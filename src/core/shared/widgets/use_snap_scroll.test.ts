/*
 * Drives the snapping strip with hand-made scroll and touch events under fake timers and checks
 * where it asks the scroll view to go. `strip` renders the hook for one platform and returns
 * helpers that move the strip, read the requested targets and list the hold events. Time matters
 * throughout: speed, the pause before release and the web's rest timer are all measured on the
 * fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { scrollRestMs, useSnapScroll } from './use_snap_scroll';

const page = 300;
/**
 * The items rest at 0, 300, 600 and 900.
 */
const max = 900; // four items

function strip(os: 'android' | 'web', isRTL = false, element?: { scrollLeft: number }) {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  const scrollTo = jest.fn();
  // `getScrollableNode` exists only when an element is given; without it the hook keeps the
  // position from the last scroll event.
  const scroll = {
    current: { scrollTo, ...(element ? { getScrollableNode: () => element } : {}) } as unknown as ScrollView,
  };
  const events: string[] = [];
  const { result } = renderHook(() =>
    useSnapScroll({
      scroll,
      isRTL,
      pageExtent: page,
      maxOffset: () => max,
      onHold: () => events.push('hold'),
      onLetGo: () => events.push('let go'),
    }),
  );
  // The hook picks its handlers once, on the first render, so the platform can be put back
  // straight away.
  platform.restore();
  const props = () => result.current.scrollProps;
  // The clock moves before the event, since a speed can be worked out only between two different
  // times.
  const at = (x: number, afterMs = 16) => {
    act(() => jest.advanceTimersByTime(afterMs));
    props().onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } } as NativeSyntheticEvent<NativeScrollEvent>);
  };
  const targets = () => scrollTo.mock.calls.map(([to]) => to);
  return { props, at, targets, events };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A 115 px swipe: a quick one moves on a card; one that stopped before letting go settles back.
test.each<['android' | 'web', boolean, number]>([
  ['android', true, page],
  ['android', false, 0],
  ['web', true, page],
  ['web', false, 0],
])('on %s, a 115 px swipe let go while moving (%j) settles on %d', (os, moving, target) => {
  const s = strip(os);
  const hold = os === 'web' ? s.props().onTouchStart! : s.props().onScrollBeginDrag!;
  const letGo = os === 'web' ? s.props().onTouchEnd! : s.props().onScrollEndDrag!;
  hold();
  // The last step is 25 px in 16 ms, about 1560 px/s. That is a fling, so 115 / 300 = 0.38 gains
  // 0.5 and rounds to page 1.
  for (const x of [30, 60, 90, 115]) s.at(x);
  // 200 ms without movement exceeds the 100 ms resting limit, so the speed counts as 0 and 0.38
  // rounds to page 0.
  if (!moving) act(() => jest.advanceTimersByTime(200));
  letGo();
  expect(s.events).toEqual(['hold', 'let go']);
  expect(s.targets()).toEqual([{ x: target, animated: true }]);
});

test('on the web a scroll that comes to rest off an item settles on the nearest; one on an item stays', () => {
  const s = strip('web');
  s.at(500); // a wheel or the browser's own momentum, no finger on the strip
  // At 130 ms the rest timer is still pending; the next 40 ms pass its 150 ms. Then 500 / 300 =
  // 1.67 rounds to page 2, at 600.
  act(() => jest.advanceTimersByTime(scrollRestMs - 20));
  expect(s.targets()).toEqual([]);
  act(() => jest.advanceTimersByTime(40));
  expect(s.targets()).toEqual([{ x: 600, animated: true }]);
  // `scrollTo` is a mock and moves nothing, so the arrival is reported by hand.
  s.at(600);
  act(() => jest.advanceTimersByTime(scrollRestMs + 10));
  expect(s.targets()).toHaveLength(1);
});

test('on the web the rest settle reads where the element stands, not the last scroll event', () => {
  // The element already stands at 0, the strip's start, so the decision is `boundary` and no
  // scroll is requested.
  const s = strip('web', false, { scrollLeft: 0 });
  s.at(500); // a glide's frame; its last one (back at 0) has moved the element, its event is still to come
  act(() => jest.advanceTimersByTime(scrollRestMs + 10));
  expect(s.targets()).toEqual([]);
});

test('on the web nothing settles under a finger that is still down', () => {
  const s = strip('web');
  s.props().onTouchStart!();
  s.at(420);
  // No rest timer is started while a finger holds the strip, however long it stays.
  act(() => jest.advanceTimersByTime(2000));
  expect(s.targets()).toEqual([]);
  // A cancelled touch counts as letting go. After 2000 ms the speed is 0, and 420 / 300 = 1.4
  // rounds to page 1.
  s.props().onTouchCancel!();
  expect(s.targets()).toEqual([{ x: 300, animated: true }]);
});

test('right to left, a swipe towards the first item is measured from the far end', () => {
  const s = strip('android', true);
  s.props().onScrollBeginDrag!();
  // Ends at 900 - 785 = 115 from the first item. The physical speed is negative and is flipped, so
  // it flings to logical 300, which is physical 600.
  for (const x of [870, 840, 810, 785]) s.at(x); // logical 30 … 115
  s.props().onScrollEndDrag!();
  expect(s.targets()).toEqual([{ x: max - page, animated: true }]);
});
