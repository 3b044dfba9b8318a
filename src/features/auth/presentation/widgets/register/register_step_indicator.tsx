/*
 * Draws the wizard's progress as a row of numbered circles and connecting bars. The current step
 * index decides each circle's state and whether each bar is filled. Those yes/no answers pass
 * through one shared hook that turns them into values easing between 0 and 1, from which colours,
 * opacity and bar width are derived.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useColorScheme, useTextTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useScale } from '@/core/theme/screen_scale';

/** The brand blue of done and active steps, the same in both themes. */
const brandBlue = '#004C96';
/**
 * Shared by circles and bars, so a bar fills at the same pace as the circle beside it changes.
 */
const durationMs = 500;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The values end up in the circles' test ids, such as "register-step-2-active", so renaming one
 * changes what tests look for.
 */
enum StepState {
  done = 'done',
  active = 'active',
  upcoming = 'upcoming',
}

/**
 * With `current` 1 of three steps, index 0 is done, 1 active and 2 upcoming. A `current` equal to
 * the number of steps makes every step done.
 */
const stateOf = (index: number, current: number) =>
  index < current ? StepState.done : index === current ? StepState.active : StepState.upcoming;

/** A numbered circle per step, joined by connectors that fill as the steps before them are done. */
export function RegisterStepIndicator({
  currentStep,
  totalSteps,
}: {
  /**
   * Counted from zero, while the circles print one more: 0 highlights the circle numbered 1.
   */
  currentStep: number;
  totalSteps: number;
}) {
  // Every step but the first carries the bar on its leading side and grows, so the bars share the
  // spare width. The bar before index i fills once step i - 1 is done: at `currentStep` 1 the
  // first bar is full and the second empty.
  return (
    <View style={styles.row} testID="register-step-indicator">
      {Array.from({ length: totalSteps }, (_, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.grow]}>
          {i > 0 ? <StepConnector filled={i - 1 < currentStep} /> : null}
          <StepCircle step={i + 1} state={stateOf(i, currentStep)} />
        </View>
      ))}
    </View>
  );
}

function useEasedFlag(on: boolean): Animated.Value {
  // The ref keeps one value across renders; it starts at its target, so nothing moves on first
  // display.
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    // The native driver stays off because the value also drives the bar's width, a layout property
    // it cannot animate.
    const animation = Animated.timing(value, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: easeInOut,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the flag flips or the component goes; the next one continues
    // from wherever the value stood.
    return () => animation.stop();
  }, [on, value]);
  return value;
}

function StepCircle({ step, state }: { step: number; state: StepState }) {
  const colorScheme = useColorScheme();
  const textTheme = useTextTheme();
  const { r } = useScale();
  // True for active and done alike, so going from active to done leaves the colours still and only
  // swaps the number for the check mark.
  const filled = useEasedFlag(state !== StepState.upcoming);
  // Fades the two against each other: at 0.25 the number has opacity 0.75 and the check mark 0.25.
  const checked = useEasedFlag(state === StepState.done);
  const size = r(32);
  const numberColor = state === StepState.upcoming ? colorScheme.onSurfaceVariant : colorScheme.onPrimary;
  return (
    <Animated.View
      testID={`register-step-${step}-${state}`}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 1.5,
          backgroundColor: filled.interpolate({
            inputRange: [0, 1],
            outputRange: ['transparent', brandBlue],
          }),
          borderColor: filled.interpolate({
            inputRange: [0, 1],
            outputRange: [colorScheme.outline, brandBlue],
          }),
        },
      ]}
    >
      <Animated.Text
        style={[
          textTheme.labelLarge,
          styles.centre,
          { color: numberColor, opacity: Animated.subtract(1, checked) },
        ]}
      >
        {String(step)}
      </Animated.Text>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: checked }]}>
        <AppGlyph icon={AppIcon.check} size={r(18)} color={colorScheme.onPrimary} />
      </Animated.View>
    </Animated.View>
  );
}

function StepConnector({ filled }: { filled: boolean }) {
  const colorScheme = useColorScheme();
  const { r } = useScale();
  // Used as a share of the track: 0.4 draws the bar 40% wide.
  const progress = useEasedFlag(filled);
  return (
    <View style={[styles.track, { marginHorizontal: r(8), backgroundColor: colorScheme.outlineVariant }]}>
      <Animated.View
        style={[
          styles.fill,
          { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  // Fills from the start edge, so it follows the reading direction.
  track: { flex: 1, height: 2, borderRadius: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: brandBlue },
});
