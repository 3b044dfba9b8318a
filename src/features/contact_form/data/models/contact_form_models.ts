/** The contact form's request body: four texts, written with the keys in this order. */
export class ContactFormRequestModel {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly subject: string,
    /** The message text. */
    readonly body: string,
  ) {}

  toJson(): Record<string, string> {
    return { fullName: this.fullName, email: this.email, subject: this.subject, body: this.body };
  }
}
