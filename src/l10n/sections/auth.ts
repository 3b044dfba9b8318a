/** Texts of sign-in, registration and password reset. */
export interface AuthTexts {
  /** Subtitle of the registration's code step. */
  registerCodeSentTo(email: string): string;
  /** Subtitle of the password reset's code step. */
  passwordResetCodeSentTo(email: string): string;
}

export const authEn: AuthTexts = {
  registerCodeSentTo: (email) => `Enter the code sent to ${email}`,
  passwordResetCodeSentTo: (email) => `Enter the code we sent to ${email}`,
};

export const authAr: AuthTexts = {
  registerCodeSentTo: (email) => `أدخل الرمز المُرسل إلى ${email}`,
  passwordResetCodeSentTo: (email) => `أدخل الرمز الذي أرسلناه إلى ${email}`,
};
