/** The body shared by both code checks (registration and password reset). */
export abstract class EmailCodeRequest {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, string> {
    return { email: this.email, code: this.code };
  }
}
