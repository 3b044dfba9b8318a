/** Texts of the form rules, the guest gate and the in-app web view page. */
export interface UiOverlayTexts {
  readonly fieldRequired: string;
  readonly invalidEmail: string;
  readonly passwordsDoNotMatch: string;
  /** The 6-digit codes of registration and password reset. */
  readonly codeLengthError: string;
  /** The code of an e-mail change. */
  readonly emailChangeCodeLengthError: string;
  readonly invalidPhoneNumber: string;
  readonly signInToContinue: string;
  readonly signInToContinueMessage: string;
  readonly login: string;
  readonly moreDetails: string;
}

export const uiOverlayEn: UiOverlayTexts = {
  fieldRequired: 'This field is required',
  invalidEmail: 'Enter a valid email address',
  passwordsDoNotMatch: 'Passwords do not match',
  codeLengthError: 'Enter the 6-digit code',
  emailChangeCodeLengthError: 'Enter the 6-digit code from your email',
  invalidPhoneNumber: 'Enter a valid phone number',
  signInToContinue: 'Sign in to continue',
  signInToContinueMessage:
    'Create a free account or sign in to use this feature and keep track of your volunteering.',
  login: 'Login',
  moreDetails: 'More Details',
};
