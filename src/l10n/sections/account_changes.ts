/** Texts of the e-mail, phone-number and password changes and of the account deletion. */
export interface AccountChangesTexts {
  /**
   * These keys end up in one flat object together with those of every other area, so a name must
   * not occur in another section; a test checks this.
   */
  readonly changeEmailTitle: string;
  readonly changeEmailSubtitle: string;
  readonly currentEmailLabel: string;
  readonly newEmailLabel: string;
  /**
   * The English value is a sample address showing the expected format, not an instruction.
   */
  readonly newEmailHint: string;
  readonly currentPasswordLabel: string;
  /**
   * A validation message: the new address has to differ from the current one.
   */
  readonly newEmailSameAsCurrent: string;
  readonly changeEmailConfirm: string;
  readonly emailUpdated: string;
  readonly verifyNewEmailTitle: string;
  readonly emailChangeCodePrompt: string;
  readonly emailChangeResend: string;
  /**
   * Names the new address as the place the code went to, so the wording depends on codes being
   * sent there and not to the current one.
   */
  readonly emailChangeCodeResent: string;
  readonly confirmEmail: string;
  readonly emailVerified: string;
  readonly emailNotVerified: string;
  readonly changePhoneNumberTitle: string;
  readonly changePhoneNumberSubtitle: string;
  readonly phoneNumberSave: string;
  readonly phoneNumberUpdated: string;
  readonly changePasswordSubtitle: string;
  readonly updatePassword: string;
  readonly passwordUpdated: string;
  readonly deleteAccountSubtitle: string;
  /**
   * The English label calls the reason optional, so it fits only while the form accepts an empty
   * answer.
   */
  readonly deleteAccountReasonLabel: string;
  readonly deleteMyAccount: string;
  readonly deleteAccountDialogTitle: string;
  /**
   * Promises that the deletion is final and signs the user out at once; a change to either
   * behaviour needs new wording in both languages.
   */
  readonly deleteAccountDialogMessage: string;
  readonly accountDeleted: string;
}

/**
 * The annotation makes a missing or misspelt key a compile error. A key added to the interface
 * needs a text here and in `accountChangesAr`, which is checked against the same type through the
 * list of English sections.
 */
export const accountChangesEn: AccountChangesTexts = {
  changeEmailTitle: 'Change Email',
  changeEmailSubtitle: 'Enter your current password and the new email address',
  currentEmailLabel: 'Current email',
  newEmailLabel: 'New email',
  newEmailHint: 'new.name@example.com',
  currentPasswordLabel: 'Current password',
  newEmailSameAsCurrent: 'New email must be different from your current email',
  changeEmailConfirm: 'Confirm',
  emailUpdated: 'Email updated successfully',
  verifyNewEmailTitle: 'Verify your new email',
  emailChangeCodePrompt: "Didn't get the code?",
  emailChangeResend: 'Send a new code',
  emailChangeCodeResent: 'A new code was sent to your new email',
  confirmEmail: 'Confirm email',
  emailVerified: 'Verified',
  emailNotVerified: 'Not verified',
  changePhoneNumberTitle: 'Change Phone Number',
  changePhoneNumberSubtitle: 'Enter the number you want to use for your account',
  phoneNumberSave: 'Save',
  phoneNumberUpdated: 'Phone number updated successfully',
  changePasswordSubtitle: 'Choose a strong password to keep your account secure',
  updatePassword: 'Update Password',
  passwordUpdated: 'Password updated successfully',
  deleteAccountSubtitle: 'We are sorry to see you go. Please read what happens before you continue.',
  deleteAccountReasonLabel: 'Why are you leaving? (optional)',
  deleteMyAccount: 'Delete my account',
  deleteAccountDialogTitle: 'Delete your account?',
  deleteAccountDialogMessage: "This can't be undone. You will be signed out immediately.",
  accountDeleted: 'Your account has been deleted',
};
