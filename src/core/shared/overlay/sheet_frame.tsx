/*
 * Slides a sheet up from the bottom edge and lets a downward drag close it. Its position is the
 * sum of two animated values: `progress`, run by `closing`, and `drag`, set by the finger. The
 * measured height sets both the slide distance and the drag threshold. A dismissal only calls
 * `onDismiss`; `closing` then comes back as a prop, the exit runs, and `onExited` ends the entry.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { nativeDriver } from './overlay_motion';
import { useModalLayer } from './modal_focus';
import { OverlayBarrier } from './overlay_barrier';
import type { SheetOptions } from './overlay_controller';

export interface SheetChrome {
  readonly background: string;
  readonly handleColor: string;
  readonly topRadius: number;
}

// A release faster than this (px per ms) or past half the sheet's height closes it.
const flingVelocity = 0.7;

/** A modal bottom sheet: slides up over a barrier, sized to its content, dragged down or tapped outside to close. */
export function SheetFrame({
  options,
  closing,
  isTop,
  topInset,
  chrome,
  onDismiss,
  onExited,
  children,
}: {
  options: SheetOptions;
  closing: boolean;
  isTop: boolean;
  topInset: number;
  chrome: SheetChrome;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  const { height: screenHeight } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);
  const {
    isDismissible = true,
    enableDrag = true,
    isScrollControlled = false,
    showDragHandle = true,
  } = options;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? 200 : 250,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (closing && finished) onExited();
    });
  }, [closing, progress, onExited]);

  const frame = useRef<View>(null);
  useModalLayer(frame, { isTop, closing, onEscape: isDismissible ? onDismiss : undefined });

  // The pan responder is kept across renders, so its callbacks would go on seeing the first
  // height, 0; the refs give them the latest height and callback.
  const heightRef = useRef(0);
  heightRef.current = height;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a gesture on movement, not on touch, so taps still reach the content. A move of
        // 10 down and 4 across is taken; 10 down and 12 across is not.
        onMoveShouldSetPanResponder: (_, g) => enableDrag && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Held at 0 or more, so an upward pull cannot lift the sheet off the bottom edge.
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          // A sheet 400 high closes when released beyond 200, or after a shorter drag if the
          // release is fast enough.
          if (g.dy > heightRef.current / 2 || g.vy > flingVelocity) {
            // `drag` keeps its offset here, so the exit starts from where the finger let go
            // instead of jumping back up.
            dismissRef.current();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 0 }).start();
          }
        },
        // When the gesture is taken over no release follows, and without this the sheet would stay
        // where it was dragged.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 0 }).start(),
      }),
    [enableDrag, drag],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);

  // On a screen 800 high with a top inset of 40, the limit is 760 when scroll controlled and 450
  // otherwise.
  const maxHeight = isScrollControlled ? screenHeight - topInset : (screenHeight * 9) / 16;
  // Before the first layout the height is 0, which would put the sheet in its final place at once;
  // the screen height keeps it out of view until then.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height || screenHeight, 0] }),
    drag,
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <OverlayBarrier progress={progress} onPress={isDismissible ? onDismiss : undefined} />
      <Animated.View
        ref={frame}
        testID="overlay-sheet"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        onLayout={onLayout}
        {...pan.panHandlers}
        style={[
          styles.sheet,
          {
            maxHeight,
            backgroundColor: chrome.background,
            borderTopStartRadius: chrome.topRadius,
            borderTopEndRadius: chrome.topRadius,
            transform: [{ translateY }],
          },
        ]}
      >
        {showDragHandle ? (
          <View style={styles.handleBox}>
            <View style={[styles.handle, { backgroundColor: chrome.handleColor }]} />
          </View>
        ) : null}
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, overflow: 'hidden', elevation: 4 },
  handleBox: { alignItems: 'center', paddingTop: 22, paddingBottom: 10 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  content: { flexShrink: 1 },
});
