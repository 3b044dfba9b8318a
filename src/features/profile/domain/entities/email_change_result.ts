/** What the server said to an e-mail change: whether a code was sent to the new address, and that address. */
export class EmailChangeResult {
  constructor(
    readonly verificationRequired: boolean,
    readonly newEmail: string,
  ) {}
}
