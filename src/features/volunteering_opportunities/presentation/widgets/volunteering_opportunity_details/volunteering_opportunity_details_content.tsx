/*
 * Lays out the loaded opportunity as one vertical scroll, passing the same details object down to
 * the header, the tabs and, through a mapper, the media slider. The parts that depend on data are
 * chosen here: the slider, the description block and the donors row are left out when they have
 * nothing to show, so the section widgets need no empty state of their own.
 */
import { ScrollView, View } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { AppMediaSlider } from '@/core/shared/widgets/app_media_slider';
import { AppSpacing } from '@/core/theme/app_spacing';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import { VolunteeringOpportunityMediaMapper } from '../../mappers/volunteering_opportunity_media_mapper';
import { VolunteeringOpportunityDescription } from './volunteering_opportunity_description';
import { VolunteeringOpportunityDetailsHeader } from './volunteering_opportunity_details_header';
import { VolunteeringOpportunityDetailsTabs } from './volunteering_opportunity_details_tabs';
import { VolunteeringOpportunityDonorsSection } from './volunteering_opportunity_donors_section';
import { VolunteeringOpportunitySectionTitle } from './volunteering_opportunity_section_title';

/** Header, pictures, description, the two tabs and the donors, in one scroll. */
export function VolunteeringOpportunityDetailsContent({
  details,
}: {
  details: VolunteeringOpportunityDetails;
}) {
  const texts = useL10n();
  const isArabic = useIsArabic();
  const media = VolunteeringOpportunityMediaMapper.media(details);
  // Just one language is read, so an Arabic UI with no Arabic text hides the whole block, heading
  // included, even when English text exists. The check below trims first, so a description of
  // spaces alone counts as none.
  const description = isArabic ? details.descriptionAr : details.descriptionEn;
  // Side padding goes on each section rather than on the scroll container, which lets the media
  // slider reach both screen edges.
  const pad = { paddingHorizontal: AppSpacing.sm };
  return (
    <ScrollView
      testID="opportunity-details"
      alwaysBounceVertical
      contentContainerStyle={{ paddingVertical: AppSpacing.sm, gap: AppSpacing.sm }}
    >
      <View style={pad}>
        <VolunteeringOpportunityDetailsHeader details={details} />
      </View>
      {media.length > 0 ? <AppMediaSlider items={media} /> : null}
      {description.trim() !== '' ? (
        <View style={[pad, { gap: AppSpacing.xs }]}>
          <VolunteeringOpportunitySectionTitle text={texts.volunteeringOpportunityAbout} />
          <VolunteeringOpportunityDescription html={description} />
        </View>
      ) : null}
      <View style={pad}>
        <VolunteeringOpportunityDetailsTabs details={details} />
      </View>
      {details.donors.length > 0 ? (
        <View style={pad}>
          <VolunteeringOpportunityDonorsSection donors={details.donors} />
        </View>
      ) : null}
    </ScrollView>
  );
}
