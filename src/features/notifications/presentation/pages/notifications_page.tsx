/*
 * Draws the notifications screen and feeds its list from a cubit that the service locator
 * supplies. Importing the module binds the cubit class to the feature's holder; the page then
 * resolves that holder's key, starts the first load and hands the cubit to an inner view. That
 * view subscribes to the state and passes it on as status, rows and paging flags. A press on a row
 * goes to the cubit first and then to the navigator, while a refresh reloads the list and then the
 * unread count.
 */
import { notificationsListHolder } from '../../notifications_injection';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { sl } from '@/core/di/service_locator_core';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppEmptyWidget } from '@/core/shared/widgets/app_empty_widget';
import { AppIconButton } from '@/core/shared/widgets/app_icon_button';
import { AppListPage } from '@/core/shared/widgets/app_list_page';
import { AppPagedList } from '@/core/shared/widgets/app_paged_list';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NotificationNavigator } from '../../push/notification_navigator';
import { NotificationsListCubit } from '../cubit/notifications_list_cubit';
import { UnreadCountCubit } from '../cubit/unread_count_cubit';
import { NotificationTile } from '../widgets/notification_tile';

// Runs at import time, so the class is bound to the holder before a render of the page asks the
// locator for the holder's key.
notificationsListHolder.provide(NotificationsListCubit);

const emptyIllustration = 'assets/images/illustration_empty.svg';

/** The member's notifications, newest as the server sends them, further pages as the list scrolls. */
export function NotificationsPage() {
  // The load is started but not awaited: the factory has to return the cubit itself at once, and
  // the view follows the load through the cubit's state.
  const cubit = usePageCubit(() => {
    const created = sl().get(notificationsListHolder.key);
    void created.loadFirstPage();
    return created;
  });
  const router = useAppRouter();
  const l10n = useL10n();
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]} testID="notifications-page">
      <AppAppBar
        title={l10n.notificationsTitle}
        onBack={() => router.pop()}
        actions={
          <AppIconButton
            icon={AppIcon.settings}
            accessibilityLabel={l10n.notificationSettingsTitle}
            onPress={() => void router.push(AppRoutes.notificationSettings)}
            testID="notification-settings-button"
          />
        }
      />
      <AppBottomSafeArea>
        <NotificationsView cubit={cubit} />
      </AppBottomSafeArea>
    </View>
  );
}

function NotificationsView({ cubit }: { cubit: NotificationsListCubit }) {
  // The state is read here and not in the page, which only passes the cubit along.
  const state = useCubit(cubit);
  const l10n = useL10n();
  const { r } = useScale();
  const { colorScheme } = useAppTheme();
  // The item's own read flag decides whether the badge changes: a row with isRead false passes
  // wasUnread true and the navigator takes one off the count, while a row already read leaves the
  // count for the server to settle.
  const open = useCallback(
    (item: AppNotification) => {
      cubit.markRead(item.id);
      sl().get(NotificationNavigator).open(item.asPushMessage, { wasUnread: !item.isRead });
    },
    [cubit],
  );
  // The divider belongs to the row below it, so three rows get two lines and none stands above the
  // first. The callback stays the same between renders because the memoised tile compares its
  // onOpen by reference.
  const renderItem = useCallback(
    (item: AppNotification, index: number) => (
      <View>
        {index > 0 ? (
          <View style={{ height: 1, marginHorizontal: r(16), backgroundColor: colorScheme.outlineVariant }} />
        ) : null}
        <NotificationTile notification={item} onOpen={open} />
      </View>
    ),
    [open, r, colorScheme.outlineVariant],
  );
  return (
    <AppListPage
      testID="notifications"
      status={state.status}
      isEmpty={state.items.length === 0}
      errorMessage={state.errorMessage}
      onRetry={() => void cubit.loadFirstPage()}
      onRefresh={async () => {
        // Awaited one after the other, so the refresh ends only when both are done, and a rejected
        // list load would skip the count.
        await cubit.loadFirstPage();
        await sl().get(UnreadCountCubit).refresh();
      }}
      skeleton={<NotificationsListSkeleton />}
      empty={<AppEmptyWidget illustration={emptyIllustration} message={l10n.notificationsEmpty} />}
    >
      <AppPagedList
        testID="notifications-list"
        items={state.items}
        keyOf={(item) => item.id}
        renderItem={renderItem}
        hasNextPage={state.hasNextPage}
        loadMoreFailed={state.loadMoreFailed}
        onLoadMore={() => void cubit.loadMore()}
        onRetryLoadMore={() => void cubit.retryLoadMore()}
        gap={0}
        contentPadding={0}
      />
    </AppListPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// Kept with its page: a module of skeletons that three pages share would load before the first screen.
/** Eight rows of the list while its first page loads. */
function NotificationsListSkeleton() {
  const { r } = useScale();
  const { colorScheme } = useAppTheme();
  // The bones follow the tile's shape: a 24 icon, a 16 gap, one title bar and two body bars, with
  // the same divider rule as the real rows.
  return (
    <Skeletonizer testID="notifications-skeleton">
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i}>
          {i > 0 ? (
            <View
              style={{ height: 1, marginHorizontal: r(16), backgroundColor: colorScheme.outlineVariant }}
            />
          ) : null}
          <View style={{ flexDirection: 'row', padding: r(16) }}>
            <Bone width={r(24)} height={r(24)} radius={r(6)} />
            <View style={{ flex: 1, marginStart: r(16) }}>
              <Bone width="70%" height={r(14)} radius={r(4)} />
              <Bone width="100%" height={r(12)} radius={r(4)} style={{ marginTop: r(8) }} />
              <Bone width="85%" height={r(12)} radius={r(4)} style={{ marginTop: r(4) }} />
            </View>
          </View>
        </View>
      ))}
    </Skeletonizer>
  );
}
