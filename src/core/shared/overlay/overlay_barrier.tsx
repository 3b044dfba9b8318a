import { Animated, Pressable, StyleSheet } from 'react-native';

/** The dimmed backdrop under a sheet or dialog; its opacity follows the entry's animation. */
export function OverlayBarrier({ progress, onPress }: { progress: Animated.Value; onPress?: () => void }) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
      <Pressable
        testID="overlay-barrier"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
        accessible={false}
        // A tap closes it; the keyboard has Escape, so it is no Tab stop.
        focusable={false}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The barrier of modal routes: black at 54 %.
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
