import { OverlaySlot } from '../platform/OverlaySlot';

/** The per-loading options that `showLoader` takes. */
export interface LoaderTimeoutOptions {
  /** After the time-out the loader offers a cancel button. */
  cancelLoading?: boolean;
  /** No time-out for this loading. */
  disableTimeout?: boolean;
  /** Length of this loading's time-out in seconds, in place of the configured one. */
  timeout?: number;
  /** Added to the message at the time-out, in place of the text for "cancelMessage". */
  cancelMessage?: string;
  /** Text of the cancel button, in place of the text for "cancelActionLabel". */
  cancelActionLabel?: string;
  /** Run without arguments when the cancel button is pressed, before the loader hides. */
  cancelAction?: () => unknown;
}

/** The app-wide loader settings. */
export interface LoaderConfigs {
  timeoutEnabled: boolean;
  /** Default length of a time-out, in seconds. */
  timeout: number;
}

/** Where the loader takes its texts: any object whose `get` answers the text for a key. */
export interface LoaderTranslations {
  get: (key: string) => string;
}

/** The operations that `LoaderProvider` hands to `LoaderService`. */
export interface LoaderContainer {
  presentLoader: (message: string, options?: LoaderTimeoutOptions) => void;
  hideLoader: () => void;
  updateMessage: (message: string) => void;
  isLoading: () => boolean;
}

export const DEFAULT_SHOW_DELAY_MS = 100;

/**
 * The app's one full-screen loader, reached through `getInstance`. `LoaderProvider`, mounted once
 * at the root, registers its operations here; every call acts on the one loader, and the last call
 * wins. A call made while no provider is mounted does nothing.
 *
 * A delayed show (`showLoaderDelayed`) is withdrawn by a later `showLoader`, `hideLoader` or
 * delayed show, so a loading that ended during the wait leaves no loader behind. An
 * `updateMessage` during the wait changes the message the delayed show will draw.
 */
export class LoaderService {
  private static serviceInstance: LoaderService | null = null;
  private static readonly slot = new OverlaySlot<LoaderContainer>();

  /** Settles the promise of a delayed show that has not yet run. */
  private settleDelayed: (() => void) | null = null;
  /** The message a delayed show that has not yet run will draw. */
  private delayedMessage = '';

  /** The registered provider's operations, or null while none is mounted. */
  static get loaderContainer(): LoaderContainer | null {
    return LoaderService.slot.current;
  }

  static getInstance(): LoaderService {
    if (LoaderService.serviceInstance === null) {
      LoaderService.serviceInstance = new LoaderService();
    }
    return LoaderService.serviceInstance;
  }

  /** Drops the instance and the registered provider, and withdraws a delayed show. For tests. */
  static resetInstance(): void {
    LoaderService.serviceInstance?.withdrawDelayed();
    LoaderService.slot.reset();
    LoaderService.serviceInstance = null;
  }

  /**
   * Shows the loader with `message` and no time-out options after `delay` milliseconds (100 when
   * absent or 0). Resolves once it has shown, or once a later call has withdrawn the show.
   */
  showLoaderDelayed(message: string, delay?: number): Promise<void> {
    this.withdrawDelayed();
    this.delayedMessage = message;
    return new Promise((resolve) => {
      this.settleDelayed = resolve;
      LoaderService.slot.callDelayed(delay || DEFAULT_SHOW_DELAY_MS, (container) => {
        this.settleDelayed = null;
        container.presentLoader(this.delayedMessage, undefined);
        resolve();
      });
    });
  }

  showLoader(message: string, timeoutOptions?: LoaderTimeoutOptions): void {
    this.act((container) => container.presentLoader(message, timeoutOptions));
  }

  hideLoader(): void {
    this.act((container) => container.hideLoader());
  }

  updateMessage(message: string): void {
    if (this.settleDelayed !== null) {
      this.delayedMessage = message;
    }
    LoaderService.slot.current?.updateMessage(message);
  }

  /** Whether the loader shows; false while no provider is mounted. */
  isLoading(): boolean {
    return LoaderService.slot.query((container) => container.isLoading(), false);
  }

  /** Holds the provider's operations; a later registration replaces an earlier one. */
  registerLoaderContainer(container: LoaderContainer): void {
    LoaderService.slot.register(container);
  }

  /**
   * Forgets the provider's operations. Given a container, only when it is the registered one, so
   * a provider that unmounts after a newer one mounted leaves the newer one in place.
   */
  unregisterLoaderContainer(container?: LoaderContainer): void {
    LoaderService.slot.unregister(container);
    if (!LoaderService.slot.hasPendingDelayed) {
      this.withdrawDelayed();
    }
  }

  private act(action: (container: LoaderContainer) => void): void {
    this.withdrawDelayed();
    LoaderService.slot.call(action);
  }

  private withdrawDelayed(): void {
    LoaderService.slot.cancelDelayed();
    const settle = this.settleDelayed;
    this.settleDelayed = null;
    settle?.();
  }
}
