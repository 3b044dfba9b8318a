import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const shimmerPeriodMs = 1200;

type SkeletonMode = { readonly enabled: boolean; readonly shimmer: Animated.Value | null };

const SkeletonModeContext = createContext<SkeletonMode>({ enabled: false, shimmer: null });

/** True inside an enabled `Skeletonizer`: skeleton-aware views draw bones instead of content. */
export function useSkeletonMode(): boolean {
  return useContext(SkeletonModeContext).enabled;
}

/** A 0→1→0 clock that runs while the component is shown. */
function useOwnShimmer(run: boolean): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!run) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: shimmerPeriodMs / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
          // An endless loop must not count as an interaction: lists wait for interactions to end before
          // drawing more rows (react-native-web), and would never do so while a placeholder shimmers.
          isInteraction: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: shimmerPeriodMs / 2,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
          // An endless loop must not count as an interaction: lists wait for interactions to end before
          // drawing more rows (react-native-web), and would never do so while a placeholder shimmers.
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [run, value]);
  return value;
}

/** The shimmer of the surrounding skeleton, so all its bones pulse together; a standalone bone keeps its own. */
export function useShimmer(): Animated.Value {
  const shared = useContext(SkeletonModeContext).shimmer;
  const own = useOwnShimmer(shared === null);
  return shared ?? own;
}

type Props = { enabled?: boolean; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Shows its subtree in skeleton mode: skeleton-aware texts and images (`AppText`, `SkeletonLeaf`,
 * `AppNetworkImage`) become shimmering bones, and nothing inside reacts to taps or is read out.
 */
export function Skeletonizer({ enabled = true, children, style, testID = 'skeleton' }: Props) {
  const shimmer = useOwnShimmer(enabled);
  if (!enabled) return <>{children}</>;
  return (
    <SkeletonModeContext.Provider value={{ enabled: true, shimmer }}>
      <View
        testID={testID}
        style={style}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </View>
    </SkeletonModeContext.Provider>
  );
}
