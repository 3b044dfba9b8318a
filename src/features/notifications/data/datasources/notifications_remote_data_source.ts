/*
 * Talks to the notifications endpoints and turns their JSON bodies into models. It catches
 * nothing: a failed request or an unreadable body is thrown to the caller, which has to turn it
 * into a failure. The unread count is the exception, as it reads an odd body as zero.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject, isJsonObject, lenientIntOf } from '@/core/network/json';
import { PagedResult, pagingQuery } from '@/core/network/paged_result';
import {
  deviceTokenBody,
  NotificationItemModel,
  NotificationPreferencesModel,
} from '../models/notifications_models';

export const notificationsPageSize = 20;

export class NotificationsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getNotifications(page: number): Promise<PagedResult<NotificationItemModel>> {
    const body = await this.api.get(EndPoints.notifications, {
      queryParameters: pagingQuery(page, notificationsPageSize),
    });
    // One unreadable item fails the whole page. The parser can be handed over unbound because it
    // names its class instead of using this.
    return PagedResult.fromJson(asJsonObject(body), NotificationItemModel.fromJson);
  }

  async getNotification(id: string): Promise<NotificationItemModel> {
    return NotificationItemModel.fromJson(asJsonObject(await this.api.get(EndPoints.notificationById(id))));
  }

  async markRead(id: string): Promise<void> {
    await this.api.post(EndPoints.notificationRead(id));
  }

  /** A strange body counts as none unread rather than failing the bell. */
  async getUnreadCount(): Promise<number> {
    const body = await this.api.get(EndPoints.notificationsUnreadCount);
    // Text and fractions are accepted and a negative is raised to zero: '7' gives 7, 3.9 gives 3,
    // -2 gives 0.
    return isJsonObject(body) ? Math.max(0, lenientIntOf(body.count)) : 0;
  }

  async getPreferences(): Promise<NotificationPreferencesModel> {
    return NotificationPreferencesModel.fromJson(
      asJsonObject(await this.api.get(EndPoints.notificationPreferences)),
    );
  }

  /**
   * The result is parsed from the server's reply, not echoed from the model sent, so the two may
   * differ.
   */
  async updatePreferences(model: NotificationPreferencesModel): Promise<NotificationPreferencesModel> {
    const body = await this.api.put(EndPoints.notificationPreferences, model.toJson());
    return NotificationPreferencesModel.fromJson(asJsonObject(body));
  }

  /**
   * All four parameters are strings and deviceTokenBody takes them in another order, so the
   * compiler would not notice a swap.
   */
  async registerDevice(deviceId: string, language: string, platform: string, token: string): Promise<void> {
    await this.api.put(
      EndPoints.notificationDeviceToken,
      deviceTokenBody(token, deviceId, platform, language),
    );
  }
}
