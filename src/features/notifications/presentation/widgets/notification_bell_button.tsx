import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { ensureSignedIn } from '@/core/shared/guest_gate/ensure_signed_in';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppIconButton } from '@/core/shared/widgets/app_icon_button';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

import { UnreadCountCubit } from '../cubit/unread_count_cubit';

/** The app bar's bell: the unread count as a badge on its top end corner; opens the list for a member. */
export function NotificationBellButton() {
  const count = useCubit(useProvidedCubit(UnreadCountCubit));
  const l10n = useL10n();
  const router = useAppRouter();
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const { r } = useScale();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const open = async () => {
    // A guest gets the sign-in sheet; the list opens only for a member, and only if the bell is still there.
    if ((await ensureSignedIn()) && shown.current) void router.push(AppRoutes.notifications);
  };
  return (
    <View>
      <AppIconButton
        icon={AppIcon.bell}
        accessibilityLabel={count === 0 ? l10n.notificationsTitle : l10n.notificationsUnreadLabel(count)}
        onPress={() => void open()}
        testID="notification-bell"
      />
      {count > 0 ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID="notification-badge"
          style={[
            styles.badge,
            {
              top: -r(4),
              end: -r(4),
              minWidth: AppSizes.notificationBadgeSize,
              height: AppSizes.notificationBadgeSize,
              paddingHorizontal: r(4),
              backgroundColor: colors.primary,
              borderColor: colors.surface,
            },
          ]}
        >
          <Text style={[withFontWeight(text.labelSmall, '700'), styles.count, { color: colors.onPrimary }]}>
            {count > 9 ? '9+' : String(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    borderRadius: 999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Digits read left to right in both languages; a line height of 1 keeps the pill small.
  count: { writingDirection: 'ltr', lineHeight: undefined, includeFontPadding: false },
});
