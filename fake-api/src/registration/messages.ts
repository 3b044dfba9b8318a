/*
 * Holds the registration answers in English and Arabic and picks one for a request. A handler
 * reads the language from its request with languageOf, then passes it with a key to message, which
 * looks the text up. Nothing is kept between calls.
 */
import type { FastifyRequest } from 'fastify';

/**
 * Every entry needs both languages, because message indexes it by either one.
 */
const texts = {
  registrationCodeSent: {
    en: 'A verification code has been sent to your email.',
    ar: 'تم إرسال رمز التحقق إلى بريدك الإلكتروني.',
  },
  resetCodeSent: {
    en: 'If an account exists for this email, a reset code has been sent to it.',
    ar: 'إذا كان هناك حساب بهذا البريد الإلكتروني فقد أُرسل إليه رمز إعادة التعيين.',
  },
  passwordReset: { en: 'Your password has been reset.', ar: 'تمت إعادة تعيين كلمة المرور.' },
  emailTaken: {
    en: 'An account with this email already exists.',
    ar: 'يوجد حساب مسجّل بهذا البريد الإلكتروني.',
  },
  phoneTaken: {
    en: 'An account with this phone number already exists.',
    ar: 'يوجد حساب مسجّل برقم الهاتف هذا.',
  },
  codeWrong: { en: 'The verification code is incorrect.', ar: 'رمز التحقق غير صحيح.' },
  codeExpired: {
    en: 'The verification code has expired. Please request a new one.',
    ar: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز جديد.',
  },
  verificationTokenInvalid: {
    en: 'Your email verification has expired. Please verify your email again.',
    ar: 'انتهت صلاحية التحقق من بريدك الإلكتروني. يرجى التحقق منه مرة أخرى.',
  },
  resetTokenInvalid: {
    en: 'The password reset link has expired. Please start again.',
    ar: 'انتهت صلاحية طلب إعادة التعيين. يرجى البدء من جديد.',
  },
  required: { en: 'This field is required.', ar: 'هذا الحقل مطلوب.' },
  invalidEmail: { en: 'The email address is not valid.', ar: 'البريد الإلكتروني غير صالح.' },
  passwordTooShort: {
    en: 'The password must be at least 8 characters long.',
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف.',
  },
  passwordsDiffer: { en: 'The passwords do not match.', ar: 'كلمتا المرور غير متطابقتين.' },
  validationTitle: { en: 'One or more validation errors occurred.', ar: 'حدث خطأ أو أكثر في التحقق.' },
} as const;

/**
 * Taken from the table's own keys, so a key without an entry fails to compile and a new text needs
 * only a new entry.
 */
export type MessageKey = keyof typeof texts;
export type Language = 'en' | 'ar';

/** The server answers in the language the app asks for. */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  // Only the start of the header counts: "ar-JO" gives Arabic, while "en, ar;q=0.9" gives English
  // although it lists Arabic. A missing header gives English.
  return typeof header === 'string' && header.trim().toLowerCase().startsWith('ar') ? 'ar' : 'en';
}

export const message = (key: MessageKey, language: Language): string => texts[key][language];
