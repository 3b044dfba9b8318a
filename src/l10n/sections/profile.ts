/** Texts of the profile and account pages. */
export interface ProfileTexts {
  emailChangeCodeSentTo(email: string): string;
  /** A document over its limit, in whole megabytes. */
  profileFileTooLarge(megabytes: number): string;
  tierLeftToReach(tierName: string): string;
  /** Both hours figures come formatted. */
  tierVolunteeringHours(hours: string, requiredHours: string): string;
}

export const profileEn: ProfileTexts = {
  emailChangeCodeSentTo: (email) => `Enter the code we sent to ${email} to confirm your new email`,
  profileFileTooLarge: (mb) => `File is too large. Maximum size is ${mb} MB`,
  tierLeftToReach: (tierName) => `left to reach ${tierName}`,
  tierVolunteeringHours: (hours, required) => `Volunteering hours: ${hours} / ${required}`,
};

export const profileAr: ProfileTexts = {
  emailChangeCodeSentTo: (email) => `أدخل الرمز المرسل إلى ${email} لتأكيد بريدك الإلكتروني الجديد`,
  profileFileTooLarge: (mb) => `حجم الملف كبير جداً. الحد الأقصى ${mb} ميغابايت`,
  tierLeftToReach: (tierName) => `متبقية للوصول إلى ${tierName}`,
  tierVolunteeringHours: (hours, required) => `ساعات التطوع: ${hours} / ${required}`,
};
