/**
 * Body of the forgot-password request, carrying the email as given.
 */
export class EmailRequestModel {
  constructor(readonly email: string) {}

  toJson(): Record<string, string> {
    return { email: this.email };
  }
}
