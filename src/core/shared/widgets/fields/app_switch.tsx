/*
 * Draws a two-way choice whose state belongs to the parent: a press only reports a value through
 * onChanged, and the thumb moves once the parent passes that value back. A change of value starts
 * an animation of one number between 0 and 1, which is interpolated into a sideways shift in
 * pixels. The labels switch weight and colour at once, without waiting for the thumb.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useKitTheme } from '../kit_theme';
import { withFontWeight } from '@/core/theme/app_typography';
import { useKitLocale } from '../kit_texts';
import { choiceAccessibility, choiceGroupRole } from '../accessibility';

const trackWidth = 120;
const trackHeight = 36;
const inset = 3;
/**
 * Half of the track's inner width, (120 - 2 * 3) / 2 = 57. It is both the thumb's width and its
 * travel, so the thumb covers one flex segment exactly at either end.
 */
export const switchThumbTravel = (trackWidth - 2 * inset) / 2;

type Props = { value: boolean; onChanged: (value: boolean) => void; testID?: string };

/** Two segments, "No" at the start and "Yes" at the end, with a sliding pill behind the chosen one. */
export function AppSwitch({ value, onChanged, testID = 'app-switch' }: Props) {
  const { colors, text, r } = useKitTheme();
  const { texts, isRTL } = useKitLocale();
  // Starts at the end that matches the first value, so the switch doesn't slide on mount; the ref
  // keeps the same animated value across renders.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 180,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  // Transforms are not mirrored by the layout, so the travel turns round in right-to-left text.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, isRTL ? -switchThumbTravel : switchThumbTravel],
  });
  // Pressing the chosen segment still calls onChanged, so callers must accept a repeated value.
  const segment = (segmentValue: boolean, label: string) => {
    const selected = segmentValue === value;
    return (
      <Pressable
        testID={`${testID}-${segmentValue ? 'yes' : 'no'}`}
        onPress={() => onChanged(segmentValue)}
        {...choiceAccessibility('radio', selected)}
        accessibilityLabel={label}
        style={[styles.segment, { paddingHorizontal: r(4) }]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            withFontWeight(text.labelMedium, selected ? '700' : '400'),
            { color: selected ? colors.onPrimary : colors.onSurfaceVariant },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    );
  };
  return (
    <View
      testID={testID}
      role={choiceGroupRole('radio')}
      style={[styles.track, { backgroundColor: colors.surface }]}
    >
      <Animated.View
        testID={`${testID}-thumb`}
        style={[styles.thumb, { backgroundColor: colors.primary, transform: [{ translateX }] }]}
      />
      {segment(false, texts.switchNo)}
      {segment(true, texts.switchYes)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: trackWidth, height: trackHeight, padding: inset, borderRadius: 999, flexDirection: 'row' },
  thumb: {
    position: 'absolute',
    top: inset,
    bottom: inset,
    start: inset,
    width: switchThumbTravel,
    borderRadius: 999,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
