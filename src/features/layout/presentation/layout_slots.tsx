import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { lazyPage } from '@/core/routes/lazy_page';
import { lazyTab } from './lazy_tab';
import { NotificationBellButton } from '@/features/notifications/public';

/** Stands for a tab page whose feature has not landed yet. */
const standIn = (name: string) =>
  function TabStandIn() {
    const { textTheme } = useAppTheme();
    return (
      <View style={styles.page} testID={`stand-in-${name}`}>
        <Text style={textTheme.titleMedium}>{name}</Text>
      </View>
    );
  };

/**
 * What other features put into the shell, a line each. A feature that has not landed yet keeps its stand-in:
 * a placeholder page, an opener that opens nothing, no bell.
 */
export const layoutSlots: {
  readonly VolunteeringOpportunitiesPage: ComponentType;
  /** Opens the opportunities' date sheet and applies the chosen day to the shared date filter. */
  readonly openVolunteeringOpportunitiesDateFilterSheet: () => Promise<void>;
  readonly ProfilePage: ComponentType;
  /** The notification bell of the app bar; none until notifications land. */
  readonly NotificationBellButton?: ComponentType;
} = {
  VolunteeringOpportunitiesPage: lazyTab(
    lazyPage(() => import('@/features/volunteering_opportunities/public'), 'VolunteeringOpportunitiesPage'),
  ),
  // Loaded with the tab's module: the button shows only on that tab.
  openVolunteeringOpportunitiesDateFilterSheet: async () =>
    (await import('@/features/volunteering_opportunities/public')).showVolunteeringOpportunitiesDateFilterSheet(),
  ProfilePage: standIn('profile'),
  NotificationBellButton,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
