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
  readonly profileMyTasks: string;
  readonly profileMyCertificates: string;
  readonly profileNews: string;
  readonly profileLanguage: string;
  readonly profileTheme: string;
  readonly profileNotifications: string;
  readonly profileAccountSecurity: string;
  readonly profileContactInformation: string;
  readonly profileContactUs: string;
  readonly profileAboutUs: string;
  readonly profileSocialMedia: string;
  readonly profilePrivacyPolicy: string;
  readonly profileTermsAndConditions: string;
  readonly profileLogout: string;
  readonly profileThemeSystem: string;
  readonly profileThemeLight: string;
  readonly profileThemeDark: string;
  readonly profileWelcome: string;
  readonly profileLogin: string;
  readonly profileLanguageSubtitle: string;
  readonly profileThemeSubtitle: string;
  readonly profileLogoutQuestion: string;
  readonly profileCancel: string;
  readonly tierHighestReached: string;
  readonly accountSecuritySubtitle: string;
  readonly appLockTileTitle: string;
  readonly appLockTileSubtitle: string;
  readonly appLockNoDeviceLock: string;
  readonly appLockNotVerified: string;
  readonly accountChangePassword: string;
  readonly accountDeleteAccount: string;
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
  profileMyTasks: 'My tasks',
  profileMyCertificates: 'My certificates',
  profileNews: 'News',
  profileLanguage: 'Language',
  profileTheme: 'Theme',
  profileNotifications: 'Notifications',
  profileAccountSecurity: 'Account Security',
  profileContactInformation: 'Contact Information',
  profileContactUs: 'Contact Us',
  profileAboutUs: 'About Us',
  profileSocialMedia: 'Social Media',
  profilePrivacyPolicy: 'Privacy Policy',
  profileTermsAndConditions: 'Terms & Conditions',
  profileLogout: 'Logout',
  profileThemeSystem: 'System',
  profileThemeLight: 'Light',
  profileThemeDark: 'Dark',
  profileWelcome: 'Welcome to Quorvane',
  profileLogin: 'Login',
  profileLanguageSubtitle: 'Choose your preferred language',
  profileThemeSubtitle: 'Choose your preferred appearance',
  profileLogoutQuestion: 'Are you sure you want to logout?',
  profileCancel: 'Cancel',
  tierHighestReached: "You've reached the highest tier",
  accountSecuritySubtitle: 'Manage your password and account protection',
  appLockTileTitle: 'App lock',
  appLockTileSubtitle: 'Face ID, fingerprint or passcode',
  appLockNoDeviceLock: 'Set up a screen lock on your device first.',
  appLockNotVerified: "We couldn't verify it's you. Try again.",
  accountChangePassword: 'Change Password',
  accountDeleteAccount: 'Delete Account',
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
  profileMyTasks: 'مهامي',
  profileMyCertificates: 'شهاداتي',
  profileNews: 'الأخبار',
  profileLanguage: 'اللغة',
  profileTheme: 'المظهر',
  profileNotifications: 'الإشعارات',
  profileAccountSecurity: 'أمان الحساب',
  profileContactInformation: 'معلومات التواصل',
  profileContactUs: 'تواصل معنا',
  profileAboutUs: 'من نحن',
  profileSocialMedia: 'وسائل التواصل الاجتماعي',
  profilePrivacyPolicy: 'سياسة الخصوصية',
  profileTermsAndConditions: 'الشروط والأحكام',
  profileLogout: 'تسجيل الخروج',
  profileThemeSystem: 'النظام',
  profileThemeLight: 'فاتح',
  profileThemeDark: 'داكن',
  profileWelcome: 'أهلاً بك في كورفان',
  profileLogin: 'تسجيل الدخول',
  profileLanguageSubtitle: 'اختر لغتك المفضلة',
  profileThemeSubtitle: 'اختر المظهر المفضل لديك',
  profileLogoutQuestion: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  profileCancel: 'إلغاء',
  tierHighestReached: 'لقد وصلت إلى أعلى مستوى',
  accountSecuritySubtitle: 'إدارة كلمة المرور وحماية حسابك',
  appLockTileTitle: 'قفل التطبيق',
  appLockTileSubtitle: 'بصمة الوجه أو الإصبع أو رمز الجهاز',
  appLockNoDeviceLock: 'قم بإعداد قفل الشاشة على جهازك أولاً.',
  appLockNotVerified: 'تعذر التحقق من هويتك. حاول مرة أخرى.',
  accountChangePassword: 'تغيير كلمة المرور',
  accountDeleteAccount: 'حذف الحساب',
};
