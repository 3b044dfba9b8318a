/*
 * Fades and scales a dialog in and out with one animated value, which the barrier also uses for
 * its opacity. When `closing` turns true the same value runs back to 0, and the end of that run
 * calls `onExited`, through which the host drops the entry. A dismissal only calls `onDismiss`;
 * the frame stays mounted until the exit has played.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from './overlay_motion';
import { useModalLayer } from './modal_focus';
import { OverlayBarrier } from './overlay_barrier';
import type { DialogOptions } from './overlay_controller';

/** A dialog centred over a barrier; the content draws its own surface. */
export function DialogFrame({
  options,
  closing,
  isTop,
  onDismiss,
  onExited,
  children,
}: {
  options: DialogOptions;
  closing: boolean;
  isTop: boolean;
  onDismiss: () => void;
  onExited: () => void;
  children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  const { barrierDismissible = true } = options;
  const frame = useRef<View>(null);
  // With `barrierDismissible` false Escape is off as well, while the system back action goes
  // through `closeTop`, which does not read this option.
  useModalLayer(frame, { isTop, closing, onEscape: barrierDismissible ? onDismiss : undefined });

  useEffect(() => {
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: closing ? 75 : 150,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // Starting the exit stops an entry run still under way; that run's callback sees its own
      // `closing` as false, so it reports nothing.
      if (closing && finished) onExited();
    });
  }, [closing, progress, onExited]);

  // At progress 0.5 the dialog is drawn at 0.975 of its size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={closing ? 'none' : 'box-none'}>
      <OverlayBarrier progress={progress} onPress={barrierDismissible ? onDismiss : undefined} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          ref={frame}
          testID="overlay-dialog"
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={[styles.dialog, { opacity: progress, transform: [{ scale }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  // The usual dialog insets: 40 at the sides, at most 560 wide.
  dialog: { width: '100%', maxWidth: 560, paddingHorizontal: 16 },
});
