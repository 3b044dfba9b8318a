/*
 * Shows how many questions are answered, as text and as a bar that animates to the matching share.
 * The text changes at once, while the bar follows through an animated value restarted whenever the
 * share changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withOpacity } from '@/core/theme/app_colors';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/** "N of M answered" over a thin bar filling from the start side. */
export function TaskFormProgress({ answered, total }: { answered: number; total: number }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // With no questions the bar is full, which also avoids dividing zero by zero. Otherwise 3 of 4
  // gives 0.75, and the clamp keeps the bar within its track.
  const fraction = total === 0 ? 1 : Math.min(1, Math.max(0, answered / total));
  // Kept in a ref so that re-renders continue from the bar's current position instead of starting
  // again at 0.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    const animation = Animated.timing(progress, {
      toValue: fraction,
      duration: 1400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fraction, progress]);
  return (
    <View testID="task-form-progress">
      <Text style={[withFontWeight(t.labelLarge, '600'), { color: c.onSurfaceVariant }]}>
        {l10n.taskFormProgress(answered, total)}
      </Text>
      <View
        style={{
          marginTop: r(8),
          height: AppSizes.progressBarHeightSm,
          borderRadius: 999,
          backgroundColor: withOpacity(c.primary, 0.12),
          overflow: 'hidden',
          flexDirection: 'row',
        }}
      >
        <Animated.View
          style={{
            borderRadius: 999,
            backgroundColor: c.primary,
            width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          }}
        />
      </View>
    </View>
  );
}
