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
  Platform,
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

type GestureLibrary = typeof import('../gestures/gesture_library');

const isWeb = Platform.OS === 'web';
// Android has the library from the start (its root needs it). The web build loads it by one import() when the
// first page with a pull is shown, so no first screen pays for it.
let gestureLibrary: GestureLibrary | undefined = isWeb
  ? undefined
  : (require('../gestures/gesture_library') as GestureLibrary);
let gestureLibraryLoad: Promise<GestureLibrary> | undefined;

/** Starts loading the pull's gesture library (web), so that a page's pull is ready when its content is. */
export function preloadPullGestures(): void {
  loadGestureLibrary().catch(() => {});
}

function loadGestureLibrary(): Promise<GestureLibrary> {
  if (gestureLibrary) return Promise.resolve(gestureLibrary);
  gestureLibraryLoad ??= import('../gestures/gesture_library').then(
    (library) => (gestureLibrary = library),
    (error: unknown) => {
      // The next page with a pull tries again.
      gestureLibraryLoad = undefined;
      throw error;
    },
  );
  return gestureLibraryLoad;
}

/** The gesture library once it is in; `failed` when its load failed (the content then shows without the pull). */
function useGestureLibrary(): { library?: GestureLibrary; failed: boolean } {
  const [library, setLibrary] = useState(gestureLibrary);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (library) return;
    let live = true;
    loadGestureLibrary().then(
      (loaded) => live && setLibrary(loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [library]);
  return { library, failed };
}

/**
 * On the web, the browser takes a finger's pan for its own scrolling and cancels the pointer the pull follows.
 * At the top of the list its scroller leaves a downward drag to the page (a drag up still scrolls, sideways still
 * pans nested lists), so the pull sees the finger; anywhere else it scrolls as usual.
 */
function leaveDownwardDragAtTop(frame: unknown, atTop: boolean): void {
  if (!isWeb || !frame) return;
  const scroller = firstScroller(frame as HTMLElement);
  if (scroller) scroller.style.touchAction = atTop ? 'pan-x pan-down pinch-zoom' : '';
}

/** The child's scroller: the first element under the frame that scrolls vertically. */
function firstScroller(frame: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(frame, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const { overflowY } = getComputedStyle(node as Element);
    if (overflowY === 'auto' || overflowY === 'scroll') return node as HTMLElement;
  }
  return null;
}

type Props = {
  /** Runs on a completed pull; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** One scrollable (ScrollView, FlatList...). */
  children: ReactElement<ScrollableProps>;
  /**
   * Names the parts tests find: `${testID}-indicator`, `${testID}-busy`, the pull gesture `${testID}-pull`, and the
   * hidden `${testID}-trigger` control, which only test builds have.
   */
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
  const { library, failed } = useGestureLibrary();
  const pull = useRef(new Animated.Value(0)).current;
  const spin = useRef(new Animated.Value(0)).current;
  const atTop = useRef(true);
  const frame = useRef<View>(null);
  // Web: the content's scroller may be a new element after any render (skeleton, list, empty view).
  useEffect(() => leaveDownwardDragAtTop(frame.current, atTop.current));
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
      // Endless, so never an interaction: lists wait for interactions to end before drawing more rows.
      Animated.timing(spin, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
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

  // The list's own native scroll gesture and the pull run together: Android's scroll view would otherwise take
  // the drag before the pull sees it. The pull counts only when it began with the list at its top. On the web the
  // browser scrolls without the library, so there is no scroll gesture to compose with.
  const scroll = useMemo(() => (library && !isWeb ? library.Gesture.Native() : undefined), [library]);
  const pulling = useRef(false);
  const gesture = useMemo(() => {
    if (!library) return undefined;
    const pan = library.Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pull`)
      .activeOffsetY(8)
      .failOffsetY(-8);
    if (scroll) pan.simultaneousWithExternalGesture(scroll);
    return pan
      .onStart(() => {
        pulling.current = !refreshingRef.current && atTop.current;
      })
      .onUpdate((event) => {
        if (pulling.current) pull.setValue(Math.min(pullProgress(event.translationY), 1.5));
      })
      .onEnd((event) => {
        if (!pulling.current) return;
        pulling.current = false;
        if (pullProgress(event.translationY) >= 1) void run();
        else settle(0);
      })
      .onFinalize(() => {
        // A pull the system took away (a second finger, a cancel) springs back.
        if (!pulling.current) return;
        pulling.current = false;
        settle(0);
      });
  }, [library, pull, run, scroll, settle, testID]);

  const child = isValidElement(children)
    ? cloneElement(children, {
        scrollEventThrottle: children.props.scrollEventThrottle ?? 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const top = event.nativeEvent.contentOffset.y <= 0;
          if (top !== atTop.current) leaveDownwardDragAtTop(frame.current, top);
          atTop.current = top;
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

  // Until the library is in (web), the page waits for it rather than show its content twice: wrapping the shown
  // content in the gestures later would mount it anew.
  if (!library && !failed) return <View style={styles.frame} />;
  const body = (
    <View ref={frame} style={styles.frame}>
      {library && scroll ? (
        <library.GestureDetector gesture={scroll}>{child}</library.GestureDetector>
      ) : (
        child
      )}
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
        <AppGlyph icon={AppIcon.refresh} size={r(24)} color={colors.primaryForeground} />
      </Animated.View>
      {refreshing ? <View testID={`${testID}-busy`} style={styles.hidden} /> : null}
      {hasTestTrigger ? (
        <Pressable
          testID={`${testID}-trigger`}
          onPress={() => void run()}
          style={styles.trigger}
          aria-hidden
          tabIndex={-1}
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
  return library && gesture ? (
    <library.GestureDetector gesture={gesture}>{body}</library.GestureDetector>
  ) : (
    body
  );
}

/**
 * The hidden control that refreshes without a gesture, for tests only: the Jest run and the end-to-end test build
 * (the literal variables are replaced at build time, so a production bundle drops it).
 */
const hasTestTrigger = process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_E2E === '1';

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
  // Invisible, and outside the focus order; only tests press it.
  trigger: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, opacity: 0 },
});
