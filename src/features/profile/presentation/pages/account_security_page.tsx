/*
 * Lays out the account's security options under a header in a scrolling list. The page holds no
 * state of its own: the lock tile gets no props and handles its switch by itself, while the two
 * menu rows only push their routes. Deletion is set apart by the destructive style of its row.
 */
import { ScrollView, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppMenuTile } from '@/core/shared/widgets/app_menu_tile';
import { AppPageHeader } from '@/core/shared/widgets/app_page_header';
import { useScale } from '@/core/theme/screen_scale';
import { AppLockTile } from '../widgets/app_lock_tile';

/** The account's protection: the app lock, and the ways to a new password and to deleting the account. */
export function AccountSecurityPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const { r } = useScale();
  // The lock tile can render nothing, for instance when the lock is off and the device has none,
  // so the rows below must not depend on its height. The result of each push is dropped with void,
  // since this page does nothing when the opened page closes.
  return (
    <View style={{ flex: 1 }} testID="account-security-page">
      <AppAppBar title={l10n.profileAccountSecurity} onBack={() => router.pop()} />
      <AppBottomSafeArea>
        <ScrollView>
          <View style={{ paddingHorizontal: r(16), paddingTop: r(16) }}>
            <AppPageHeader title={l10n.profileAccountSecurity} subtitle={l10n.accountSecuritySubtitle} />
          </View>
          <View style={{ height: r(8) }} />
          <AppLockTile />
          <AppMenuTile
            testID="account-change-password"
            icon={AppIcon.lock}
            title={l10n.accountChangePassword}
            onPress={() => void router.push(AppRoutes.changePassword)}
          />
          <AppMenuTile
            testID="account-delete-account"
            icon={AppIcon.trash}
            title={l10n.accountDeleteAccount}
            isDestructive
            onPress={() => void router.push(AppRoutes.deleteAccount)}
          />
        </ScrollView>
      </AppBottomSafeArea>
    </View>
  );
}
