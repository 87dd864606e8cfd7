/** The record of addresses for which a session renewal was tried since the record was last cleared. */
export class RequestStorage {
  requests: Record<string, true> = {};

  hasRequest(url: string): boolean {
    return Object.hasOwn(this.requests, url);
  }

  addRequest(url: string): void {
    this.requests[url] = true;
  }

  /** Empties the record, unless it is empty already. */
  cleanRequests(): void {
    if (Object.keys(this.requests).length > 0) {
      this.requests = {};
    }
  }
}
