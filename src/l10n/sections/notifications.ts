import { plural } from '../plural';

/** Texts of the notifications. */
export interface NotificationsTexts {
  /** Accessible label of the notification bell. */
  notificationsUnreadLabel(count: number): string;
  notificationHoursAgo(hours: number): string;
  notificationMinutesAgo(minutes: number): string;
  /** The time of day comes formatted. */
  notificationYesterdayAt(time: string): string;
}

export const notificationsEn: NotificationsTexts = {
  notificationsUnreadLabel: (n) =>
    plural('en', n, {
      zero: 'No unread notifications',
      one: '1 unread notification',
      other: `${n} unread notifications`,
    }),
  notificationHoursAgo: (n) => plural('en', n, { one: '1 hour ago', other: `${n} hours ago` }),
  notificationMinutesAgo: (n) => plural('en', n, { one: '1 min ago', other: `${n} min ago` }),
  notificationYesterdayAt: (time) => `Yesterday, ${time}`,
};

export const notificationsAr: NotificationsTexts = {
  notificationsUnreadLabel: (n) =>
    plural('ar', n, {
      zero: 'لا توجد إشعارات غير مقروءة',
      one: 'إشعار واحد غير مقروء',
      two: 'إشعاران غير مقروءين',
      few: `${n} إشعارات غير مقروءة`,
      many: `${n} إشعاراً غير مقروء`,
      other: `${n} إشعار غير مقروء`,
    }),
  notificationHoursAgo: (n) =>
    plural('ar', n, { one: 'قبل ساعة', two: 'قبل ساعتين', few: `قبل ${n} ساعات`, other: `قبل ${n} ساعة` }),
  notificationMinutesAgo: (n) =>
    plural('ar', n, { one: 'قبل دقيقة', two: 'قبل دقيقتين', few: `قبل ${n} دقائق`, other: `قبل ${n} دقيقة` }),
  notificationYesterdayAt: (time) => `أمس، ${time}`,
};
