/**
 * Body of the registration check; both values go out exactly as given.
 */
export class CheckRegistrationRequestModel {
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
  ) {}

  toJson(): Record<string, string> {
    return { email: this.email, phoneNumber: this.phoneNumber };
  }
}
