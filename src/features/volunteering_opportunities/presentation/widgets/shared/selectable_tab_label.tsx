import { useEffect, useRef } from 'react';
import { choiceAccessibility } from '@/core/shared/widgets/accessibility';
import { Animated, Pressable, StyleSheet, type TextStyle } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';

const changeMs = 200;

/**
 * A tab's label over a small dot: selected, the label is bold in the primary colour and the dot filled; otherwise
 * medium in the muted colour with no dot. Colour and dot change over 200 ms. Announced as a button and its state.
 */
export function SelectableTabLabel({
  label,
  selected,
  onPress,
  textStyle,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  textStyle: TextStyle;
  testID: string;
}) {
  const { colorScheme: colors } = useAppTheme();
  const shown = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: selected ? 1 : 0, duration: changeMs, useNativeDriver: false }).start();
  }, [selected, shown]);
  const color = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.onSurfaceVariant, colors.primaryForeground],
  });
  const dot = AppSizes.tabIndicatorDotSize;
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('tab', selected)}
      onPress={onPress}
      style={[styles.tab, { borderRadius: AppRadius.sm, paddingVertical: AppSpacing.xxs }]}
    >
      <Animated.Text style={[withFontWeight(textStyle, selected ? '700' : '500'), { color }]}>
        {label}
      </Animated.Text>
      <Animated.View
        style={{
          marginTop: AppSpacing.xxs,
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: colors.primary,
          opacity: shown,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center' },
});
