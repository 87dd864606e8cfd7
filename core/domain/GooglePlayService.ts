import type { InstallReferrerAnswer } from '../../platform/InstallReferrerSource';
import { platform } from '../../platform/registry';
import { SentryService } from '../foundation/SentryService';

/** The one place that asks the app store for the install referrer. One instance per process. */
export class GooglePlayService {
  static instance: GooglePlayService | null = null;

  readonly sentryService = SentryService.getInstance();

  static getInstance(): GooglePlayService {
    GooglePlayService.instance ??= new GooglePlayService();
    return GooglePlayService.instance;
  }

  static resetInstance(): void {
    GooglePlayService.instance = null;
  }

  /**
   * Hands the callback the store's answer (a record whose `installReferrer` is the referrer text), or
   * nothing when the query failed. A query that cannot be started is reported and the callback is not
   * called.
   */
  getInstallReferrer(callback: (answer: InstallReferrerAnswer | undefined) => void): void {
    try {
      platform('installReferrerSource').getInstallReferrer((answer) => callback(answer ?? undefined));
    } catch (failure) {
      this.sentryService.exception(failure);
    }
  }
}
