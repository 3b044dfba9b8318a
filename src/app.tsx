import { StyleSheet, Text, View } from 'react-native';
import { sl } from './core/di/service_locator_core';
import { PushNotificationsScope } from './core/notifications/push_notifications_scope';
import { LocaleService } from './core/services/locale_service';
import { ThemeService } from './core/services/theme_service';
import { AuthSessionCubit } from './core/session/auth_session_cubit';
import { CubitProvider } from './core/state/cubit_bindings';
import { UnreadCountCubit } from './features/notifications/presentation/cubit/unread_count_cubit';

export function QuorvaneApp() {
  const locator = sl();
  return (
    <CubitProvider type={LocaleService} cubit={locator.get(LocaleService)}>
      <CubitProvider type={ThemeService} cubit={locator.get(ThemeService)}>
        <CubitProvider type={AuthSessionCubit} cubit={locator.get(AuthSessionCubit)}>
          <CubitProvider type={UnreadCountCubit} cubit={new UnreadCountCubit()}>
            <PushNotificationsScope>
              <View testID="app-root" style={styles.root}>
                <Text>Quorvane</Text>
              </View>
            </PushNotificationsScope>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
