/*
 * Turns the joining conditions into five label and value rows that are always present. A condition
 * with no limit is written out as open to all instead of being dropped, so the reader sees that it
 * was considered.
 */
import { View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import {
  VolunteeringOpportunityGender,
  type VolunteeringOpportunityReference,
} from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import { VolunteeringOpportunityKeyValueRow as Row } from './volunteering_opportunity_key_value_row';

/** Who may join: gender, age, and the nationalities, cities and education levels (none listed: open to all). */
export function VolunteeringOpportunityEligibilitySection({
  details,
}: {
  details: VolunteeringOpportunityDetails;
}) {
  const texts = useL10n();
  // The table is indexed by the gender itself, so a new enum member needs an entry here.
  const gender = {
    [VolunteeringOpportunityGender.male]: texts.volunteeringOpportunityMalesOnly,
    [VolunteeringOpportunityGender.female]: texts.volunteeringOpportunityFemalesOnly,
    [VolunteeringOpportunityGender.both]: texts.volunteeringOpportunityEveryone,
  }[details.gender];
  // The upper age decides whether there is a limit: an ageTo of 0 reads as open to all, while 18
  // and 30 go into the range text.
  const age =
    details.ageTo <= 0
      ? texts.volunteeringOpportunityOpenToAll
      : texts.volunteeringOpportunityAgeRange(details.ageFrom, details.ageTo);
  // Names are joined in list order with a separator taken from the translations, as it can differ
  // by language. One item gives just its name.
  const names = (list: readonly VolunteeringOpportunityReference[]) =>
    list.length === 0
      ? texts.volunteeringOpportunityOpenToAll
      : list.map((item) => item.name).join(texts.volunteeringOpportunityListSeparator);
  return (
    <View testID="opportunity-eligibility">
      <Row label={texts.volunteeringOpportunityGender} value={gender} />
      <Row label={texts.volunteeringOpportunityAge} value={age} />
      <Row label={texts.volunteeringOpportunityNationality} value={names(details.nationalities)} />
      <Row label={texts.volunteeringOpportunityCity} value={names(details.cities)} />
      <Row label={texts.volunteeringOpportunityEducation} value={names(details.educations)} />
    </View>
  );
}
