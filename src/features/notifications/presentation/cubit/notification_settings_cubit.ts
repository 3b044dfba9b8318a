import { failureMessage } from '@/core/error/failure_message';
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import type { NotificationPermissionService } from '@/core/notifications/push_notification_service';
import { Cubit } from '@/core/state/cubit';
import type {
  NotificationPreference,
  NotificationPreferences,
} from '../../domain/entities/notification_preferences';
import type { NotificationsRepository } from '../../domain/repositories/notifications_repository';

export enum NotificationSettingsStatus {
  loading = 'loading',
  ready = 'ready',
  failure = 'failure',
}

/** A failed save; every failure is a new one, so the page toasts each. */
export class NotificationSettingsError {
  private static serial = 0;
  // Compared by value, two errors with one text would be one: the serial keeps them apart.
  readonly serial = ++NotificationSettingsError.serial;
  constructor(readonly message?: string) {}
}

interface SettingsFields {
  readonly status: NotificationSettingsStatus;
  readonly preferences?: NotificationPreferences;
  readonly permission: NotificationPermissionStatus;
  readonly saveError?: NotificationSettingsError;
  readonly errorMessage?: string;
}

export class NotificationSettingsState implements SettingsFields {
  readonly status!: NotificationSettingsStatus;
  readonly preferences?: NotificationPreferences;
  readonly permission!: NotificationPermissionStatus;
  readonly saveError?: NotificationSettingsError;
  readonly errorMessage?: string;

  constructor(fields: SettingsFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new NotificationSettingsState({
    status: NotificationSettingsStatus.loading,
    permission: NotificationPermissionStatus.notDetermined,
  });

  /** Fields not given keep their values, except the error message, which goes unless given. */
  copyWith(changes: Partial<SettingsFields>): NotificationSettingsState {
    return new NotificationSettingsState({
      status: changes.status ?? this.status,
      preferences: 'preferences' in changes ? changes.preferences : this.preferences,
      permission: changes.permission ?? this.permission,
      saveError: changes.saveError ?? this.saveError,
      errorMessage: changes.errorMessage,
    });
  }
}

/** The member's notification categories, stored on the server, and the device's permission to notify. */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  /** The set the server answered last. */
  private confirmed?: NotificationPreferences;
  private saves: Promise<void> = Promise.resolve();
  private pendingSaves = 0;
  private saveRound = 0;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly permissions: NotificationPermissionService,
    private readonly registrar: PushDeviceRegistrar,
  ) {
    super(NotificationSettingsState.initial);
  }

  private async currentPermission(): Promise<NotificationPermissionStatus> {
    try {
      return await this.permissions.current();
    } catch {
      return this.state.permission;
    }
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: NotificationSettingsStatus.loading }));
    const permission = await this.currentPermission();
    const result = await this.repository.getPreferences();
    if (this.isClosed) return;
    if (result.isRight) this.confirmed = result.value;
    this.emit(
      result.isRight
        ? this.state.copyWith({
            status: NotificationSettingsStatus.ready,
            preferences: result.value,
            permission,
          })
        : this.state.copyWith({
            status: NotificationSettingsStatus.failure,
            permission,
            errorMessage: failureMessage(result.value),
          }),
    );
  }

  /**
   * The switch moves at once; saves go one at a time, each with the set as the member sees it then, so an answer
   * to an earlier save cannot undo a later choice. A failure puts back the set the server last confirmed.
   */
  toggle(preference: NotificationPreference): Promise<void> {
    const shown = this.state.preferences;
    if (shown === undefined) return Promise.resolve();
    this.emit(this.state.copyWith({ preferences: shown.toggled(preference) }));
    this.pendingSaves += 1;
    const round = this.saveRound;
    this.saves = this.saves.then(() => this.save(round));
    return this.saves;
  }

  private async save(round: number): Promise<void> {
    const wanted = this.state.preferences;
    // A failure before this save's turn put the confirmed set back: nothing is left to send.
    if (round !== this.saveRound || wanted === undefined) {
      this.pendingSaves -= 1;
      return;
    }
    const result = await this.repository.updatePreferences(wanted);
    this.pendingSaves -= 1;
    if (this.isClosed) return;
    if (result.isRight) {
      this.confirmed = result.value;
      if (this.pendingSaves === 0) this.emit(this.state.copyWith({ preferences: result.value }));
      return;
    }
    this.saveRound += 1;
    this.emit(
      this.state.copyWith({
        preferences: this.confirmed,
        saveError: new NotificationSettingsError(failureMessage(result.value)),
      }),
    );
  }

  async requestPermission(): Promise<void> {
    let status: NotificationPermissionStatus;
    try {
      status = await this.permissions.request();
    } catch {
      status = this.state.permission;
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ permission: status }));
    if (status === NotificationPermissionStatus.granted) await this.registrar.refresh({ force: true });
  }

  async refreshPermission(): Promise<void> {
    const status = await this.currentPermission();
    if (this.isClosed || status === this.state.permission) return;
    this.emit(this.state.copyWith({ permission: status }));
    if (status === NotificationPermissionStatus.granted) await this.registrar.refresh({ force: true });
  }
}
