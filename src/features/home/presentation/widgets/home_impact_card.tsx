/*
 * Draws a progress ring around the tier icon, next to the tier name, the volunteered hours and a
 * line about the next tier. The percentage is clamped to a fraction, animated by the ring hook,
 * and turned into a dash offset on the upper of two circles. Both tiers may be absent, and each
 * absence changes only its own part: without a tier the icon and name disappear, and without a
 * next tier the last line says the highest level is reached.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme, useIsDark } from '@/core/extensions/theme_extensions';
import { useAnimatedNumber } from '@/core/shared/hooks/use_animated_number';
import { AppNetworkSvg } from '@/core/shared/widgets/app_network_svg';
import { withOpacity } from '@/core/theme/app_colors';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { HomeImpact } from '../../domain/entities/home_entities';
import { HomeFormatters, isolatedText } from '../formatters/home_formatters';

const ringMs = 1400;
/**
 * In unscaled units, unlike the radius, so the ring keeps its thickness while its diameter follows
 * the screen scale.
 */
const ringStroke = 6;

/** The ring's fill, 0 to 1: the percentage over 100, clamped. */
export const impactProgress = (percentage: number) => Math.min(1, Math.max(0, percentage / 100));

/** Animates to `target` over 1400 ms (ease-out cubic): from 0 when first shown, then from where it is. */
const useRingProgress = (target: number) => useAnimatedNumber(target, ringMs);

/** The member's tier, hours and progress to the next tier. */
export function HomeImpactCard({ impact }: { impact: HomeImpact }) {
  const l10n = useL10n();
  // Transforms apply from the last in the list to the first, so the flip happens before the
  // rotation and the arc still starts at the top. With the two swapped, a mirrored ring would
  // start at the bottom.
  const isRTL = useIsRTL();
  const isDark = useIsDark();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Only the ring uses the clamped fraction, while the text prints the percentage as received. A
  // value of 120 would draw a full ring yet read 120%.
  const progress = useRingProgress(impactProgress(impact.tierProgressPercentage));
  const radius = r(38);
  const size = radius * 2;
  // A stroke is centred on its path, so the path sits half a stroke inside the box to keep the
  // outer edge from being cut off. With a radius of 38 the path radius is 35 and the circumference
  // about 219.9. At 41.7% the dash offset is about 128.2, which leaves some 91.7 units of arc
  // visible.
  const circumference = 2 * Math.PI * (radius - ringStroke / 2);
  const { tier, nextTier } = impact;
  return (
    <View testID="home-impact-card" style={[styles.row, { paddingHorizontal: r(16) }]}>
      <View style={{ width: size, height: size }}>
        <Svg
          width={size}
          height={size}
          testID="home-impact-ring"
          // Clockwise from the top; mirrored, it runs the other way in a right-to-left layout.
          style={{ transform: [{ rotate: '-90deg' }, ...(isRTL ? [{ scaleY: -1 }] : [])] }}
        >
          <Circle
            cx={radius}
            cy={radius}
            r={radius - ringStroke / 2}
            stroke={withOpacity(colorScheme.primary, 0.12)}
            strokeWidth={ringStroke}
            fill="none"
          />
          <Circle
            cx={radius}
            cy={radius}
            r={radius - ringStroke / 2}
            stroke={colorScheme.primary}
            strokeWidth={ringStroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - progress)}
            fill="none"
          />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {tier ? (
            <AppNetworkSvg
              url={isDark ? tier.darkIconUrl : tier.lightIconUrl}
              size={r(32)}
              testID="home-tier-icon"
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.column, { marginStart: r(16) }]}>
        {tier ? (
          <Text style={withFontWeight(textTheme.titleMedium, '800')} numberOfLines={1}>
            {tier.name}
          </Text>
        ) : null}
        <Text style={[textTheme.bodyMedium, { marginTop: r(4) }]}>
          <Text style={withFontWeight(textTheme.bodyMedium, '800')}>
            {HomeFormatters.hours(l10n, impact.volunteeringHours)}
          </Text>{' '}
          {l10n.homeHoursVolunteered}
        </Text>
        <Text
          testID="home-impact-progress"
          style={[textTheme.bodySmall, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}
        >
          {nextTier
            ? `${l10n.homeHoursToReach(
                HomeFormatters.hours(l10n, impact.remainingHours),
                isolatedText(nextTier.name),
              )}` + `${l10n.homePercentSeparator}${impact.tierProgressPercentage}%`
            : l10n.homeHighestLevel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
