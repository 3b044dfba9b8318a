import {
  type JsonObject,
  readOptionalBool,
  readOptionalText,
  readText,
  readTextOrEmpty,
} from '@/core/network/json';
import {
  type NotificationPreferenceFlags,
  notificationPreferenceOrder,
} from '../../domain/entities/notification_preferences';

/** One notification as the server sends it; a value of a wrong JSON type fails the whole item. */
export class NotificationItemModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly bodyEn: string,
    readonly bodyAr: string,
    readonly imageUrl: string | undefined,
    readonly targetId: string | undefined,
    readonly isRead: boolean,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): NotificationItemModel {
    const text = (key: string) => readTextOrEmpty(json, key);
    return new NotificationItemModel(
      readText(json, 'id'),
      text('type'),
      text('titleEn'),
      text('titleAr'),
      text('bodyEn'),
      text('bodyAr'),
      readOptionalText(json, 'imageUrl'),
      readOptionalText(json, 'targetId'),
      readOptionalBool(json, 'isRead') ?? false,
      text('createdAt'),
    );
  }
}

/** The six category switches; a missing or null key means wanted. */
export class NotificationPreferencesModel {
  constructor(readonly flags: NotificationPreferenceFlags) {}

  static fromJson(json: JsonObject): NotificationPreferencesModel {
    const flags = Object.fromEntries(
      notificationPreferenceOrder.map((key) => [key, readOptionalBool(json, key) ?? true]),
    ) as NotificationPreferenceFlags;
    return new NotificationPreferencesModel(flags);
  }

  /** The six keys in their fixed order. */
  toJson(): Record<string, boolean> {
    return Object.fromEntries(notificationPreferenceOrder.map((key) => [key, this.flags[key]]));
  }
}

/** The device-token body, keys in the order the server reads them. */
export const deviceTokenBody = (token: string, deviceId: string, platform: string, language: string) => ({
  token,
  deviceId,
  platform,
  language,
});
