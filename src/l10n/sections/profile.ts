/** Texts of the profile and account pages. */
export interface ProfileTexts {
  /**
   * The address goes into the sentence unchanged, neither trimmed nor masked, so the caller passes
   * it exactly as the user should read it.
   */
  emailChangeCodeSentTo(email: string): string;
  /** A document over its limit, in whole megabytes. */
  profileFileTooLarge(megabytes: number): string;
  /**
   * A fragment, not a sentence: the English starts in lower case and holds no amount ("left to
   * reach Gold"), so it reads right only beside a figure the caller shows.
   */
  tierLeftToReach(tierName: string): string;
  /** Both hours figures come formatted. */
  tierVolunteeringHours(hours: string, requiredHours: string): string;
  /** Names of the profile fields a refused registration may ask for, by field. */
  readonly profileMissingFieldLabels: Readonly<Record<ProfileMissingFieldName, string>>;
  /**
   * The English subtitle ends in a colon and leads into a list, whose entries can be named with
   * profileMissingFieldLabels; without such a list the sentence breaks off.
   */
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
  /**
   * Takes no tier name because it stands for the case where tierLeftToReach has no next tier to
   * name.
   */
  readonly tierHighestReached: string;
  readonly accountSecuritySubtitle: string;
  readonly appLockTileTitle: string;
  readonly appLockTileSubtitle: string;
  /**
   * One of two separate refusals: here the device has no screen lock to check against and the user
   * must set one up first, while appLockNotVerified simply asks for another try.
   */
  readonly appLockNoDeviceLock: string;
  readonly appLockNotVerified: string;
  readonly accountChangePassword: string;
  readonly accountDeleteAccount: string;
}

/**
 * Closed set of keys shared by the languages: the Record over it requires a label for each name,
 * so adding a name here fails type checking until the ProfileTexts objects have its label. A field
 * name that arrives as a plain string must be narrowed to this type before it can index the
 * labels.
 */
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

/**
 * The annotation checks the object both ways, since a missing key and an unknown one are both type
 * errors; it also gives the arrow functions their parameter types, which is why none are written.
 */
export const profileEn: ProfileTexts = {
  emailChangeCodeSentTo: (email) => `Enter the code we sent to ${email} to confirm your new email`,
  // Prints the number as it comes, so rounding is the caller's part: 5 gives "Maximum size is 5
  // MB", whereas 4.5 would show the fraction.
  profileFileTooLarge: (mb) => `File is too large. Maximum size is ${mb} MB`,
  tierLeftToReach: (tierName) => `left to reach ${tierName}`,
  // Both values are strings, so no number formatting happens here: ('12.5', '50') gives
  // "Volunteering hours: 12.5 / 50".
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
