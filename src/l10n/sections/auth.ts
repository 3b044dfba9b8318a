/**
 * Texts of onboarding, sign-in, registration and password reset. The form-rule messages ("This field is required",
 * the e-mail, code, phone and password-match messages) and "Login" are shared and live in ui_overlay.
 */
export interface AuthTexts {
  // Onboarding.
  readonly onboardingGetStarted: string;
  /** Text alternative of the onboarding picture. */
  readonly onboardingPictureLabel: string;
  /** The onboarding page's heading, read by screen readers only: the picture says it to the eye. */
  readonly onboardingHeading: string;
  /** Text alternative of the sign-in page's logo. */
  readonly loginLogoLabel: string;
  /** The language pill, written in the language it switches to; the same text on both screens. */
  readonly onboardingSwitchToArabic: string;
  readonly onboardingSwitchToEnglish: string;

  // Sign-in.
  readonly loginTitle: string;
  readonly loginSubtitle: string;
  readonly emailLabel: string;
  readonly emailHint: string;
  readonly passwordLabel: string;
  readonly forgotPasswordLink: string;
  readonly noAccountPrompt: string;
  readonly registerLink: string;
  readonly continueAsGuest: string;

  // Registration.
  readonly registerTitle: string;
  readonly registerNext: string;
  readonly sendCode: string;
  readonly verifyCode: string;
  readonly registerCreateAccount: string;
  readonly alreadyHaveAccountPrompt: string;
  readonly registerNameTitle: string;
  readonly registerNameSubtitle: string;
  readonly fullNameArLabel: string;
  readonly fullNameEnLabel: string;
  readonly registerContactTitle: string;
  readonly registerContactSubtitle: string;
  readonly phoneNumberLabel: string;
  readonly phoneCodeSearchHint: string;
  readonly registerVerifyTitle: string;
  /** Subtitle of the registration's code step. */
  registerCodeSentTo(email: string): string;
  readonly codeNotReceivedPrompt: string;
  readonly resendCode: string;
  readonly registerPasswordTitle: string;
  readonly registerPasswordSubtitle: string;
  readonly confirmPasswordLabel: string;
  readonly accountCreated: string;

  // Password reset.
  readonly accountRecoveryTitle: string;
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordSubtitle: string;
  readonly checkEmailTitle: string;
  /** Subtitle of the password reset's code step. */
  passwordResetCodeSentTo(email: string): string;
  readonly resetPasswordTitle: string;
  readonly newPasswordTitle: string;
  readonly newPasswordSubtitle: string;
  readonly newPasswordLabel: string;
  readonly passwordResetDone: string;
}

export const authEn: AuthTexts = {
  onboardingGetStarted: 'Live the experience',
  onboardingPictureLabel: 'Three volunteers side by side under a large heart',
  onboardingHeading: 'Welcome to Quorvane',
  loginLogoLabel: 'Quorvane logo',
  onboardingSwitchToArabic: 'عربي؟',
  onboardingSwitchToEnglish: '?English',

  loginTitle: 'Welcome to Quorvane',
  loginSubtitle:
    'Discover volunteering opportunities, track your impact, and earn certificates for every contribution.',
  emailLabel: 'Email',
  emailHint: 'name@example.com',
  passwordLabel: 'Password',
  forgotPasswordLink: 'Forgot password?',
  noAccountPrompt: "Don't have an account?",
  registerLink: 'Register',
  continueAsGuest: 'Continue as guest',

  registerTitle: 'Create account',
  registerNext: 'Next',
  sendCode: 'Send code',
  verifyCode: 'Verify',
  registerCreateAccount: 'Create account',
  alreadyHaveAccountPrompt: 'Already have an account?',
  registerNameTitle: 'Your name',
  registerNameSubtitle: 'Tell us your full name in Arabic and English',
  fullNameArLabel: 'Full name in Arabic (as in the civil ID)',
  fullNameEnLabel: 'Full name in English (as in the civil ID)',
  registerContactTitle: 'Contact details',
  registerContactSubtitle: "We'll use this to verify your account and keep you updated",
  phoneNumberLabel: 'Phone number',
  phoneCodeSearchHint: 'Search country or code',
  registerVerifyTitle: 'Verify your email',
  registerCodeSentTo: (email) => `Enter the code sent to ${email}`,
  codeNotReceivedPrompt: "Didn't receive the code?",
  resendCode: 'Resend code',
  registerPasswordTitle: 'Set a password',
  registerPasswordSubtitle: 'Choose a strong password to secure your account',
  confirmPasswordLabel: 'Confirm password',
  accountCreated: 'Account created. You can now log in.',

  accountRecoveryTitle: 'Account recovery',
  forgotPasswordTitle: 'Forgot your password?',
  forgotPasswordSubtitle: "Enter your email and we'll send you a code to reset your password",
  checkEmailTitle: 'Check your email',
  passwordResetCodeSentTo: (email) => `Enter the code we sent to ${email}`,
  resetPasswordTitle: 'Reset password',
  newPasswordTitle: 'Create a new password',
  newPasswordSubtitle: 'Choose a new password for your account',
  newPasswordLabel: 'New password',
  passwordResetDone: 'Password reset. You can now log in.',
};
