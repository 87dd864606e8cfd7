/**
 * The app store's install referrer: the text the store link carried when the app was installed. On an
 * Android phone this is the Play install-referrer client; `MemoryInstallReferrerSource` stands in for
 * it in tests and on platforms without one.
 */

/** The store's answer; `installReferrer` is the referrer text. */
export interface InstallReferrerAnswer {
  installReferrer?: unknown;
  [field: string]: unknown;
}

export interface InstallReferrerSource {
  /**
   * Starts one query. The listener is called once: with the store's answer, or with null when the
   * query failed. Throws when the query cannot be started at all.
   */
  getInstallReferrer(listener: (answer: InstallReferrerAnswer | null) => void): void;
}

declare module './registry' {
  interface PlatformKinds {
    installReferrerSource: InstallReferrerSource;
  }
}

/** Answers the answer it was given (null: a failed query); `failToStart` makes queries throw. */
export class MemoryInstallReferrerSource implements InstallReferrerSource {
  answer: InstallReferrerAnswer | null;
  startFailure: unknown = null;
  queries = 0;

  constructor(answer: InstallReferrerAnswer | null = null) {
    this.answer = answer;
  }

  failToStart(failure: unknown): void {
    this.startFailure = failure;
  }

  getInstallReferrer(listener: (answer: InstallReferrerAnswer | null) => void): void {
    if (this.startFailure !== null) {
      throw this.startFailure;
    }
    this.queries += 1;
    const { answer } = this;
    // The store answers later, never inside the call that asked.
    void Promise.resolve().then(() => listener(answer));
  }
}
