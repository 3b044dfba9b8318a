import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSkeletonColors } from './skeleton_config';
import { useShimmer, useSkeletonMode } from './skeletonizer';

type Fill = Animated.AnimatedInterpolation<string>;

// A page's skeleton has dozens of bones on one shimmer: they share one colour interpolation, built once, rather
// than each building its own on every render (each one parses both colours again).
const fills = new WeakMap<Animated.Value, Map<string, Fill>>();

/** The animated fill of every bone: the base colour brightening towards the highlight and back. */
function useBoneFill(): Fill {
  const { base, highlight } = useSkeletonColors();
  const shimmer = useShimmer();
  let byColours = fills.get(shimmer);
  if (!byColours) fills.set(shimmer, (byColours = new Map()));
  const key = `${base} ${highlight}`;
  let fill = byColours.get(key);
  if (!fill)
    byColours.set(key, (fill = shimmer.interpolate({ inputRange: [0, 1], outputRange: [base, highlight] })));
  return fill;
}

type BoneProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A rectangular bone of the given size and corner radius. */
export function Bone({ width = '100%', height = 16, radius = 4, style, testID = 'bone' }: BoneProps) {
  const fill = useBoneFill();
  return (
    <Animated.View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: fill }, style]}
    />
  );
}

/** A round bone of the given diameter. */
export function BoneCircle({
  size,
  style,
  testID = 'bone-circle',
}: {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <Bone width={size} height={size} radius={size / 2} style={style} testID={testID} />;
}

// An average word with its space, in ems: wide enough to read as a word of text.
const wordWidthEm = 3.6;

/** A one-line text bone as long as `words` words in the given text style, rounded at half its line height. */
export function BoneText({
  words,
  style,
  testID = 'bone-text',
}: {
  words: number;
  style?: TextStyle;
  testID?: string;
}) {
  const fontSize = style?.fontSize ?? 14;
  const lineHeight = style?.lineHeight ?? Math.round(fontSize * 1.25);
  const height = fontSize;
  return (
    <View style={{ height: lineHeight, justifyContent: 'center', maxWidth: '100%' }}>
      <Bone
        width={Math.max(1, words) * wordWidthEm * fontSize}
        height={height}
        radius={height / 2}
        testID={testID}
        style={{ maxWidth: '100%' }}
      />
    </View>
  );
}

/** Any view that a skeleton draws as one bone of its own size (a card, a badge, an icon). */
export function SkeletonLeaf({
  children,
  radius = 4,
  style,
}: {
  children: ReactNode;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const enabled = useSkeletonMode();
  if (!enabled) return <>{children}</>;
  return (
    <View style={style}>
      <View style={styles.hidden}>{children}</View>
      <LeafCover radius={radius} />
    </View>
  );
}

function LeafCover({ radius }: { radius: number }) {
  const fill = useBoneFill();
  return (
    <Animated.View
      testID="bone"
      style={[StyleSheet.absoluteFill, { borderRadius: radius, backgroundColor: fill }]}
    />
  );
}

/** Text that a skeleton draws as a bone of the text's own size, rounded at half the line height. */
export function AppText({ style, children, ...rest }: TextProps & { children?: ReactNode }) {
  const enabled = useSkeletonMode();
  if (!enabled) {
    return (
      <Text style={style} {...rest}>
        {children}
      </Text>
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  const lineHeight = flat.lineHeight ?? Math.round((flat.fontSize ?? 14) * 1.25);
  return (
    <View style={styles.textLeaf}>
      <Text style={[style, styles.invisible]} {...rest}>
        {children}
      </Text>
      <LeafCover radius={lineHeight / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  invisible: { color: 'transparent' },
  textLeaf: { alignSelf: 'flex-start', maxWidth: '100%' },
});
