/**
 * The app's state ("active", "inactive", "background") and its changes. On the phone this is the
 * platform's app-state module; `MemoryAppStateMonitor` stands in for it in tests and under Node.
 */

/** A state the platform reports; the phone reports "active", "inactive" or "background". */
export type AppStateValue = string;

export type AppStateListener = (state: AppStateValue) => void;

/** A listener registration; `remove` ends it. */
export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateMonitor {
  /** The state the app is in now. */
  readonly currentState: AppStateValue;
  /** Registers a listener of state changes. */
  addEventListener(type: 'change', listener: AppStateListener): AppStateSubscription;
}

declare module './registry' {
  interface PlatformKinds {
    appStateMonitor: AppStateMonitor;
  }
}

/**
 * An in-memory app-state monitor: `setState` changes the state and reports it to every listener. A
 * listener hears only changes made after it was added.
 */
export class MemoryAppStateMonitor implements AppStateMonitor {
  #state: AppStateValue;
  readonly #listeners = new Set<AppStateListener>();

  constructor(state: AppStateValue = 'active') {
    this.#state = state;
  }

  get currentState(): AppStateValue {
    return this.#state;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  addEventListener(_type: 'change', listener: AppStateListener): AppStateSubscription {
    // Each registration is its own entry, so one listener added twice is removed once per removal.
    const entry: AppStateListener = (state) => listener(state);
    this.#listeners.add(entry);
    return {
      remove: () => {
        this.#listeners.delete(entry);
      },
    };
  }

  /** Changes the state and reports it to every listener. */
  setState(state: AppStateValue): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) {
      listener(state);
    }
  }
}
