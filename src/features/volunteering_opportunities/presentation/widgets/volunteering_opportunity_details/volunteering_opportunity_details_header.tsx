/*
 * Stacks two lines of text at the top of the details page, both aligned to the reading side by the
 * shared start style. The title is picked by UI language, while the type carries a single name
 * that is shown as it comes.
 */
import { Text, View } from 'react-native';
import { useIsArabic } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import { useStartAlign } from '@/core/extensions/locale_extensions';

/** The type's name over the title in the UI language (no fallback to the other). */
export function VolunteeringOpportunityDetailsHeader({
  details,
}: {
  details: VolunteeringOpportunityDetails;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const isArabic = useIsArabic();
  const start = useStartAlign();
  // The title alone has the header role, so screen readers announce it as the heading and the type
  // above it as plain text.
  return (
    <View style={{ gap: AppSpacing.xxs }}>
      <Text
        testID="opportunity-type"
        style={[withFontWeight(text.labelLarge, '600'), start, { color: colors.primaryForeground }]}
      >
        {details.eventType.name}
      </Text>
      <Text
        testID="opportunity-title"
        accessibilityRole="header"
        style={[withFontWeight(text.headlineSmall, '700'), start, { color: colors.onSurface }]}
      >
        {isArabic ? details.titleAr : details.titleEn}
      </Text>
    </View>
  );
}
