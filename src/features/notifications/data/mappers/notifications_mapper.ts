/*
 * Turns parsed notification models into domain entities and carries preference flags both ways.
 * Texts are trimmed here, so later code can treat an empty string as no text.
 */
import { notificationTypeFromApi } from '@/core/notifications/push_message';
import { mediaAddress } from '@/core/network/media_address';
import { ServerDateTime } from '@/core/utils/date_time';
import { AppNotification } from '../../domain/entities/app_notification';
import { NotificationPreferences } from '../../domain/entities/notification_preferences';
import { type NotificationItemModel, NotificationPreferencesModel } from '../models/notifications_models';

const presentOrUndefined = (text: string | undefined) => {
  // A blank text trims to the empty string, which is falsy, so '   ' gives undefined while ' 42 '
  // gives '42'.
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
};

export const NotificationsMapper = {
  // The clock is a parameter so a test can fix it; it is called just when createdAt cannot be
  // parsed. Such an item then counts as having come now rather than failing the list.
  toEntity(model: NotificationItemModel, now: () => ServerDateTime = ServerDateTime.now): AppNotification {
    const image = model.imageUrl;
    return new AppNotification({
      id: model.id,
      type: notificationTypeFromApi(model.type),
      titleEn: model.titleEn.trim(),
      titleAr: model.titleAr.trim(),
      bodyEn: model.bodyEn.trim(),
      bodyAr: model.bodyAr.trim(),
      imageUrl: image === undefined || image.trim() === '' ? undefined : mediaAddress(image),
      targetId: presentOrUndefined(model.targetId),
      isRead: model.isRead,
      // The list shows how long ago a notification came, so its instant is read in the device's zone.
      createdAt: (ServerDateTime.parse(model.createdAt) ?? now()).toLocal(),
    });
  },

  // Model and entity hold the same flags object, with no copy made; its fields are readonly, and
  // toggled builds a new object.
  preferencesToEntity: (model: NotificationPreferencesModel) => new NotificationPreferences(model.flags),
  preferencesToModel: (entity: NotificationPreferences) => new NotificationPreferencesModel(entity.flags),
};
