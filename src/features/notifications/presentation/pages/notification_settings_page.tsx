/*
 * Lets the member switch notification categories and turn on the device's permission to notify.
 * The page makes and loads the cubit, then hands it and its state to the content, whose switches
 * and button call back into it; the new state comes down again on the next render. A failed load
 * replaces the content with an error and a retry, while a failed save leaves the content in place
 * and only shows a toast. The permission is read again when the app resumes.
 */
import { notificationSettingsHolder } from '../../notifications_injection';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { sl } from '@/core/di/service_locator_core';
import { useL10n, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useAppResume } from '@/core/services/app_lifecycle';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { useFailureToast } from '@/core/shared/toast/use_failure_toast';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { AppSwitch } from '@/core/shared/widgets/fields/app_switch';
import { useCubit, useCubitListener, usePageCubit } from '@/core/state/cubit_bindings';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  NotificationPreference,
  notificationPreferenceOrder,
} from '../../domain/entities/notification_preferences';
import {
  NotificationSettingsCubit,
  NotificationSettingsStatus,
  type NotificationSettingsState,
} from '../cubit/notification_settings_cubit';

// Runs when this module loads, so the holder has the cubit class before the page asks for it by
// key.
notificationSettingsHolder.provide(NotificationSettingsCubit);

/**
 * Gives each category its title and its hint, in that order; the rows read them as index 0 and 1.
 * The Record type makes a new category without texts a compile error. It is a function of l10n, so
 * the texts follow the current language.
 */
const categoryTexts = (l10n: AppLocalizations): Record<NotificationPreference, [string, string]> => ({
  [NotificationPreference.news]: [l10n.notificationPreferenceNews, l10n.notificationPreferenceNewsHint],
  [NotificationPreference.event]: [l10n.notificationPreferenceEvent, l10n.notificationPreferenceEventHint],
  [NotificationPreference.registration]: [
    l10n.notificationPreferenceRegistration,
    l10n.notificationPreferenceRegistrationHint,
  ],
  [NotificationPreference.task]: [l10n.notificationPreferenceTask, l10n.notificationPreferenceTaskHint],
  [NotificationPreference.tier]: [l10n.notificationPreferenceTier, l10n.notificationPreferenceTierHint],
  [NotificationPreference.certificate]: [
    l10n.notificationPreferenceCertificate,
    l10n.notificationPreferenceCertificateHint,
  ],
});

