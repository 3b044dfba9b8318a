import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { recordScroll, releaseVelocity, snapDecision, type ScrollTrack } from './media_slider_layout';

// Releases slower than this are not flings: the strip settles on the nearest item.
const flingVelocity = 50;
/** On the web, a scroll that has seen no movement for this long has come to rest. */
export const scrollRestMs = 150;

export type SnapScrollOptions = {
  scroll: RefObject<ScrollView | null>;
  isRTL: boolean;
  /** An item and its gap, in the scroll's pixels. */
  pageExtent: number;
  /** The end offset (content width less the view's), read when it is needed. */
  maxOffset: () => number;
  /** A finger took the strip. */
  onHold?: () => void;
  /** The finger let go (before the strip settles). */
  onLetGo?: () => void;
  /** Every scroll position, logical: 0 is the first item's in either direction. */
  onOffset?: (logical: number) => void;
};

export type SnapScroll = {
  /** The strip's last physical position, when it was seen and its speed. */
  readonly track: ScrollTrack;
  /** Spread on the horizontal ScrollView (laid out left to right). */
  readonly scrollProps: {
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    onScrollBeginDrag?: () => void;
    onScrollEndDrag?: () => void;
    onTouchStart?: () => void;
    onTouchEnd?: () => void;
    onTouchCancel?: () => void;
  };
};

/**
 * A horizontal strip that settles item by item after a drag, and tells when a finger holds it. Android reports
 * the drag's begin and end; react-native-web never does, so there the finger's touches mark the drag, and a scroll
 * that comes to rest off an item (after the browser's own momentum, a wheel or a trackpad) settles on the nearest.
 */
export function useSnapScroll(options: SnapScrollOptions): SnapScroll {
  const latest = useRef(options);
  latest.current = options;
  const track = useRef<ScrollTrack>({ x: 0, t: 0, v: 0 }).current;
  const held = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  const scrollProps = useMemo(() => {
    const web = Platform.OS === 'web';
    const settle = (velocity: number) => {
      const { scroll, isRTL, pageExtent, maxOffset } = latest.current;
      const max = maxOffset();
      const decision = snapDecision({
        offset: isRTL ? max - track.x : track.x,
        velocity: isRTL ? -velocity : velocity,
        pageExtent,
        min: 0,
        max,
        toleranceVelocity: flingVelocity,
      });
      if (decision.kind !== 'settle') return;
      scroll.current?.scrollTo({ x: isRTL ? max - decision.target : decision.target, animated: true });
    };
    const hold = () => {
      held.current = true;
      clearTimeout(rest.current);
      latest.current.onHold?.();
    };
    const letGo = () => {
      held.current = false;
      latest.current.onLetGo?.();
      const v = releaseVelocity(track.v, track.t, Date.now());
      settle(Math.abs(v) < flingVelocity ? 0 : v);
    };
    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      recordScroll(track, e.nativeEvent.contentOffset.x, Date.now());
      const { isRTL, maxOffset, onOffset } = latest.current;
      onOffset?.(isRTL ? maxOffset() - track.x : track.x);
      if (web && !held.current) {
        clearTimeout(rest.current);
        rest.current = setTimeout(() => {
          // The element's own offset: a scroll event of the last movement may not have arrived yet.
          const node = (latest.current.scroll.current as { getScrollableNode?: () => unknown } | null)
            ?.getScrollableNode?.() as { scrollLeft?: unknown } | undefined;
          if (typeof node?.scrollLeft === 'number') track.x = node.scrollLeft;
          settle(0);
        }, scrollRestMs);
      }
    };
    return web
      ? { onScroll, onTouchStart: hold, onTouchEnd: letGo, onTouchCancel: letGo }
      : { onScroll, onScrollBeginDrag: hold, onScrollEndDrag: letGo };
  }, [track]);
  return { track, scrollProps };
}
