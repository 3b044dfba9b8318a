/*
 * Holds the Arabic wording of the shared views, with two functions for counted and numbered media.
 */
import { plural } from '../plural';
import type { UiViewsTexts } from './ui_views';

export const uiViewsAr: UiViewsTexts = {
  noItemsFound: 'لا توجد عناصر',
  retry: 'إعادة المحاولة',
  somethingWentWrong: 'حدث خطأ ما',
  couldntLoadMore: 'تعذّر تحميل المزيد',
  back: 'رجوع',
  close: 'إغلاق',
  share: 'مشاركة',
  switchNo: 'لا',
  switchYes: 'نعم',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  refresh: 'تحديث',
  photosAndVideos: 'الصور والفيديوهات',
  playVideo: 'تشغيل الفيديو',
  openVideo: 'فتح الفيديو',
  loading: 'جارٍ التحميل',
  countryCode: 'رمز الدولة',
  verificationCode: 'رمز التحقق',
  // Arabic words one and two without a digit, then changes the noun: 2 gives "صورتان", 5 gives "5
  // صور", and the other form goes back to the singular noun.
  mediaPhotoCount: (n) =>
    plural('ar', n, { one: 'صورة واحدة', two: 'صورتان', few: `${n} صور`, other: `${n} صورة` }),
  // Anything but 'image' reads as a video: ('video', 2, 5) gives "فيديو 2 من 5".
  mediaItemNumbered: (kind, n, count) => `${kind === 'image' ? 'صورة' : 'فيديو'} ${n} من ${count}`,
};
