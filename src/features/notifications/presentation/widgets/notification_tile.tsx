/*
 * Draws one pressable row of the notification list from an entity and reports a press through the
 * callback it is given. The row keeps no state: the read flag on the entity sets its colours and
 * title weight, and the locale picks the texts and the wording of the time. It neither marks
 * anything read nor navigates; the owner of the callback does both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useL10n, useLocale, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { NotificationType } from '@/core/notifications/push_message';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { withFontWeight } from '@/core/theme/app_typography';
import { AppSizes } from '@/core/theme/app_sizes';
import { useScale } from '@/core/theme/screen_scale';

import type { AppNotification } from '../../domain/entities/app_notification';
import { notificationTimeLabel } from './notification_time';

/**
 * The Record type demands an entry for each notification type, so adding a type without an icon
 * fails to compile. Unknown types share the megaphone with general ones, which gives them an icon
 * as well.
 */
const typeIcons: Readonly<Record<NotificationType, AppIconData>> = {
  [NotificationType.news]: AppIcon.news,
  [NotificationType.event]: AppIcon.calendar,
  [NotificationType.registration]: AppIcon.volunteering,
  [NotificationType.task]: AppIcon.tasks,
  [NotificationType.tier]: AppIcon.trophy,
  [NotificationType.certificate]: AppIcon.certificate,
  [NotificationType.general]: AppIcon.megaphone,
  [NotificationType.unknown]: AppIcon.megaphone,
};

/** One row of the notification list: type icon, title with its time, body and the unread dot. */
export const NotificationTile = memo(function NotificationTile({
  notification,
  onOpen,
}: {
  notification: AppNotification;
  /**
   * Should keep the same reference between renders: memo compares props shallowly, and a new
   * function each time would redraw the row even when its notification is unchanged.
   */
  onOpen: (notification: AppNotification) => void;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const isArabic = useIsArabic();
  const l10n = useL10n();
  const { languageCode } = useLocale();
  const { r } = useScale();
  const startAlign = useStartAlign();
  // One flag drives the whole unread look: the icon and title take the primary foreground colour
  // and the title goes from weight 500 to 700.
  const unread = !notification.isRead;
  const title = notification.title(isArabic);
  const body = notification.body(isArabic);
  // The clock is read during render and no timer runs, so "2 min ago" stays as it is until
  // something makes the row render again.
  const time = notificationTimeLabel(notification.createdAt, new Date(), l10n, languageCode);
  // The press hands back the whole entity, not just its id, because the owner also needs the read
  // flag and the push message made from it.
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      onPress={() => onOpen(notification)}
      // Named by the texts it shows, in their order, so the name holds what is seen.
      accessibilityRole="button"
      android_ripple={{ color: colors.outline }}
      style={[styles.row, { paddingHorizontal: r(16), paddingVertical: r(12) }]}
    >
      <AppGlyph
        icon={typeIcons[notification.type]}
        size={r(24)}
        color={unread ? colors.primaryForeground : colors.onSurfaceVariant}
      />
      <View style={[styles.column, { marginStart: r(16) }]}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              withFontWeight(text.titleSmall, unread ? '700' : '500'),
              styles.title,
              startAlign,
              { color: unread ? colors.primaryForeground : colors.onSurface },
            ]}
          >
            {title}
          </Text>
          <Text style={[text.labelSmall, { color: colors.onSurfaceVariant, marginStart: r(8) }]}>{time}</Text>
        </View>
        {body !== '' ? (
          <View style={[styles.line, { marginTop: r(4) }]}>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[text.bodySmall, styles.title, startAlign, { color: colors.onSurfaceVariant }]}
            >
              {body}
            </Text>
            {unread ? (
              <View
                testID="notification-unread-dot"
                style={{
                  width: AppSizes.notificationUnreadDotSize,
                  height: AppSizes.notificationUnreadDotSize,
                  borderRadius: 999,
                  backgroundColor: colors.primary,
                  marginStart: r(8),
                  marginTop: r(4),
                }}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The flex on title, used for the body text too, makes the text take the space left over and cut
 * off with an ellipsis, so the time beside it keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
