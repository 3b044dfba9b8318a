/** Texts of the profile and account pages. */
export interface ProfileTexts {
  emailChangeCodeSentTo(email: string): string;
  /** A document over its limit, in whole megabytes. */
  profileFileTooLarge(megabytes: number): string;
  tierLeftToReach(tierName: string): string;
  /** Both hours figures come formatted. */
  tierVolunteeringHours(hours: string, requiredHours: string): string;
  /** Names of the profile fields a refused registration may ask for, by field. */
  readonly profileMissingFieldLabels: Readonly<Record<ProfileMissingFieldName, string>>;
  readonly profileIncompleteTitle: string;
  readonly profileIncompleteSubtitle: string;
  readonly profileIncompleteButton: string;
}

type ProfileMissingFieldName =
  | 'gender'
  | 'dateOfBirth'
  | 'nationality'
  | 'city'
  | 'education'
  | 'major'
  | 'nearestLandmark'
  | 'district'
  | 'neighborhood'
  | 'detailedAddress'
  | 'volunteerAwards'
  | 'isAvailableToVolunteer'
  | 'willSignVolunteerServiceAgreement'
  | 'willProvideNcc'
  | 'estimatedWeeklyHours'
  | 'volunteeringTypes'
  | 'nationalIdPicture';

export const profileEn: ProfileTexts = {
  emailChangeCodeSentTo: (email) => `Enter the code we sent to ${email} to confirm your new email`,
  profileFileTooLarge: (mb) => `File is too large. Maximum size is ${mb} MB`,
  tierLeftToReach: (tierName) => `left to reach ${tierName}`,
  tierVolunteeringHours: (hours, required) => `Volunteering hours: ${hours} / ${required}`,
  profileMissingFieldLabels: {
    gender: 'Gender',
    dateOfBirth: 'Birthdate',
    nationality: 'Nationality',
    city: 'City',
    education: 'Education',
    major: 'University major',
    nearestLandmark: 'Nearest landmark',
    district: 'District',
    neighborhood: 'Neighborhood',
    detailedAddress: 'Detailed address',
    volunteerAwards: 'Volunteer awards',
    isAvailableToVolunteer: 'Available to volunteer',
    willSignVolunteerServiceAgreement: 'Will sign volunteer service agreement',
    willProvideNcc: 'Will provide non-criminal certificate',
    estimatedWeeklyHours: 'Estimated weekly hours',
    volunteeringTypes: 'Volunteering types',
    nationalIdPicture: 'ID card',
  },
  profileIncompleteTitle: 'Complete your profile first',
  profileIncompleteSubtitle: 'To register for volunteering opportunities, please fill in the following:',
  profileIncompleteButton: 'Complete your profile',
};

export const profileAr: ProfileTexts = {
  emailChangeCodeSentTo: (email) => `أدخل الرمز المرسل إلى ${email} لتأكيد بريدك الإلكتروني الجديد`,
  profileFileTooLarge: (mb) => `حجم الملف كبير جداً. الحد الأقصى ${mb} ميغابايت`,
  tierLeftToReach: (tierName) => `متبقية للوصول إلى ${tierName}`,
  tierVolunteeringHours: (hours, required) => `ساعات التطوع: ${hours} / ${required}`,
  profileMissingFieldLabels: {
    gender: 'الجنس',
    dateOfBirth: 'تاريخ الميلاد',
    nationality: 'الجنسية',
    city: 'المدينة',
    education: 'المؤهل العلمي',
    major: 'التخصص الجامعي',
    nearestLandmark: 'أقرب معلم',
    district: 'اللواء',
    neighborhood: 'الحي',
    detailedAddress: 'العنوان التفصيلي',
    volunteerAwards: 'جوائز تطوعية',
    isAvailableToVolunteer: 'متاح للتطوع',
    willSignVolunteerServiceAgreement: 'سيوقع اتفاقية الخدمة التطوعية',
    willProvideNcc: 'سيقدم شهادة عدم محكومية',
    estimatedWeeklyHours: 'الساعات الأسبوعية المتوقعة',
    volunteeringTypes: 'أنواع العمل التطوعي',
    nationalIdPicture: 'بطاقة الهوية',
  },
  profileIncompleteTitle: 'أكمل ملفك الشخصي أولاً',
  profileIncompleteSubtitle: 'للتسجيل في الفرص التطوعية، يرجى تعبئة ما يلي:',
  profileIncompleteButton: 'أكمل ملفك الشخصي',
};
