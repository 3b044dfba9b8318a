import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppGlyph } from '../icons/app_glyph';
import { AppIcon } from '../icons/app_icon';
import { useKitTheme } from './kit_theme';

/** How far (after drag resistance) the indicator must be pulled to refresh. */
export const refreshTriggerDistance = 72;
const dragResistance = 0.5;
const discSize = 40;
const restingOffset = 16;

type ScrollableProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

type Props = {
  /** Runs on a completed pull; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** One scrollable (ScrollView, FlatList...). */
  children: ReactElement<ScrollableProps>;
  /** Names the hidden control that end-to-end tests press to refresh: `${testID}-trigger`. */
  testID?: string;
};

/** Pull progress (0 at rest, 1 at the trigger distance) after resistance, for a downward drag of `dy`. */
export const pullProgress = (dy: number) => Math.max(0, (dy * dragResistance) / refreshTriggerDistance);

/**
 * Pull-to-refresh of our own, the same on Android and the web build: a drag down while the child is scrolled to
 * its top pulls a surface disc with a refresh glyph that turns one full turn per trigger distance.
 */
export function AppRefreshIndicator({ onRefresh, children, testID = 'app-refresh' }: Props) {
  const { colors, r } = useKitTheme();
  const pull = useRef(new Animated.Value(0)).current;
  const spin = useRef(new Animated.Value(0)).current;
  const atTop = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const settle = useCallback(
    (to: number) =>
      Animated.timing(pull, {
        toValue: to,
        duration: 200,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(),
    [pull],
  );

  const run = useCallback(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    settle(1);
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    try {
      await onRefresh();
    } catch {
      // A failed refresh is the screen's to report.
    } finally {
      loop.stop();
      spin.setValue(0);
      refreshingRef.current = false;
      if (mounted.current) {
        setRefreshing(false);
        settle(0);
      }
    }
  }, [onRefresh, settle, spin]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !refreshingRef.current && atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => pull.setValue(Math.min(pullProgress(g.dy), 1.5)),
        onPanResponderRelease: (_e, g) => {
          if (pullProgress(g.dy) >= 1) void run();
          else settle(0);
        },
        onPanResponderTerminate: () => settle(0),
        onPanResponderTerminationRequest: () => false,
      }),
    [pull, run, settle],
  );

  const child = isValidElement(children)
    ? cloneElement(children, {
        scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
          children.props.onScroll?.(event);
        },
      })
    : children;

  const translateY = pull.interpolate({
    inputRange: [0, 1, 1.5],
    outputRange: [-discSize, restingOffset + 24, restingOffset + 40],
  });
  const pullTurn = pull.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  const spinTurn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const opacity = pull.interpolate({
    inputRange: [0, 0.15, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.frame} {...responder.panHandlers}>
      {child}
      <Animated.View
        pointerEvents="none"
        testID={`${testID}-indicator`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.disc,
          {
            backgroundColor: colors.surface,
            opacity,
            transform: [{ translateY }, { rotate: refreshing ? spinTurn : pullTurn }],
          },
        ]}
      >
        <AppGlyph icon={AppIcon.refresh} size={r(24)} color={colors.primary} />
      </Animated.View>
      {refreshing ? <View testID={`${testID}-busy`} style={styles.hidden} /> : null}
      <Pressable
        testID={`${testID}-trigger`}
        onPress={() => void run()}
        style={styles.trigger}
        aria-hidden
        tabIndex={-1}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  hidden: { position: 'absolute', width: 0, height: 0 },
  // Invisible, and outside the focus order; only end-to-end tests press it.
  trigger: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, opacity: 0 },
});
