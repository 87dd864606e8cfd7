/**
 * A plain event emitter: per event type, add a listener, add a listener for the next event only,
 * emit a payload, remove all listeners.
 */
export type EventListener<P> = (payload: P) => unknown;

export interface EventDispatcher<P = unknown> {
  /** Adds a listener for every later event of the type. */
  addListener(eventType: string, listener: EventListener<P>): void;
  /** Adds a listener for the next event of the type only. */
  once(eventType: string, listener: EventListener<P>): void;
  /**
   * Hands the payload to each listener of the type registered at this moment, in the order they
   * were added; a listener added or removed during the emission does not change who receives it.
   * Answers the failures that listeners raised (each listener runs whatever the others do).
   */
  emit(eventType: string, payload: P): unknown[];
  /** Removes every listener of the type. */
  removeAllListeners(eventType: string): void;
}

interface Registration<P> {
  listener: EventListener<P>;
  once: boolean;
}

/** The in-memory event dispatcher. */
export class MemoryEventDispatcher<P = unknown> implements EventDispatcher<P> {
  private readonly registrations = new Map<string, Registration<P>[]>();

  addListener(eventType: string, listener: EventListener<P>): void {
    this.add(eventType, { listener, once: false });
  }

  once(eventType: string, listener: EventListener<P>): void {
    this.add(eventType, { listener, once: true });
  }

  emit(eventType: string, payload: P): unknown[] {
    const current = this.registrations.get(eventType);
    if (current === undefined || current.length === 0) {
      return [];
    }
    const snapshot = [...current];
    const onceOnly = new Set(snapshot.filter((entry) => entry.once));
    if (onceOnly.size > 0) {
      this.registrations.set(
        eventType,
        current.filter((entry) => !onceOnly.has(entry)),
      );
    }
    const failures: unknown[] = [];
    for (const entry of snapshot) {
      try {
        entry.listener(payload);
      } catch (failure) {
        failures.push(failure);
      }
    }
    return failures;
  }

  removeAllListeners(eventType: string): void {
    this.registrations.delete(eventType);
  }

  private add(eventType: string, registration: Registration<P>): void {
    const list = this.registrations.get(eventType) ?? [];
    list.push(registration);
    this.registrations.set(eventType, list);
  }
}
