/*
 * Defines the texts a language must offer for the notification bell, list, settings and relative
 * times, and gives the English ones. Counted texts are functions that hand their candidate
 * wordings to plural, which returns the one for the number. The rest are fixed strings. Choosing
 * between minutes, hours and yesterday is left to the caller, as each function only words the unit
 * it is given.
 */
import { plural } from '../plural';

/** Texts of the notifications. */
export interface NotificationsTexts {
  /** Accessible label of the notification bell. */
  notificationsUnreadLabel(count: number): string;
  /**
   * Takes whole hours already worked out from the timestamp; no date arithmetic or rounding
   * happens in the texts.
   */
  notificationHoursAgo(hours: number): string;
  notificationMinutesAgo(minutes: number): string;
  /** The time of day comes formatted. */
  notificationYesterdayAt(time: string): string;
  notificationsTitle: string;
  notificationSettingsTitle: string;
  notificationDetailsTitle: string;
  notificationsEmpty: string;
  /**
   * Carries no number, so it suits an age too small to count in minutes.
   */
  notificationJustNow: string;
  notificationSettingsHeader: string;
  notificationSettingsSubtitle: string;
  /**
   * Announcements have this sentence in place of a preference label and hint, telling the user
   * that they cannot be switched off.
   */
  notificationGeneralAlwaysOn: string;
  notificationsOffTitle: string;
  /**
   * For the case where the app can no longer turn notifications on by itself: the text sends the
   * user to the phone settings. notificationsOffAsk is the alternative, an invitation to turn them
   * on.
   */
  notificationsOffDenied: string;
  notificationsOffAsk: string;
  notificationsTurnOn: string;
  /**
   * From here on each preference is a pair, a short label and a hint saying what it covers. A new
   * preference needs both, in each language.
   */
  notificationPreferenceNews: string;
  notificationPreferenceNewsHint: string;
  /**
   * The key says event, but both languages call it volunteering opportunities; the visible term is
   * the one to keep consistent.
   */
  notificationPreferenceEvent: string;
  notificationPreferenceEventHint: string;
  notificationPreferenceRegistration: string;
  notificationPreferenceRegistrationHint: string;
  notificationPreferenceTask: string;
  notificationPreferenceTaskHint: string;
  /**
   * Shown as the volunteer level, the word the hint uses as well, rather than as a tier.
   */
  notificationPreferenceTier: string;
  notificationPreferenceTierHint: string;
  notificationPreferenceCertificate: string;
  notificationPreferenceCertificateHint: string;
}

export const notificationsEn: NotificationsTexts = {
  // Standard English plural categories are only one and other, so the zero wording relies on
  // plural treating a count of 0 as a case of its own. A count of 4 gives "4 unread
  // notifications".
  notificationsUnreadLabel: (n) =>
    plural('en', n, {
      zero: 'No unread notifications',
      one: '1 unread notification',
      other: `${n} unread notifications`,
    }),
  // The form for 1 writes its digit out, since only the noun differs: 1 gives "1 hour ago" and 5
  // gives "5 hours ago".
  notificationHoursAgo: (n) => plural('en', n, { one: '1 hour ago', other: `${n} hours ago` }),
  // The abbreviation does not change in the plural, so both forms differ only in the figure, as in
  // "1 min ago" and "20 min ago".
  notificationMinutesAgo: (n) => plural('en', n, { one: '1 min ago', other: `${n} min ago` }),
  notificationYesterdayAt: (time) => `Yesterday, ${time}`,
  notificationsTitle: 'Notifications',
  notificationSettingsTitle: 'Notification settings',
  notificationDetailsTitle: 'Notification details',
  notificationsEmpty: "You're all caught up",
  notificationJustNow: 'Just now',
  notificationSettingsHeader: 'Your notifications',
  notificationSettingsSubtitle: 'Choose what you want to be notified about',
  notificationGeneralAlwaysOn: 'Important announcements from Quorvane are always on.',
  notificationsOffTitle: 'Notifications are off on this device',
  notificationsOffDenied: 'To turn them on, allow notifications for Quorvane in your phone settings.',
  notificationsOffAsk: "Turn them on so you don't miss new opportunities and updates.",
  notificationsTurnOn: 'Turn on',
  notificationPreferenceNews: 'News',
  notificationPreferenceNewsHint: 'New stories from Quorvane',
  notificationPreferenceEvent: 'Volunteering opportunities',
  notificationPreferenceEventHint: 'New opportunities and updates to ones you follow',
  notificationPreferenceRegistration: 'Registrations',
  notificationPreferenceRegistrationHint: 'Updates on your opportunity registrations',
  notificationPreferenceTask: 'Tasks',
  notificationPreferenceTaskHint: 'New tasks and submission results',
  notificationPreferenceTier: 'Volunteer level',
  notificationPreferenceTierHint: 'When you reach a new level',
  notificationPreferenceCertificate: 'Certificates',
  notificationPreferenceCertificateHint: 'When a new certificate is issued to you',
};
