/*
 * Turns touches into a scale and an offset applied to one animated wrapper. A pan responder
 * decides when to claim the touch, records the starting values at grant, and on a move writes the
 * new numbers both to a plain record and to the animated values that draw them. On release, a
 * scale close to 1 springs back to rest.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

const maxScale = 4;

const distance = (e: GestureResponderEvent) => {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Pinch to zoom (1 to 4 times) and drag to pan while zoomed. At rest scale it leaves one-finger swipes to the
 * pager around it.
 */
export function ZoomableView({ children }: { children: ReactNode }) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY()).current;
  // A mutable record, so the responder reads the current numbers at once and a move causes no
  // re-render.
  const state = useRef({
    scale: 1,
    startScale: 1,
    startDistance: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  }).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length === 2 || state.scale > 1,
        onPanResponderGrant: (e) => {
          state.startScale = state.scale;
          state.startDistance = distance(e);
          state.startX = state.x;
          state.startY = state.y;
        },
        onPanResponderMove: (e, g) => {
          if (e.nativeEvent.touches.length === 2) {
            const d = distance(e);
            // A drag granted with one finger leaves the start distance at 0, so the first
            // two-finger move sets the base. From scale 2, fingers 100 apart keep 2, and spreading
            // them to 150 gives 2 * 150 / 100 = 3.
            if (state.startDistance === 0) state.startDistance = d;
            state.scale = Math.min(
              maxScale,
              Math.max(1, (state.startScale * d) / (state.startDistance || d)),
            );
            scale.setValue(state.scale);
          } else if (state.scale > 1) {
            // The gesture's dx counts from the grant, not from the last move, so it is added to
            // the offset saved there: 30 and 12 give 42.
            state.x = state.startX + g.dx;
            state.y = state.startY + g.dy;
            pan.setValue({ x: state.x, y: state.y });
          }
        },
        onPanResponderRelease: () => {
          if (state.scale <= 1.01) {
            // The record resets before the springs finish, so a touch during the animation starts
            // from the rest values.
            Object.assign(state, { scale: 1, x: 0, y: 0 });
            Animated.parallel([
              Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
              Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
            ]).start();
          }
        },
        // While zoomed, a surrounding pager that asks for the gesture is refused; at scale 1 it
        // may take it.
        onPanResponderTerminationRequest: () => state.scale <= 1,
      }),
    [pan, scale, state],
  );

  return (
    <Animated.View
      style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
