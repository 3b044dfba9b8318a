/*
 * Wraps the opportunity list in a page with an app bar: back pops the router, and the calendar
 * action opens the day filter sheet. Nothing is passed between the sheet and the list here; the
 * list page listens to the app-wide day filter by itself.
 */
import { StyleSheet, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppRouter } from '@/core/routes/app_router';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppIconButton } from '@/core/shared/widgets/app_icon_button';
import { showVolunteeringOpportunitiesDateFilterSheet } from '../widgets/date_filter/volunteering_opportunities_date_filter_sheet';
import { VolunteeringOpportunitiesPage } from './volunteering_opportunities_page';

/** Hosts the opportunity list at /home, with the day filter in its bar, until the main layout takes that place. */
export function VolunteeringOpportunitiesInterimHostPage() {
  const texts = useL10n();
  return (
    <View style={styles.page}>
      <AppAppBar
        title={texts.volunteeringOpportunitiesTitle}
        onBack={() => sl().get(AppRouter).pop()}
        actions={
          <AppIconButton
            icon={AppIcon.calendar}
            accessibilityLabel={texts.volunteeringOpportunitiesPickDate}
            onPress={() => {
              // The haptic fires on the press itself, before the sheet opens. The sheet's result
              // is not awaited or used.
              sl().get(HapticsHost).selection();
              void showVolunteeringOpportunitiesDateFilterSheet();
            }}
            testID="pick-date"
          />
        }
      />
      <VolunteeringOpportunitiesPage />
    </View>
  );
}

/**
 * Fills the screen, so the list page below the bar gets the remaining height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
