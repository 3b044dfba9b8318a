/*
 * Draws the lock cover: title, explanation, a message about the last unlock attempt, and the
 * buttons to unlock or sign out. Whether a prompt runs and how the last one ended come in as
 * props; only a running sign-out is kept here. A successful sign-out ends the lock and so unmounts
 * this screen, possibly before its own promise settles.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { sl } from '@/core/di/service_locator_core';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppLogger } from '@/core/logging/app_logger';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppIllustration } from '@/core/shared/widgets/app_illustration';
import { DeviceAuthResult } from '../device_authenticator';

export type AppLockScreenProps = {
  isAuthenticating: boolean;
  /**
   * Undefined before the first attempt and again while a new one runs, so an old message
   * disappears when "Unlock" is pressed.
   */
  unlockResult?: DeviceAuthResult;
  onUnlock: () => void;
  /**
   * Must reject when the session did not end; that is what gets logged.
   */
  onSignOut: () => Promise<void>;
};

/** The cover shown while the app is locked: unlock with the device, or sign out. */
export function AppLockScreen({ isAuthenticating, unlockResult, onUnlock, onSignOut }: AppLockScreenProps) {
  const l10n = useL10n();
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useAppTheme();
  // Read from the context because `useSafeAreaInsets` throws without a provider; here the inset is
  // simply 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [signingOut, setSigningOut] = useState(false);
  // Turns false on unmount, so `signOut` does not set state on a cover that is already gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Either activity blocks both buttons, so a prompt and a sign-out cannot be started from here at
  // the same time.
  const busy = isAuthenticating || signingOut;
  // A cancelled prompt yields null: the cover stays without an error text.
  const message =
    unlockResult === DeviceAuthResult.failed
      ? l10n.appLockFailed
      : unlockResult === DeviceAuthResult.unavailable
        ? l10n.appLockUnavailable
        : null;

  const signOut = async () => {
    setSigningOut(true);
    try {
      await onSignOut();
    } catch (error) {
      // The session did not end: the cover stays, and both buttons come back for another try.
      sl().get(AppLogger).error('Signing out from the lock cover failed', error, 'AppLockScreen');
    } finally {
      if (shown.current) setSigningOut(false);
    }
  };

  // The bottom inset is added to this margin below, which keeps the last button clear of the
  // system's bottom area.
  const margin = AppSpacing.sm;
  return (
    <View style={[styles.fill, { backgroundColor: scaffoldBackgroundColor }]}>
      <View style={[styles.fill, { margin, marginBottom: margin + bottomInset }]}>
        <View style={styles.fill} />
        <AppIllustration asset="assets/images/illustration_app_lock.svg" height={AppSizes.illustrationSize} />
        <Text
          accessibilityRole="header"
          style={[withFontWeight(textTheme.titleLarge, '700'), styles.centred, { marginTop: AppSpacing.md }]}
        >
          {l10n.appLockTitle}
        </Text>
        <Text
          style={[
            textTheme.bodyMedium,
            styles.centred,
            { color: colorScheme.onSurfaceVariant, marginTop: AppSpacing.xs },
          ]}
        >
          {l10n.appLockExplanation}
        </Text>
        {message ? (
          <Text
            accessibilityLiveRegion="polite"
            style={[
              textTheme.bodySmall,
              styles.centred,
              { color: colorScheme.errorForeground, marginTop: AppSpacing.sm },
            ]}
          >
            {message}
          </Text>
        ) : null}
        <View style={styles.fill} />
        {unlockResult === DeviceAuthResult.unavailable ? null : (
          <AppButton
            testID="app-lock-unlock"
            label={l10n.appLockUnlock}
            onPress={busy ? undefined : onUnlock}
            style={{ marginBottom: AppSpacing.xs }}
          />
        )}
        <AppButton.Text
          testID="app-lock-logout"
          label={l10n.appLockLogout}
          onPress={busy ? undefined : () => void signOut()}
        />
      </View>
    </View>
  );
}

/**
 * `fill` also styles the two empty views around the content: they share the free height equally,
 * which centres the illustration and texts above the buttons at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
});
