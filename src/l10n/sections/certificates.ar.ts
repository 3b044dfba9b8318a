/*
 * Holds the Arabic wording of the certificates pages in one constant object that fits the
 * interface shared with the English texts. The import is type-only, so it disappears at compile
 * time and loads nothing at run time.
 */
import type { CertificatesTexts } from './certificates';

/**
 * The type annotation turns a missing or misspelt key into a compile error.
 */
export const certificatesAr: CertificatesTexts = {
  certificatesTitle: 'شهاداتي',
  certificatesSubtitle: 'الشهادات التي حصلت عليها مقابل تطوعك',
  certificatesEmpty: 'لا توجد شهادات بعد. أكمل الفرص التطوعية للحصول عليها.',
  certificateIssued: (date) => `صدرت في ${date}`,
  certificateRevoked: 'ملغاة',
  certificateTitle: 'الشهادة',
  certificateDetailsSection: 'تفاصيل الشهادة',
  certificateNumberLabel: 'رقم الشهادة',
  certificateHoursLabel: 'الساعات المعتمدة',
  certificatePeriodLabel: 'الفترة',
  certificateIssuedOnLabel: 'تاريخ الإصدار',
  certificateVerificationCodeLabel: 'رمز التحقق',
  certificateCodeCopied: 'تم نسخ رمز التحقق',
  certificateDocumentSection: 'ملف الشهادة',
  certificateOpenArabic: 'فتح الشهادة بالعربية',
  certificateOpenEnglish: 'فتح الشهادة بالإنجليزية',
  certificateRevokedText: 'تم إلغاء هذه الشهادة ولم تعد صالحة.',
  // Repeats certificateRevokedText word for word before the date, so a change to one sentence
  // belongs in both.
  certificateRevokedOn: (date) => `تم إلغاء هذه الشهادة ولم تعد صالحة. · ${date}`,
  certificateOpenFailed: 'تعذر فتح الشهادة',
  certificateCopyCode: 'نسخ',
};
