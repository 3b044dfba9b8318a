/*
 * Shows how far the user has got with the tasks: a text count, a percentage, a bar and two figures
 * with pictures. One animated value between 0 and 1 drives both the bar and the percentage, so
 * they move in step. The bar reads it through an interpolation, while the percentage needs a
 * listener that copies it into React state. When the counts change, a new animation heads for the
 * new fraction.
 */
import { AppImage } from '@/core/shared/widgets/app_image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withOpacity } from '@/core/theme/app_colors';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { TaskFormatters } from '../shared/task_formatters';

/**
 * A required image is a numeric asset reference in React Native, hence the number type of Stat's
 * image prop.
 */
const trophy = require('@assets/images/icon_trophy.png');
const hourglass = require('@assets/images/icon_hourglass.png');

/**
 * The native driver can't animate width, which is a layout property, so it has to stay off here.
 */
const progressMotion = { duration: 1400, easing: Easing.out(Easing.cubic), useNativeDriver: false } as const;

/** Whole percent, halves away from zero. */
const percentText = (value: number) => `${Math.sign(value) * Math.round(Math.abs(value))}%`;

type Props = { completed: number; total: number; earnedHours: number; waiting: number };

/** Tasks completed out of all, an animated percentage and bar, hours earned and tasks waiting for review. */
export function TasksSummaryHeader({ completed, total, earnedHours, waiting }: Props) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // With no tasks the division would give NaN, so the fraction is 0. With 3 of 4 done it is 0.75,
  // and the bar and the text both end at 75%.
  const fraction = total === 0 ? 0 : completed / total;
  // Held in a ref so that the same animated value survives renders; a new one would restart the
  // bar from 0.
  const progress = useRef(new Animated.Value(0)).current;
  // Mirrors progress times 100, unrounded. It is rounded only when written, so 33.33 reads as 33%.
  const [percent, setPercent] = useState(0);

  // Effects run in the order they are declared, so the listener is in place before the first
  // animation starts. Each update renders the header again, until the cleanup removes the
  // listener.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setPercent(value * 100));
    return () => progress.removeListener(id);
  }, [progress]);
  // The target is clamped to 0 to 1, so 5 of 4 would fill the bar and stop at 100%, while the text
  // count still shows the raw numbers.
  useEffect(() => {
    // From where it stands: 0 when first shown, the shown value when the fraction changes.
    const animation = Animated.timing(progress, {
      ...progressMotion,
      toValue: Math.min(1, Math.max(0, fraction)),
    });
    animation.start();
    // Stops the running animation before the next one starts or when the header goes away. The
    // value stays where it was, and the next animation carries on from there.
    return () => animation.stop();
  }, [fraction, progress]);

  const title = withFontWeight(t.titleSmall, '700');
  return (
    <View testID="tasks-summary-header">
      <View style={styles.row}>
        <Text style={[title, styles.grow, { color: c.onSurface }]}>
          {l10n.tasksCompletedOf(completed, total)}
        </Text>
        <Text
          testID="tasks-summary-percent"
          style={[title, { color: c.primaryForeground, writingDirection: 'ltr' }]}
        >
          {percentText(percent)}
        </Text>
      </View>
      <View
        style={[
          styles.track,
          {
            marginTop: r(8),
            height: AppSizes.progressBarHeightSm,
            backgroundColor: withOpacity(c.primary, 0.12),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.bar,
            {
              backgroundColor: c.primary,
              width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <View style={[styles.row, { marginTop: r(16), gap: r(16) }]}>
        <Stat
          image={trophy}
          value={TaskFormatters.hours(l10n, earnedHours)}
          caption={l10n.tasksHoursEarned}
        />
        <Stat image={hourglass} value={String(waiting)} caption={l10n.tasksWaitingReview} />
      </View>
    </View>
  );
}

/**
 * One figure with its picture and caption. Both instances grow equally and so share the row's
 * width; each text is held to one line.
 */
function Stat({ image, value, caption }: { image: number; value: string; caption: string }) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const isRTL = useIsRTL();
  const { r } = useScale();
  // A figure alone reads left to right; it still starts at the line's start.
  const align = startAlign(isRTL);
  return (
    <View style={[styles.row, styles.grow, { gap: r(8) }]}>
      <AppImage source={image} style={{ width: r(40), height: r(40) }} contentFit="contain" />
      <View style={styles.grow}>
        <Text style={[withFontWeight(t.titleSmall, '700'), align, { color: c.onSurface }]} numberOfLines={1}>
          {value}
        </Text>
        <Text style={[t.labelSmall, { color: c.onSurfaceVariant }]} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    </View>
  );
}

/**
 * The track clips the bar to its rounded ends, and its row direction makes the bar grow from the
 * line's start, also in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  track: { borderRadius: 999, overflow: 'hidden', flexDirection: 'row' },
  bar: { height: '100%', borderRadius: 999 },
});
