/*
 * Holds the Arabic wording of the notification list, settings and relative times. Counts go
 * through plural, which picks one of the forms offered; the time of day is inserted as given. The
 * forms are built on each call, before plural chooses, so the count can be written straight into
 * the strings.
 */
import { plural } from '../plural';
import type { NotificationsTexts } from './notifications';

export const notificationsAr: NotificationsTexts = {
  // Six forms are needed because the noun's ending changes. By the standard Arabic categories 0, 1
  // and 2 use words without digits, 5 takes few, 11 takes many and 100 takes other.
  notificationsUnreadLabel: (n) =>
    plural('ar', n, {
      zero: 'لا توجد إشعارات غير مقروءة',
      one: 'إشعار واحد غير مقروء',
      two: 'إشعاران غير مقروءين',
      few: `${n} إشعارات غير مقروءة`,
      many: `${n} إشعاراً غير مقروء`,
      other: `${n} إشعار غير مقروء`,
    }),
  // Needs no separate many form, provided plural falls back to other: this noun is spelled the
  // same after 11 as after 100, unlike the one in the unread label.
  notificationHoursAgo: (n) =>
    plural('ar', n, { one: 'قبل ساعة', two: 'قبل ساعتين', few: `قبل ${n} ساعات`, other: `قبل ${n} ساعة` }),
  // The word for minute behaves like the word for hour, so the same four forms suffice.
  notificationMinutesAgo: (n) =>
    plural('ar', n, { one: 'قبل دقيقة', two: 'قبل دقيقتين', few: `قبل ${n} دقائق`, other: `قبل ${n} دقيقة` }),
  // The Arabic comma and the space after it belong to the text, so the time comes without
  // punctuation.
  notificationYesterdayAt: (time) => `أمس، ${time}`,
  notificationsTitle: 'الإشعارات',
  notificationSettingsTitle: 'إعدادات الإشعارات',
  notificationDetailsTitle: 'تفاصيل الإشعار',
  notificationsEmpty: 'لا توجد إشعارات جديدة',
  notificationJustNow: 'الآن',
  notificationSettingsHeader: 'إشعاراتك',
  notificationSettingsSubtitle: 'اختر ما تريد أن نُعلمك به',
  notificationGeneralAlwaysOn: 'الإعلانات المهمة من كورفان مفعّلة دائماً.',
  notificationsOffTitle: 'الإشعارات متوقفة على هذا الجهاز',
  notificationsOffDenied: 'لتفعيلها، اسمح بإشعارات كورفان من إعدادات هاتفك.',
  notificationsOffAsk: 'فعّلها حتى لا تفوتك الفرص التطوعية والتحديثات الجديدة.',
  notificationsTurnOn: 'تفعيل',
  notificationPreferenceNews: 'الأخبار',
  notificationPreferenceNewsHint: 'أحدث أخبار كورفان',
  notificationPreferenceEvent: 'الفرص التطوعية',
  notificationPreferenceEventHint: 'الفرص الجديدة وتحديثات الفرص التي تتابعها',
  notificationPreferenceRegistration: 'التسجيلات',
  notificationPreferenceRegistrationHint: 'تحديثات تسجيلك في الفرص التطوعية',
  notificationPreferenceTask: 'المهام',
  notificationPreferenceTaskHint: 'المهام الجديدة ونتائج تسليمها',
  notificationPreferenceTier: 'مستوى التطوع',
  notificationPreferenceTierHint: 'عند وصولك إلى مستوى جديد',
  notificationPreferenceCertificate: 'الشهادات',
  notificationPreferenceCertificateHint: 'عند إصدار شهادة جديدة لك',
};
