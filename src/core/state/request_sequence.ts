/**
 * Numbers the loads of one state holder so that only the answer to the newest is used:
 *   const ticket = this.loads.next();
 *   const result = await this.repository.load();
 *   if (this.isClosed || !this.loads.isCurrent(ticket)) return; // a newer load (or a reset) outdated this one
 */
export class RequestSequence {
  private latest = 0;

  /** Numbers a new load; every earlier number becomes outdated. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  /** The number of the newest load (0 before any): a follow-up load can check that its base is still current. */
  get current(): number {
    return this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Outdates every number handed out so far (a filter reset, a close). */
  invalidate(): void {
    this.latest += 1;
  }
}
