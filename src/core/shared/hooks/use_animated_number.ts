import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/**
 * A number that runs to `target` over `durationMs`: from 0 when first shown, then from wherever it is when the
 * target changes. Re-renders with every step.
 */
export function useAnimatedNumber(
  target: number,
  durationMs: number,
  easing: EasingFunction = Easing.out(Easing.cubic),
): number {
  const value = useRef(new Animated.Value(0)).current;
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
