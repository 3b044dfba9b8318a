/*
 * Shows one notification on its own page and starts loading it as soon as the page's cubit is
 * made. The cubit's state picks one of three bodies: the content, an error with a retry, or a
 * skeleton. The app bar stays in place through all three, so the member can go back during a load
 * or after a failure. Retrying calls the same load again, which clears the error and brings the
 * skeleton back.
 */
import { notificationDetailsHolder } from '../../notifications_injection';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bone } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { useCubit, usePageCubit } from '@/core/state/cubit_bindings';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NotificationDetailsCubit } from '../cubit/notification_details_cubit';

// Runs when this module loads, so the holder has the cubit class before the first render asks for
// it by key.
notificationDetailsHolder.provide(NotificationDetailsCubit);

/** One notification: its title, picture and text in the screen's language. */
export function NotificationDetailsPage({ id }: { id: string }) {
  // The id goes to the locator along with the key and becomes the notification this cubit loads.
  // The load is not awaited; its outcome reaches the page through the state.
  const cubit = usePageCubit(() => {
    const created = sl().get(notificationDetailsHolder.key, id);
    void created.load();
    return created;
  });
  // The initial state has neither a notification nor an error, so it falls through to the skeleton
  // just as the loading state does, and nothing flashes between them.
  const state = useCubit(cubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}
      testID="notification-details-page"
    >
      <AppAppBar title={l10n.notificationDetailsTitle} onBack={() => router.pop()} />
      <AppBottomSafeArea>
        {state.notification ? (
          <NotificationContent notification={state.notification} />
        ) : state.hasError ? (
          <AppErrorWidget
            message={state.errorMessage || l10n.somethingWentWrong}
            onRetry={() => void cubit.load()}
          />
        ) : (
          <NotificationDetailsSkeleton />
        )}
      </AppBottomSafeArea>
    </View>
  );
}

/**
 * The title is always drawn, while the picture and the text take no space when the notification
 * has none.
 */
function NotificationContent({ notification }: { notification: AppNotification }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const isArabic = useIsArabic();
  const startAlign = useStartAlign();
  const { r } = useScale();
  // An empty body is skipped below, since an empty text element would still add its top margin.
  const body = notification.body(isArabic);
  // React Native takes lineHeight as an absolute size, not a factor, so the font size is needed
  // here; with the fallback of 16 the lines are 25.6 high.
  const bodySize = text.bodyLarge.fontSize ?? 16;
  return (
    <ScrollView contentContainerStyle={{ padding: r(16) }} testID="notification-details">
      <Text style={[withFontWeight(text.titleLarge, '700'), startAlign]} accessibilityRole="header">
        {notification.title(isArabic)}
      </Text>
      {notification.imageUrl !== undefined ? (
        <AppNetworkImage
          url={notification.imageUrl}
          authorized
          placeholderSize={AppSizes.tierBadgeSize}
          style={{ marginTop: r(16), aspectRatio: 16 / 9, borderRadius: AppRadius.lgRadius }}
          testID="notification-image"
        />
      ) : null}
      {body !== '' ? (
        <Text
          style={[
            text.bodyLarge,
            startAlign,
            { marginTop: r(16), lineHeight: bodySize * 1.6, color: colors.onSurfaceVariant },
          ]}
        >
          {body}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

// Kept with its page: a module of skeletons that three pages share would load before the first screen.
/** A title line and a block of text while one notification loads. */
function NotificationDetailsSkeleton() {
  // The padding and the gap under the title match the real content, so little moves when it
  // arrives. Of the six bars, the last, at index 5, is 55% wide, like the end of a paragraph.
  const { r } = useScale();
  return (
    <Skeletonizer testID="notification-details-skeleton" style={{ padding: r(16) }}>
      <Bone width="60%" height={r(22)} radius={r(6)} />
      <View style={{ marginTop: r(16) }}>
        {Array.from({ length: 6 }, (_, i) => (
          <Bone
            key={i}
            width={i === 5 ? '55%' : '100%'}
            height={r(14)}
            radius={r(4)}
            style={{ marginTop: r(8) }}
          />
        ))}
      </View>
    </Skeletonizer>
  );
}
