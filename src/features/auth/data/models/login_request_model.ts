/** The sign-in body. The server keys sessions by device; the name is fixed for this app. */
export class LoginRequestModel {
  static readonly deviceName = 'android';

  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceId: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      email: this.email,
      password: this.password,
      deviceId: this.deviceId,
      deviceName: LoginRequestModel.deviceName,
    };
  }
}
