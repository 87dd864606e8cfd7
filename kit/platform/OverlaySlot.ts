import { useEffect } from 'react';

/**
 * The one slot behind an app-wide overlay (bottom sheet, centred modal, loader).
 *
 * An overlay pairs a service singleton with a provider component mounted once near the root. The
 * provider hands the slot a container (a record of its operations) after its first drawing and
 * takes it back when it unmounts; the service forwards every call to whatever container is
 * registered at that moment. The last call wins: there is one slot, and a later call replaces
 * what an earlier one asked for.
 *
 * Rules the slot keeps for every overlay:
 * - A call while no provider is registered does nothing and throws nothing; a query answers its
 *   fallback.
 * - `register` replaces an earlier container; `unregister(container)` removes the container only
 *   when it is the one registered, so a provider that unmounts after a second one has mounted
 *   does not take the newer registration away.
 * - A delayed call (`callDelayed`) is cancelled by any later `call` or `callDelayed`, and runs
 *   against the container registered when its time comes (nothing when there is none then).
 *
 * Usage in a service:
 *
 *     class LoaderService {
 *       private readonly slot = new OverlaySlot<LoaderContainer>();
 *       registerLoaderContainer(c: LoaderContainer) { this.slot.register(c); }
 *       unregisterLoaderContainer(c?: LoaderContainer) { this.slot.unregister(c); }
 *       showLoader(message: string) { this.slot.call((c) => c.show(message)); }
 *       showLoaderDelayed(ms: number) { this.slot.callDelayed(ms, (c) => c.show('')); }
 *       hideLoader() { this.slot.call((c) => c.hide()); }      // also cancels a pending delayed show
 *       isLoading() { return this.slot.query((c) => c.isShown(), false); }
 *     }
 *
 * and in its provider, with a container whose operations stay valid for the provider's life
 * (they read refs and call state setters):
 *
 *     const service = LoaderService.getInstance();
 *     useSlotRegistration(
 *       (c) => service.registerLoaderContainer(c),
 *       (c) => service.unregisterLoaderContainer(c),
 *       container,
 *     );
 */
export class OverlaySlot<C extends object> {
  private container: C | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Holds the container; a later registration replaces an earlier one. */
  register(container: C): void {
    this.container = container;
  }

  /**
   * Drops the container. Given a container, drops it only when it is the registered one; without
   * an argument, drops whatever is registered. A pending delayed call is cancelled either way
   * when the slot ends up empty.
   */
  unregister(container?: C): void {
    if (container !== undefined && container !== this.container) return;
    this.container = null;
    this.cancelDelayed();
  }

  /** The registered container, or null. */
  get current(): C | null {
    return this.container;
  }

  /** Whether a provider is registered. */
  get isRegistered(): boolean {
    return this.container !== null;
  }

  /** Runs `action` on the registered container, if any; cancels a pending delayed call first. */
  call(action: (container: C) => void): void {
    this.cancelDelayed();
    if (this.container) action(this.container);
  }

  /** Answers `read` of the registered container, or `fallback` when none is registered. Cancels nothing. */
  query<T>(read: (container: C) => T, fallback: T): T {
    return this.container ? read(this.container) : fallback;
  }

  /**
   * Runs `action` after `delayMs` on the container registered then. Cancels an earlier pending
   * delayed call; is itself cancelled by any later `call` or `callDelayed`.
   */
  callDelayed(delayMs: number, action: (container: C) => void): void {
    this.cancelDelayed();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.container) action(this.container);
    }, delayMs);
  }

  /** Whether a delayed call is waiting. */
  get hasPendingDelayed(): boolean {
    return this.timer !== null;
  }

  /** Cancels a pending delayed call, if any. */
  cancelDelayed(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** Empties the slot and cancels a pending delayed call. For tests. */
  reset(): void {
    this.container = null;
    this.cancelDelayed();
  }
}

/**
 * A provider's registration: calls `register(container)` after the first drawing and
 * `unregister(container)` on unmount (or when the container's identity changes). Keep `container`
 * stable (useMemo/useRef) so it registers once.
 */
export function useSlotRegistration<C>(
  register: (container: C) => void,
  unregister: (container: C) => void,
  container: C,
): void {
  useEffect(() => {
    register(container);
    return () => unregister(container);
    // The service's register/unregister reach a singleton; only the container's identity counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);
}
