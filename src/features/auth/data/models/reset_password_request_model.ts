/**
 * Body of the password reset; the two passwords are sent as given and are not compared here.
 */
export class ResetPasswordRequestModel {
  constructor(
    readonly email: string,
    readonly resetToken: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      email: this.email,
      resetToken: this.resetToken,
      newPassword: this.newPassword,
      confirmPassword: this.confirmPassword,
    };
  }
}
