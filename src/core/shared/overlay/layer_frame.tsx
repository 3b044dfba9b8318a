/*
 * Covers the screen with one opaque surface and brings it in and out by a slide, a fade or no
 * motion at all. `closing` starts the exit, and both the animated and the unanimated path must end
 * in `onExited`, because the host keeps a closed entry in its list until then.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type View } from 'react-native';
import { useModalLayer } from './modal_focus';
import { nativeDriver } from './overlay_motion';
import type { LayerOptions } from './overlay_controller';

/** An opaque full-screen layer, such as the media viewer; it slides up from below by default. */
export function LayerFrame({
  options,
  closing,
  isTop,
  onDismiss,
  background,
  onExited,
  children,
}: {
  options: LayerOptions;
  closing: boolean;
  isTop: boolean;
  onDismiss: () => void;
  background: string;
  onExited: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const { transition = 'slideUp' } = options;
  // Without a transition nothing moves this value later, and `motion` uses it as the opacity, so
  // starting at 0 would leave the layer invisible.
  const progress = useRef(new Animated.Value(transition === 'none' ? 1 : 0)).current;
  const frame = useRef<View>(null);
  useModalLayer(frame, { isTop, closing, onEscape: onDismiss });

  useEffect(() => {
    if (transition === 'none') {
      // There is no run to wait for, so the entry can go as soon as it is closed.
      if (closing) onExited();
      return;
    }
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: 300,
      easing: closing ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (closing && finished) onExited();
    });
  }, [closing, progress, onExited, transition]);

  // In a window 800 high, progress 0.25 puts the sliding layer 600 below its place.
  const motion =
    transition === 'slideUp'
      ? {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        }
      : { opacity: progress };
  return (
    <Animated.View
      ref={frame}
      testID="overlay-layer"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      pointerEvents={closing ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, motion]}
    >
      {children}
    </Animated.View>
  );
}
