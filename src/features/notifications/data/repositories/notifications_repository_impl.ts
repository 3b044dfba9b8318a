/*
 * Carries out the notifications contract over the remote data source. Each method runs its request
 * and its mapping inside guard, which gives a right value or turns a thrown error into a left
 * failure, so callers look at the Either and need no try block. Models stay on this side; entities
 * go out.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { AppNotification } from '../../domain/entities/app_notification';
import type { DevicePlatform, NotificationPreferences } from '../../domain/entities/notification_preferences';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';
import type { NotificationsRemoteDataSource } from '../datasources/notifications_remote_data_source';
import { NotificationsMapper } from '../mappers/notifications_mapper';

export class NotificationsRepositoryImpl extends RepositoryGuardMixin implements NotificationsRepository {
  constructor(private readonly remote: NotificationsRemoteDataSource) {
    super();
  }

  getNotifications(page: number): Promise<Either<Failure, PagedResult<AppNotification>>> {
    // Parsing and mapping both happen inside the guard, so an item that cannot be read becomes a
    // failure of the page.
    return this.guard(async () => {
      const models = await this.remote.getNotifications(page);
      // The new items come after the spread and so replace the models, while the paging fields are
      // kept. The arrow around toEntity matters: map would otherwise pass the index as its second
      // argument, where the clock belongs.
      return new PagedResult({ ...models, items: models.items.map((m) => NotificationsMapper.toEntity(m)) });
    });
  }

  getNotification(id: string): Promise<Either<Failure, AppNotification>> {
    // The id is built into the path inside the guard: a refused one is a failure, never a thrown error.
    return this.guard(async () => NotificationsMapper.toEntity(await this.remote.getNotification(id)));
  }

  markRead(id: string): Promise<Either<Failure, void>> {
    return this.guard(() => this.remote.markRead(id));
  }

  getUnreadCount(): Promise<Either<Failure, number>> {
    return this.guard(() => this.remote.getUnreadCount());
  }

  getPreferences(): Promise<Either<Failure, NotificationPreferences>> {
    return this.guard(async () =>
      NotificationsMapper.preferencesToEntity(await this.remote.getPreferences()),
    );
  }

  /**
   * The entity becomes a model for the request and the server's reply becomes a new entity. A
   * caller should go on with the returned preferences, not the ones it passed in.
   */
  updatePreferences(preferences: NotificationPreferences): Promise<Either<Failure, NotificationPreferences>> {
    return this.guard(async () =>
      NotificationsMapper.preferencesToEntity(
        await this.remote.updatePreferences(NotificationsMapper.preferencesToModel(preferences)),
      ),
    );
  }

  registerDevice(
    deviceId: string,
    language: string,
    platform: DevicePlatform,
    token: string,
  ): Promise<Either<Failure, void>> {
    // The same argument order as the data source; three of the four are plain strings, so a swap
    // would compile.
    return this.guard(() => this.remote.registerDevice(deviceId, language, platform, token));
  }
}
