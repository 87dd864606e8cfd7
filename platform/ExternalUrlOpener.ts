/**
 * Opening an address outside the app with the app that handles its scheme (the store, the browser,
 * the mail app). On the phone this is the platform's linking module; `MemoryExternalUrlOpener` stands
 * in for it in tests.
 */
export interface ExternalUrlOpener {
  /** Opens the address; fails when no app can open it. */
  openUrl(address: string): Promise<void>;
}

declare module './registry' {
  interface PlatformKinds {
    externalUrlOpener: ExternalUrlOpener;
  }
}

/** Records every address it is asked to open; `failWith` makes the next openings fail. */
export class MemoryExternalUrlOpener implements ExternalUrlOpener {
  readonly opened: string[] = [];
  failure: unknown = null;

  failWith(failure: unknown): void {
    this.failure = failure;
  }

  async openUrl(address: string): Promise<void> {
    if (this.failure !== null) {
      throw this.failure;
    }
    this.opened.push(address);
  }
}
