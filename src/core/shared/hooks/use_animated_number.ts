import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

const easeOutCubic = Easing.out(Easing.cubic);

/**
 * A number that runs to `target` over `durationMs`: from 0 when first shown, then from wherever it is when the
 * target changes. Re-renders with every step.
 */
export function useAnimatedNumber(
  target: number,
  durationMs: number,
  easing: EasingFunction = easeOutCubic,
): number {
  const value = useRef(new Animated.Value(0)).current;
  // Read at the start of a run only: a caller's new function on every render must not restart the run.
  const easingRef = useRef(easing);
  easingRef.current = easing;
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [target, durationMs, easing, value]);
  return shown;
}
