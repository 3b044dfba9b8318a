import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import type { NavigationAction } from '@react-navigation/native';

/** In: ease-out cubic. Out: the same motion played backwards, which is ease-in cubic on the offset. */
export const modalTransition = {
  durationMs: 300,
  enter: Easing.out(Easing.cubic),
  exit: Easing.in(Easing.cubic),
} as const;

interface RemovableNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: NavigationAction } }) => void,
  ): () => void;
}

/**
 * A full-screen modal page: slides up from one page height below into place, and back down before it is
 * removed, each over 300 ms on an ease-out cubic curve
 * (leaving plays it backwards). Opaque; nothing outside it to tap.
 */
export function ModalRouteTransition({
  navigation,
  onExited,
  children,
}: {
  navigation: RemovableNavigation;
  /** Called once the page has slid out, with the removal it held back. */
  onExited: (action: NavigationAction) => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(1));
  const phase = useRef<'shown' | 'leaving' | 'left'>('shown');
  const onExitedRef = useRef(onExited);
  onExitedRef.current = onExited;

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 0,
      duration: modalTransition.durationMs,
      easing: modalTransition.enter,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (phase.current === 'left') return;
        event.preventDefault();
        if (phase.current === 'leaving') return;
        phase.current = 'leaving';
        progress.stopAnimation();
        Animated.timing(progress, {
          toValue: 1,
          duration: modalTransition.durationMs,
          easing: modalTransition.exit,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => {
          phase.current = 'left';
          onExitedRef.current(event.data.action);
        });
      }),
    [navigation, progress],
  );

  const translateY = Animated.multiply(progress, height);
  return (
    <Animated.View testID="modal-route" style={[styles.fill, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
