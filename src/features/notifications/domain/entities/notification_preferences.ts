/** The categories a member can switch; general announcements cannot be switched off. */
export enum NotificationPreference {
  news = 'news',
  event = 'event',
  registration = 'registration',
  task = 'task',
  tier = 'tier',
  certificate = 'certificate',
}

export const notificationPreferenceOrder: readonly NotificationPreference[] = [
  NotificationPreference.news,
  NotificationPreference.event,
  NotificationPreference.registration,
  NotificationPreference.task,
  NotificationPreference.tier,
  NotificationPreference.certificate,
];

export type NotificationPreferenceFlags = { readonly [P in NotificationPreference]: boolean };

/** Which categories the member wants (true = wanted). */
export class NotificationPreferences {
  constructor(readonly flags: NotificationPreferenceFlags) {}

  /** A copy with only this category's flag inverted. */
  toggled(preference: NotificationPreference): NotificationPreferences {
    return new NotificationPreferences({ ...this.flags, [preference]: !this.flags[preference] });
  }
}

/** The only platform the app sends. */
export enum DevicePlatform {
  android = 'android',
}
