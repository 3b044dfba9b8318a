/*
 * Gives the Arabic wording of form errors, the sign-in prompt and the web view page as constants.
 * Both code errors state six digits in words users read, so they depend on that code length.
 */
import type { UiOverlayTexts } from './ui_overlay';

export const uiOverlayAr: UiOverlayTexts = {
  fieldRequired: 'هذا الحقل مطلوب',
  invalidEmail: 'أدخل بريداً إلكترونياً صحيحاً',
  passwordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  codeLengthError: 'أدخل الرمز المكوّن من 6 أرقام',
  emailChangeCodeLengthError: 'أدخل الرمز المكوّن من 6 أرقام من بريدك',
  invalidPhoneNumber: 'أدخل رقم هاتف صحيح',
  signInToContinue: 'سجّل الدخول للمتابعة',
  signInToContinueMessage: 'أنشئ حساباً مجانياً أو سجّل الدخول لاستخدام هذه الميزة ومتابعة تطوعك.',
  login: 'تسجيل الدخول',
  moreDetails: 'مزيد من التفاصيل',
};
