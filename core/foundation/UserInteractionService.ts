import type { ExternalUrlOpener } from '../../platform/ExternalUrlOpener';
import { platform } from '../../platform/registry';

/** Interactions that leave the app. */
export class UserInteractionService {
  /**
   * Opens the address outside the app with the app that handles its scheme. Fails when the address is
   * empty or cannot be opened; callers report the failure.
   */
  static async tryOpenExternalUrlAsync(address: string | null | undefined): Promise<void> {
    if (typeof address !== 'string' || address.trim() === '') {
      throw new Error('There is no address to open');
    }
    const opener: ExternalUrlOpener = platform('externalUrlOpener');
    await opener.openUrl(address);
  }
}
