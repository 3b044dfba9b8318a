/*
 * Shows the donors as cards in a horizontal scroll under a section title. The list is drawn as
 * given, with no empty state, because the details page leaves the whole section out when there are
 * no donors. Each card pairs a square logo with a name of limited width, so one long name cannot
 * push the others far away.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import type { VolunteeringOpportunityDonor } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import { VolunteeringOpportunitySectionTitle } from './volunteering_opportunity_section_title';

/** "Supported by" over a sideways row of the donors' logos and names. */
export function VolunteeringOpportunityDonorsSection({
  donors,
}: {
  /**
   * Donor ids serve as React keys, so they must be unique within the list.
   */
  donors: readonly VolunteeringOpportunityDonor[];
}) {
  const texts = useL10n();
  return (
    <View testID="opportunity-donors">
      <VolunteeringOpportunitySectionTitle text={texts.volunteeringOpportunitySupportedBy} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: AppSpacing.sm, paddingVertical: AppSpacing.xs }}
      >
        {donors.map((donor) => (
          <DonorCard key={donor.id} donor={donor} />
        ))}
      </ScrollView>
    </View>
  );
}

function DonorCard({ donor }: { donor: VolunteeringOpportunityDonor }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  // One size feeds both width and height, which keeps the box square; the logo is fitted inside it
  // whole rather than cropped.
  const side = AppSizes.iconButtonSize;
  return (
    <View style={[styles.card, { gap: AppSpacing.xs }]}>
      <View style={[styles.logo, { width: side, height: side, borderRadius: AppRadius.xsRadius }]}>
        <AppNetworkImage
          url={donor.imageUrl}
          fit="contain"
          placeholderSize={20}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Text
        numberOfLines={2}
        style={[
          withFontWeight(text.labelLarge, '600'),
          { color: colors.onSurface, maxWidth: AppSizes.volunteeringOpportunityDonorNameMaxWidth },
        ]}
      >
        {donor.title}
      </Text>
    </View>
  );
}

/**
 * The white behind the logo is fixed and does not follow the theme. The hidden overflow is what
 * clips the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  logo: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
