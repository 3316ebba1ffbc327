/**
 * Tells a holder's newest request from older ones still on the way. `next()` starts a request and
 * returns its ticket; a reply whose ticket is no longer `isCurrent` arrived too late, since a newer
 * request (another category, other filters, another word) has started, and it is dropped.
 */
export class RequestGeneration {
  private current = 0;

  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The ticket of the request that runs now, for steps that continue it (a further page). */
  get ticket(): number {
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}
