/*
 * Supplies the Arabic wording of the app lock and the router's error page as constants; the
 * type-only import ties its keys to RoutesTexts and leaves nothing behind at run time.
 */
import type { RoutesTexts } from './routes';

export const routesAr: RoutesTexts = {
  appLockPromptReason: 'تحقق من هويتك للمتابعة',
  appLockTitle: 'تطبيق كورفان مقفل',
  appLockExplanation: 'افتح القفل باستخدام بصمة الوجه أو الإصبع أو رمز الجهاز.',
  appLockFailed: 'تعذر التحقق من هويتك. حاول مرة أخرى.',
  appLockUnavailable: 'قفل الشاشة في جهازك غير مفعّل. سجّل الخروج ثم سجّل الدخول مرة أخرى للمتابعة.',
  appLockUnlock: 'فتح القفل',
  appLockLogout: 'تسجيل الخروج',
  routerPageNotFound: 'الصفحة غير موجودة',
  routerTooManyRedirects: 'عمليات إعادة توجيه كثيرة',
  routerGoHome: 'الذهاب إلى الرئيسية',
};
