import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sl } from './core/di/service_locator_core';
import { resolveUiLanguage } from './core/extensions/app_shell';
import { AppShellProvider } from './core/extensions/app_shell_provider';
import { useIsDark } from './core/extensions/theme_extensions';
import { PushNotificationsScope } from './core/notifications/push_notifications_scope';
import { AppRouterView, firstScreenShown, preloadStackPages } from './core/routes/app_router_view';
import { routePages } from './core/routes/route_pages';
import { AppLockCubit } from './core/security/app_lock/app_lock_cubit';
import { AppLockGate } from './core/security/app_lock/app_lock_gate';
import { LocaleService } from './core/services/locale_service';
import { ThemeService } from './core/services/theme_service';
import { AuthSessionCubit } from './core/session/auth_session_cubit';
import { overlayController } from './core/shared/overlay/overlay_controller';
import { OverlayHost } from './core/shared/overlay/overlay_host';
import { AppRouter } from './core/routes/app_router';
import { deviceLanguageCodes } from './core/platform/device/device_languages';
import { SkeletonConfig } from './core/shared/skeleton/skeleton_config';
import { CubitProvider } from './core/state/cubit_bindings';
import { useAppFonts } from './core/theme/fonts';
import { ScreenScaleProvider } from './core/theme/screen_scale';
import { ThemedStatusBar } from './core/theme/themed_status_bar';
import { LogoutCubit } from './features/auth/presentation/cubit/logout/logout_cubit';
import { UnreadCountCubit } from './features/notifications/presentation/cubit/unread_count_cubit';

// Only the end-to-end build has the test hooks: the check is on the literal variable, which the bundler replaces
// by its value, so every other build neither bundles nor evaluates the module.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (require('./core/testing/e2e_hooks') as typeof import('./core/testing/e2e_hooks')).installE2eHooks();
}

/**
 * Gestures of our own (the pull to refresh) compose with the platform's scrolling only under the gesture
 * library's root on Android. On the web that root is a plain view, so the library stays out of start-up there:
 * the pull loads it when first shown.
 */
const GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }> =
  Platform.OS === 'web'
    ? View
    : (
        require('./core/shared/gestures/gesture_library') as typeof import('./core/shared/gestures/gesture_library')
      ).GestureHandlerRootView;

/** Signs out from the lock cover: a fresh logout holder, closed when it is done. */
async function signOut(): Promise<void> {
  const cubit = sl().get(LogoutCubit);
  try {
    await cubit.logout();
  } finally {
    cubit.close();
  }
}

/** Skeleton bones follow the theme chosen in the app; a tap on an empty spot closes the keyboard. */
function wrapPage(page: ReactNode): ReactNode {
  return <PageFrame>{page}</PageFrame>;
}

// A browser already takes the focus off a field on a press elsewhere, and react-native-web's fields do not claim
// the press, so dismissing there would blur the very field just clicked.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

function PageFrame({ children }: { children: ReactNode }) {
  const isDark = useIsDark();
  return (
    <SkeletonConfig isDark={isDark}>
      <Pressable accessible={false} focusable={false} style={styles.fill} onPress={dismissKeyboard}>
        {children}
      </Pressable>
    </SkeletonConfig>
  );
}

/** Sheets and dialogs belong to the pages below them: when the whole stack is replaced, they go too. */
function useOverlaysFollowStack(router: AppRouter) {
  useEffect(() => {
    let bottom = router.entries[0]?.key;
    return router.subscribe(() => {
      const next = router.entries[0]?.key;
      if (next !== bottom) overlayController.closeAll();
      bottom = next;
    });
  }, [router]);
}

/** The regular face of the language the first screen is shown in: the one face start-up waits for. */
function firstScreenFace(): string {
  const chosen = sl().get(LocaleService).state?.languageCode;
  return resolveUiLanguage(chosen, deviceLanguageCodes()).fontFamily;
}

export function QuorvaneApp() {
  const [face] = useState(firstScreenFace);
  useState(() => preloadStackPages(sl().get(AppRouter), routePages));
  const fontsReady = useAppFonts(face, firstScreenShown);
  useOverlaysFollowStack(sl().get(AppRouter));
  const locator = sl();
  if (!fontsReady) return <View style={styles.fill} />;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ScreenScaleProvider>
          <CubitProvider type={LocaleService} cubit={locator.get(LocaleService)}>
            <CubitProvider type={ThemeService} cubit={locator.get(ThemeService)}>
              <CubitProvider type={AuthSessionCubit} cubit={locator.get(AuthSessionCubit)}>
                <CubitProvider type={AppLockCubit} cubit={locator.get(AppLockCubit)}>
                  <CubitProvider type={UnreadCountCubit} cubit={locator.get(UnreadCountCubit)}>
                    <PushNotificationsScope>
                      <AppShellProvider
                        localeService={locator.get(LocaleService)}
                        themeService={locator.get(ThemeService)}
                      >
                        <ThemedStatusBar />
                        <View testID="app-root" style={styles.fill}>
                          {/* One gate over the pages and every overlay, so the cover stands above sheets and toasts. */}
                          <AppLockGate onSignOut={signOut}>
                            <AppRouterView pages={routePages} wrapPage={wrapPage} />
                            <OverlayHost />
                          </AppLockGate>
                        </View>
                      </AppShellProvider>
                    </PushNotificationsScope>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </ScreenScaleProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
