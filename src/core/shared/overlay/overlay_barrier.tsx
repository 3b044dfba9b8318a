import { Animated, Pressable, StyleSheet } from 'react-native';

/** The dimmed backdrop under a sheet or dialog; its opacity follows the entry's animation. */
export function OverlayBarrier({
  progress,
  onPress,
  label,
}: {
  progress: Animated.Value;
  onPress?: () => void;
  label?: string;
}) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
      <Pressable
        testID="overlay-barrier"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
        accessibilityLabel={onPress ? label : undefined}
        accessible={!!onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The barrier of modal routes: black at 54 %.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
