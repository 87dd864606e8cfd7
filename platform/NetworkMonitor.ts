/**
 * The phone's network state and its changes. On the phone this is the platform's network-information
 * module; `MemoryNetworkMonitor` stands in for it in tests and under Node.
 */

/** One snapshot of the network state. */
export interface NetworkState {
  /** Whether the phone has a network connection; null while it is not yet determined. */
  isConnected: boolean | null;
  /** Whether the internet is reachable over that connection; null while it is not yet determined. */
  isInternetReachable?: boolean | null;
  /** The kind of connection, such as "wifi", "cellular", "none" or "unknown". */
  type?: string;
  /** Further facts of the connection, as the platform gives them. */
  details?: Readonly<Record<string, unknown>> | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkMonitor {
  /** Answers the current network state. */
  fetch(): Promise<NetworkState>;
  /** Registers a listener of state changes; answers the operation that removes it. */
  addEventListener(listener: NetworkStateListener): () => void;
}

declare module './registry' {
  interface PlatformKinds {
    networkMonitor: NetworkMonitor;
  }
}

/**
 * An in-memory network monitor: `setState` changes the state and reports it to every listener. A
 * listener hears only changes made after it was added.
 */
export class MemoryNetworkMonitor implements NetworkMonitor {
  #state: NetworkState;
  readonly #listeners = new Set<NetworkStateListener>();

  constructor(state: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' }) {
    this.#state = { ...state };
  }

  /** The current state, as a copy. */
  get state(): NetworkState {
    return { ...this.#state };
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  async fetch(): Promise<NetworkState> {
    return this.state;
  }

  addEventListener(listener: NetworkStateListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Replaces the state (fields not given stay) and reports it to every listener. */
  setState(state: Partial<NetworkState>): void {
    this.#state = { ...this.#state, ...state };
    for (const listener of [...this.#listeners]) {
      listener(this.state);
    }
  }
}
