/*
 * Builds the list of facts on the first tab. Date and hours are always shown, the address and the
 * two counts appear when there is something to tell, and the server's own properties follow in the
 * order they arrive.
 */
import { View } from 'react-native';
import { useIsArabic, useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { formatDateRange } from '@/core/utils/date_format';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import { VolunteeringOpportunityKeyValueRow as Row } from './volunteering_opportunity_key_value_row';

/** Date, place, hours, counts and the server's own facts, each in the UI language with the other as fallback. */
export function VolunteeringOpportunityInfoSection({ details }: { details: VolunteeringOpportunityDetails }) {
  const texts = useL10n();
  const isArabic = useIsArabic();
  const languageCode = useLocale().languageCode;
  // The fallback is decided per string, so a label and its value may end up in different
  // languages. In an Arabic UI a property with labelEn "Level" and no Arabic label shows "Level".
  const either = (ar: string, en: string) => (isArabic ? ar || en : en || ar);
  // A count of 0 drops its row instead of showing a zero. Properties are keyed by position, which
  // suits rows that hold no state of their own.
  return (
    <View testID="opportunity-info">
      <Row
        label={texts.volunteeringOpportunityDate}
        value={formatDateRange(details.from, details.to, languageCode)}
      />
      {details.address !== '' ? (
        <Row label={texts.volunteeringOpportunityPlace} value={details.address} />
      ) : null}
      <Row
        label={texts.volunteeringOpportunityHoursLabel}
        value={texts.volunteeringOpportunityHours(details.hours)}
      />
      {details.volunteersCount > 0 ? (
        <Row
          label={texts.volunteeringOpportunityVolunteersLabel}
          value={texts.volunteeringOpportunityVolunteers(details.volunteersCount)}
        />
      ) : null}
      {details.activitiesCount > 0 ? (
        <Row
          label={texts.volunteeringOpportunityActivitiesLabel}
          value={texts.volunteeringOpportunityActivities(details.activitiesCount)}
        />
      ) : null}
      {details.properties.map((property, index) => (
        <Row
          key={index}
          label={either(property.labelAr, property.labelEn)}
          value={either(property.valueAr, property.valueEn)}
        />
      ))}
    </View>
  );
}
