/*
 * Switches between two sections of the same opportunity by local state, so the choice is lost when
 * the widget unmounts. A press sets the tab, the tab picks the section, and the tab value is also
 * the key of the fading wrapper. A changed key makes React discard the old wrapper and mount a new
 * one, which is what starts the fade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { Animated, StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppSpacing } from '@/core/theme/app_spacing';
import { SelectableTabLabel } from '../shared/selectable_tab_label';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import { VolunteeringOpportunityEligibilitySection } from './volunteering_opportunity_eligibility_section';
import { VolunteeringOpportunityInfoSection } from './volunteering_opportunity_info_section';

enum DetailsTab {
  details = 'details',
  eligibility = 'eligibility',
}

/** "Opportunity details" and "Who can join"; the chosen section fades in. */
export function VolunteeringOpportunityDetailsTabs({ details }: { details: VolunteeringOpportunityDetails }) {
  const texts = useL10n();
  const titleMedium = useAppTheme().textTheme.titleMedium;
  // Setting the tab that is already selected leaves the key unchanged, so pressing it again does
  // not replay the fade.
  const [tab, setTab] = useState(DetailsTab.details);
  return (
    <View>
      <View style={[styles.labels, { gap: AppSpacing.md }]} role={choiceGroupRole('tab')}>
        <SelectableTabLabel
          textStyle={titleMedium}
          label={texts.volunteeringOpportunityDetailsTab}
          selected={tab === DetailsTab.details}
          onPress={() => setTab(DetailsTab.details)}
          testID="details-tab-details"
        />
        <SelectableTabLabel
          textStyle={titleMedium}
          label={texts.volunteeringOpportunityEligibilityTab}
          selected={tab === DetailsTab.eligibility}
          onPress={() => setTab(DetailsTab.eligibility)}
          testID="details-tab-eligibility"
        />
      </View>
      <FadeIn key={tab}>
        {tab === DetailsTab.details ? (
          <VolunteeringOpportunityInfoSection details={details} />
        ) : (
          <VolunteeringOpportunityEligibilitySection details={details} />
        )}
      </FadeIn>
    </View>
  );
}

/**
 * Fades its children in once per mount and has no way to replay, so the caller must change its key
 * to get a new fade. Without that key the second section would appear at full opacity at once.
 */
function FadeIn({ children }: { children: ReactNode }) {
  // The ref keeps one animated value across renders; a fresh mount starts again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity, marginTop: AppSpacing.xs }}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row' },
});
