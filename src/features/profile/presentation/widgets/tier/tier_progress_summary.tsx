/*
 * Shows a member's tier as centred lines of text: the name, the volunteering hours and the way to
 * the next tier. Whether `nextTier` is given decides the wording: with it, hours against the
 * required hours and a line with the remaining hours and percentage; without it, the plain hours
 * and the highest-tier line. Without a `tier` an empty view is rendered instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAnimatedNumber } from '@/core/shared/hooks/use_animated_number';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { NumberFormatter } from '@/core/utils/number_formatter';
import type { NextVolunteerTier, VolunteerTier } from '@/features/profile/domain/entities/profile';

type Props = {
  tier?: VolunteerTier;
  nextTier?: NextVolunteerTier;
  volunteeringHours: number;
  /**
   * On a scale of 100 and not clamped here, so a value above 100 is also written as such, unlike
   * the arc's fill.
   */
  progressPercentage: number;
};

/** The tier's name, hours and progress in words; the arc frame above it is what assistive technology reads. */
export function TierProgressSummary({ tier, nextTier, volunteeringHours, progressPercentage }: Props) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Has to stay above the early return, since React needs the same hooks in the same order at
  // every render, with or without a tier. The target is 0 at the highest tier, where no percentage
  // is shown; the value is rounded only when it is written, so 41.6 reads 42%.
  const shown = useAnimatedNumber(nextTier ? progressPercentage : 0, 1400);
  if (!tier) return <View testID="tier-progress-summary-empty" />;
  const small = [textTheme.bodySmall, styles.centred, { color: colorScheme.onSurfaceVariant }];
  // Formats for the app's language, for the pair of numbers in the hours line.
  const decimal = (value: number) => NumberFormatter.decimal(l10n.localeName, value);
  return (
    <View
      style={styles.column}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="tier-progress-summary"
    >
      <Text style={withFontWeight(textTheme.titleMedium, '800')} numberOfLines={1} ellipsizeMode="tail">
        {tier.name}
      </Text>
      <Text style={small} testID="tier-progress-hours">
        {nextTier
          ? l10n.tierVolunteeringHours(decimal(volunteeringHours), decimal(nextTier.requiredHours))
          : l10n.volunteeringHours(volunteeringHours)}
      </Text>
      <View style={{ height: r(8) }} />
      {nextTier ? (
        <Text style={small} testID="tier-progress-line">
          <Text style={[withFontWeight(textTheme.bodySmall, '700'), { color: colorScheme.onSurface }]}>
            {l10n.volunteeringHours(nextTier.remainingHours)}
          </Text>
          {` ${l10n.tierLeftToReach(nextTier.name)} · `}
          <Text style={[withFontWeight(textTheme.bodySmall, '800'), { color: colorScheme.onSurface }]}>
            {`${Math.round(shown)}%`}
          </Text>
        </Text>
      ) : (
        <Text style={small}>{l10n.tierHighestReached}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
