/*
 * Shows a bottom sheet naming the profile fields still to be filled in, with one button that leads
 * to the edit page. The opening function turns the server's keys into known fields and hands them
 * to a component that only draws them. The button's callback closes the sheet and then navigates
 * with the original keys, so what is shown and what is passed on can differ.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppRouter } from '@/core/routes/app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import {
  ProfileMissingField,
  ProfileMissingFields,
  profileMissingFields,
} from '../../domain/entities/profile_missing_field';

/**
 * Lists the profile fields a refused registration asked for, in the app's own order whatever the server's, and
 * leads to the edit page with the server's keys as they came. Completes when the sheet has closed.
 */
export async function showProfileIncompleteSheet(keys: readonly string[]): Promise<void> {
  // Unknown keys drop out and repeated ones collapse here: x, volunteeringTypeIds, dateOfBirth,
  // volunteeringTypeIds leaves two fields.
  const named = ProfileMissingFields.parse(keys);
  // Filtering the app's own list, rather than walking the keys, is what fixes the order; in that
  // example dateOfBirth comes first.
  const fields = profileMissingFields.filter((field) => named.has(field));
  await showSheet<void>(
    (close) => (
      <ProfileIncompleteSheet
        fields={fields}
        onComplete={() => {
          // The sheet is dismissed before the edit page is pushed.
          close();
          // Passes the raw keys, not the filtered fields, so a key without a row still reaches the
          // edit page. The push is not awaited, so the outer promise does not depend on how long
          // the edit page stays open.
          void sl().get(AppRouter).push(AppRoutes.editProfile, keys);
        }}
      />
    ),
    { isScrollControlled: true },
  );
}

function ProfileIncompleteSheet({
  fields,
  onComplete,
}: {
  /**
   * Must be free of duplicates, because each field serves as its row's React key. It may be empty,
   * which leaves just the heading and the button.
   */
  fields: readonly ProfileMissingField[];
  onComplete: () => void;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  return (
    <AppBottomSafeArea style={styles.frame}>
      <View testID="profile-incomplete-sheet" style={styles.column}>
        <AppPageHeader title={texts.profileIncompleteTitle} subtitle={texts.profileIncompleteSubtitle} />
        <View style={{ height: AppSpacing.sm }} />
        <ScrollView style={styles.list} bounces={false}>
          {fields.map((field) => (
            <View key={field} style={styles.row} testID={`profile-missing-${field}`}>
              <AppGlyph
                icon={AppIcon.exclamationCircle}
                size={AppSizes.iconSm}
                color={colors.primaryForeground}
              />
              <View style={{ width: AppSpacing.xs }} />
              <Text style={[text.bodyMedium, { color: colors.onSurface }]}>
                {ProfileMissingFields.label(field, texts)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={{ height: AppSpacing.md }} />
        <AppButton
          label={texts.profileIncompleteButton}
          onPress={onComplete}
          testID="profile-incomplete-button"
        />
      </View>
    </AppBottomSafeArea>
  );
}

/**
 * A ScrollView grows to fill its parent by default; turning that off in the list keeps a short
 * sheet only as tall as its rows, while the list may still shrink and scroll.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  column: { paddingHorizontal: AppSpacing.sm, paddingBottom: AppSpacing.md },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: AppSpacing.xxs },
});