/** Which kinds of notification the member wants, and whether this device may show them at all. */
export function NotificationSettingsPage() {
  // The load starts with the cubit and is not awaited. Until it ends the status is loading, for
  // which the content is drawn with a skeleton in place of the rows.
  const cubit = usePageCubit(() => {
    const created = sl().get(notificationSettingsHolder.key);
    void created.load();
    return created;
  });
  const state = useCubit(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const showFailure = useFailureToast();
  const { scaffoldBackgroundColor } = useAppTheme();
  // The member may have allowed notifications in the phone's settings meanwhile.
  useAppResume(() => void cubit.refreshPermission());
  // The state keeps its last save error through later changes, so the error being present is not
  // enough to show a toast. Say a save fails with error A: the next toggle emits a state that
  // still holds A, which matches the previous one and stays silent. If that save fails too, it
  // brings a new error B, and the toast shows again even if the text is the same.
  useCubitListener(cubit, (previous: NotificationSettingsState, next: NotificationSettingsState) => {
    if (next.saveError && next.saveError !== previous.saveError) showFailure(next.saveError.message);
  });
  return (
    <View
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
      testID="notification-settings-page"
    >
      <AppAppBar title={l10n.notificationSettingsTitle} onBack={() => router.pop()} />
      <AppBottomSafeArea>
        {state.status === NotificationSettingsStatus.failure ? (
          <AppErrorWidget
            message={state.errorMessage || l10n.somethingWentWrong}
            onRetry={() => void cubit.load()}
          />
        ) : (
          <SettingsContent cubit={cubit} state={state} />
        )}
      </AppBottomSafeArea>
    </View>
  );
}

/**
 * Drawn while loading as well as when ready. The parts do not wait for each other: the banner
 * depends on the permission alone and the rows on the preferences alone.
 */
function SettingsContent({
  cubit,
  state,
}: {
  cubit: NotificationSettingsCubit;
  state: NotificationSettingsState;
}) {
  const l10n = useL10n();
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const startAlign = useStartAlign();
  const { r } = useScale();
  const texts = categoryTexts(l10n);
  // Undefined until a load has succeeded, which is what brings up the skeleton. A failed save puts
  // back the confirmed set, not undefined, so the skeleton does not return because of one.
  const preferences = state.preferences;
  return (
    <ScrollView contentContainerStyle={{ padding: r(16) }}>
      {state.permission !== NotificationPermissionStatus.granted ? (
        <View style={{ marginBottom: r(24) }}>
          <PermissionBanner permission={state.permission} onTurnOn={() => void cubit.requestPermission()} />
        </View>
      ) : null}
      <AppPageHeader title={l10n.notificationSettingsHeader} subtitle={l10n.notificationSettingsSubtitle} />
      <View style={{ marginTop: r(24) }}>
        {preferences === undefined ? (
          <NotificationPreferencesSkeleton />
        ) : (
          notificationPreferenceOrder.map((category) => (
            <View
              key={category}
              style={[styles.row, { paddingVertical: r(12) }]}
              testID={`preference-${category}`}
            >
              <View style={styles.texts}>
                <Text style={[withFontWeight(text.titleSmall, '600'), startAlign]}>{texts[category][0]}</Text>
                <Text
                  style={[text.bodySmall, startAlign, { color: colors.onSurfaceVariant, marginTop: r(4) }]}
                >
                  {texts[category][1]}
                </Text>
              </View>
              <View style={{ marginStart: r(16) }}>
                <AppSwitch
                  testID={`preference-${category}-switch`}
                  value={preferences.flags[category]}
                  onChanged={(value) => {
                    // The cubit's toggle inverts the flag instead of taking a value, so a callback
                    // that repeats the shown value would flip it the wrong way. With the flag
                    // true, a reported true is ignored and a reported false calls toggle.
                    if (value !== preferences.flags[category]) void cubit.toggle(category);
                  }}
                />
              </View>
            </View>
          ))
        )}
      </View>
      <View style={[styles.row, { marginTop: r(16) }]}>
        <AppGlyph icon={AppIcon.megaphone} size={r(16)} color={colors.onSurfaceVariant} />
        <Text
          style={[
            text.bodySmall,
            styles.texts,
            startAlign,
            { color: colors.onSurfaceVariant, marginStart: r(8) },
          ]}
        >
          {l10n.notificationGeneralAlwaysOn}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Tells the member that notifications are off and, where asking can still help, offers a button
 * for it. The content draws it only while the permission is not granted, so a granted answer
 * removes it.
 */
function PermissionBanner({
  permission,
  onTurnOn,
}: {
  permission: NotificationPermissionStatus;
  onTurnOn: () => void;
}) {
  const l10n = useL10n();
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const startAlign = useStartAlign();
  const { r } = useScale();
  // Denied changes the text and removes the button, leaving the phone's settings as the way to
  // allow notifications; the page picks that change up on resume. Other statuses keep the button,
  // which asks for the permission.
  const denied = permission === NotificationPermissionStatus.denied;
  return (
    <View
      testID="notification-permission-banner"
      style={{
        padding: r(16),
        borderRadius: AppRadius.lgRadius,
        backgroundColor: withOpacity(colors.primary, 0.08),
      }}
    >
      <View style={styles.row}>
        <AppGlyph icon={AppIcon.bellOff} size={r(20)} color={colors.primaryForeground} />
        <Text
          style={[withFontWeight(text.titleSmall, '700'), styles.texts, startAlign, { marginStart: r(8) }]}
        >
          {l10n.notificationsOffTitle}
        </Text>
      </View>
      <Text style={[text.bodySmall, startAlign, { color: colors.onSurfaceVariant, marginTop: r(8) }]}>
        {denied ? l10n.notificationsOffDenied : l10n.notificationsOffAsk}
      </Text>
      {!denied ? (
        <AppButton
          label={l10n.notificationsTurnOn}
          onPress={onTurnOn}
          style={{ marginTop: r(16) }}
          testID="notifications-turn-on"
        />
      ) : null}
    </View>
  );
}

/**
 * The row style serves the category rows, the note on general announcements and the banner's
 * title. Inside a row, texts takes the width left over, so a long text wraps instead of pushing
 * the switch or the icon out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});

// Kept with its page: a module of skeletons that three pages share would load before the first screen.
/** The six category rows while the preferences load. */
function NotificationPreferencesSkeleton() {
  // The count of six is written here by hand and must follow notificationPreferenceOrder if a
  // category is added. The vertical padding is the same as in the real rows, and the two bars
  // stand for the title and its hint.
  const { r } = useScale();
  return (
    <Skeletonizer testID="notification-preferences-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={{ paddingVertical: r(12) }}>
          <Bone width="35%" height={r(14)} radius={r(4)} />
          <Bone width="75%" height={r(12)} radius={r(4)} style={{ marginTop: r(6) }} />
        </View>
      ))}
    </Skeletonizer>
  );
}
