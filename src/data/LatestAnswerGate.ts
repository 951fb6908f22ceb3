/**
 * Orders overlapping requests of one holder: an answer is applied only when no newer
 * request's answer has been applied before it, so a slow load never replaces fresher data.
 */
export class LatestAnswerGate {
  private issued = 0;
  private applied = 0;

  /** A ticket for a request about to be sent. */
  begin(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Whether the answer of `ticket` may be applied; if so it becomes the latest applied. */
  accept(ticket: number): boolean {
    if (ticket < this.applied) return false;
    this.applied = ticket;
    return true;
  }
}
