/**
 * What the new-password page is given. It travels beside the location, in memory only: the reset token never
 * appears in an address, a bookmark or the browser history.
 */
export class ResetPasswordArgs {
  constructor(
    readonly email: string,
    readonly resetToken: string,
  ) {}
}
