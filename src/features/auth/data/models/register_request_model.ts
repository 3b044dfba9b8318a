/** The registration form; sent as multipart text fields with Pascal-case names. */
export class RegisterRequestModel {
  /**
   * Seven texts in a row: two swapped arguments would still compile, so callers must keep this
   * order.
   */
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
    readonly fullNameEn: string,
    readonly fullNameAr: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly verificationToken: string,
  ) {}

  /**
   * The keys are the names sent to the server, so renaming a property must leave them as they are.
   */
  toFormMap(): Record<string, string> {
    return {
      Email: this.email,
      PhoneNumber: this.phoneNumber,
      FullNameEn: this.fullNameEn,
      FullNameAr: this.fullNameAr,
      Password: this.password,
      ConfirmPassword: this.confirmPassword,
      VerificationToken: this.verificationToken,
    };
  }
}
