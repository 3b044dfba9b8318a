import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import type { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import { VolunteeringOpportunityEligibilitySection } from './volunteering_opportunity_eligibility_section';
import { VolunteeringOpportunityInfoSection } from './volunteering_opportunity_info_section';

enum DetailsTab {
  details = 'details',
  eligibility = 'eligibility',
}

/** "Opportunity details" and "Who can join"; the chosen section fades in. */
export function VolunteeringOpportunityDetailsTabs({ details }: { details: VolunteeringOpportunityDetails }) {
  const texts = useL10n();
  const [tab, setTab] = useState(DetailsTab.details);
  return (
    <View>
      <View style={[styles.labels, { gap: AppSpacing.md }]}>
        <TabLabel
          text={texts.volunteeringOpportunityDetailsTab}
          selected={tab === DetailsTab.details}
          onPress={() => setTab(DetailsTab.details)}
          testID="details-tab-details"
        />
        <TabLabel
          text={texts.volunteeringOpportunityEligibilityTab}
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

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity, marginTop: AppSpacing.xs }}>{children}</Animated.View>;
}

function TabLabel({
  text: label,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, { borderRadius: AppRadius.sm, paddingVertical: AppSpacing.xxs }]}
    >
      <Text
        style={[
          withFontWeight(text.titleMedium, selected ? '700' : '500'),
          { color: selected ? colors.primary : colors.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
      <View
        style={{
          marginTop: AppSpacing.xxs,
          width: AppSizes.tabIndicatorDotSize,
          height: AppSizes.tabIndicatorDotSize,
          borderRadius: AppSizes.tabIndicatorDotSize / 2,
          backgroundColor: selected ? colors.primary : 'transparent',
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row' },
  tab: { alignItems: 'center' },
});
