/*
 * Exercises an event source from subscription through emission to unsubscribing, and the
 * conditions under which it starts its own work. Each test runs on a core set up before it and
 * reset after it, and builds its sources in the test body, because the constructor takes the
 * storage and reporting services from their singletons at that moment. Failures do not surface as
 * thrown errors, so the tests read them from the reports the harness collects. Where a promise may
 * reject, they call `flush` before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCore, setUpCore, type CoreHarness } from '../../test/support/coreHarness';
import { CvEventResponse } from './CvEventResponse';
import { EventEmitterService } from './EventEmitterService';
import { EventTypes } from './EventTypes';

function payload<T>(response: T): CvEventResponse<T> {
  const event = new CvEventResponse<T>();
  event.response = response;
  return event;
}

/** A concrete source whose work is a spy, as a subclass replaces `handleAsync`. */
class ProbeEvent extends EventEmitterService<boolean> {
  /**
   * An instance field, so each probe counts its own calls.
   */
  readonly work = vi.fn(async () => undefined);

  constructor() {
    super(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
  }

  /**
   * Looks up `work` at call time, so a test can swap the implementation after construction. The
   * method is not `async`: an error thrown by `work` leaves it as a throw, not as a rejected
   * promise.
   */
  override handleAsync(): Promise<void> {
    return this.work();
  }
}

/** A singleton source keeping its instance in a slot of its own class. */
class SingletonProbeEvent extends EventEmitterService<string> {
  /**
   * Without this redeclaration the read in `getInstance` would fall through to the base class's
   * slot and could return a source of another class.
   */
  static override serviceInstance: SingletonProbeEvent | null = null;
  static getInstance(): SingletonProbeEvent {
    SingletonProbeEvent.serviceInstance ??= new SingletonProbeEvent(EventTypes.PAGE_FOCUS);
    return SingletonProbeEvent.serviceInstance;
  }
}

let core: CoreHarness;
/**
 * A timer callback runs after the pending promise callbacks, so rejection handlers that are
 * already queued have run once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reads `core` when called, so it sees the harness of the running test.
 */
const reportsOf = (kind: 'message' | 'exception') => core.errorReporting.sent.filter((r) => r.kind === kind);

beforeEach(async () => {
  core = await setUpCore();
});
afterEach(() => resetCore());

describe('EventTypes and CvEventResponse', () => {
  it('name six types by their own names, and a payload starts without a response', () => {
    // The spread copies just the enumerable static fields, so a type added, removed or renamed
    // makes this comparison fail.
    expect({ ...EventTypes }).toEqual({
      UNREAD_NOTIFICATION: 'UNREAD_NOTIFICATION',
      BACKEND_HEALTH_CHECK_STATUS: 'BACKEND_HEALTH_CHECK_STATUS',
      CONNECTION_GUARD_ONLINE_STATUS: 'CONNECTION_GUARD_ONLINE_STATUS',
      TOGGLE_MENU: 'TOGGLE_MENU',
      BACK_CLICK: 'BACK_CLICK',
      PAGE_FOCUS: 'PAGE_FOCUS',
    });
    expect(new CvEventResponse().response).toBeUndefined();
  });
});

describe('EventEmitterService', () => {
  it('binds a source to its type and delivers the payload record itself to its own listeners only', () => {
    const first = new EventEmitterService<boolean>(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    // Same type on purpose: what separates the two sources must be their emitters, not the event
    // name.
    const second = new EventEmitterService<boolean>(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    expect(first.eventType).toBe('BACKEND_HEALTH_CHECK_STATUS');
    expect(first.eventEmitter).not.toBe(second.eventEmitter);

    const heardFirst = vi.fn();
    const heardSecond = vi.fn();
    first.subscribeAsync(heardFirst);
    second.subscribeAsync(heardSecond);

    const event = payload(true);
    first.emitEvent(event);
    expect(heardFirst).toHaveBeenCalledTimes(1);
    expect(heardFirst.mock.calls[0]).toEqual([event]);
    // `toEqual` would accept a copy; `toBe` shows that the record is passed on uncopied.
    expect(heardFirst.mock.calls[0][0]).toBe(event);
    expect(heardSecond).not.toHaveBeenCalled();
  });

  it('calls a function subscribed twice twice, and no listener after unsubscribe', () => {
    const source = new EventEmitterService<boolean>(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    const listener = vi.fn();
    const once = vi.fn();
    source.subscribeAsync(listener);
    // Each subscription wraps the function in a new guard, so the emitter holds two distinct
    // listeners and one emission makes two calls.
    source.subscribeAsync(listener);
    source.subscribeOnceAsync(once);

    source.emitEvent(payload(false));
    expect(listener).toHaveBeenCalledTimes(2);

    source.unsubscribe();
    // The first `once` was used up by the emission above. This one is still waiting when
    // `unsubscribe` runs, so its count staying at 1 shows that unused once-listeners are removed
    // too.
    source.subscribeOnceAsync(once);
    source.unsubscribe();
    source.emitEvent(payload(true));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it('gives a once-listener the first emission after it was added and not the second', () => {
    const source = new EventEmitterService<number>(EventTypes.UNREAD_NOTIFICATION);
    source.emitEvent(payload(0));
    const once = vi.fn();
    source.subscribeOnceAsync(once);
    source.emitEvent(payload(1));
    source.emitEvent(payload(2));
    // Of the emissions 0, 1 and 2, the first came before subscribing and is not replayed, and the
    // last finds the listener gone, which leaves [1].
    expect(once.mock.calls.map(([event]) => event.response)).toEqual([1]);
  });

  it('keeps its subscribe operations bound, so they can be handed on as plain callbacks', () => {
    const source = new EventEmitterService<boolean>(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    // Destructuring drops the receiver. The calls below work because both are arrow fields that
    // capture `this`; prototype methods would find it undefined.
    const { subscribeAsync, subscribeOnceAsync } = source;
    const listener = vi.fn();
    const once = vi.fn();
    subscribeAsync(listener);
    subscribeOnceAsync(once);
    source.emitEvent(payload(true));
    source.emitEvent(payload(false));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(once).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no listener', undefined],
    ['a null listener', null],
  ])('adds nothing for %s and sends one report "Event listener not informed"', (_, missing) => {
    const source = new EventEmitterService(EventTypes.TOGGLE_MENU);
    const subscribe = vi.spyOn(source.eventEmitter, 'addListener');
    expect(() => source.subscribeAsync(missing)).not.toThrow();
    expect(subscribe).not.toHaveBeenCalled();
    expect(reportsOf('message').map((r) => r.message)).toEqual(['Event listener not informed']);

    // Empties the collected reports so that the next expectation counts just the one from
    // `subscribeOnceAsync`.
    core.errorReporting.clearSent();
    expect(() => source.subscribeOnceAsync(missing)).not.toThrow();
    expect(reportsOf('message').map((r) => r.message)).toEqual(['Event listener not informed']);
  });

  it('delivers to every listener when one fails, and reports the failures instead of raising them', async () => {
    const source = new EventEmitterService<boolean>(EventTypes.BACKEND_HEALTH_CHECK_STATUS);
    const later = vi.fn();
    source.subscribeAsync(() => {
      throw new Error('listener broke');
    });
    source.subscribeAsync(async () => {
      throw new Error('listener rejected');
    });
    // Added after both failing listeners, so its call shows that neither failure stops delivery.
    source.subscribeAsync(later);

    expect(() => source.emitEvent(payload(true))).not.toThrow();
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
    // The thrown error is reported during `emitEvent`, the rejection in a later promise callback,
    // hence this order.
    expect(reportsOf('exception').map((r) => r.exception?.value)).toEqual([
      'listener broke',
      'listener rejected',
    ]);
  }, 2000);

  it('answers whether a worker is signed in from the stored flag', () => {
    const source = new EventEmitterService(EventTypes.BACK_CLICK);
    expect(source.isUserSignedIn()).toBe(false);
    core.storage.setItem('userSignedIn', true);
    expect(source.isUserSignedIn()).toBe(true);
    // The source keeps no answer of its own, so a changed flag counts from the next call.
    core.storage.setItem('userSignedIn', false);
    expect(source.isUserSignedIn()).toBe(false);
  });

  describe('registerEventAsync', () => {
    it.each([
      ['absent', undefined, 0],
      ['false', false, 0],
      ['true', true, 1],
    ])(
      'with its default argument starts the work only when "userSignedIn" is true (%s)',
      async (_, flag, starts) => {
        // The "absent" row leaves the key unset instead of storing undefined.
        if (flag !== undefined) {
          core.storage.setItem('userSignedIn', flag);
        }
        const source = new ProbeEvent();
        await source.registerEventAsync();
        expect(source.work).toHaveBeenCalledTimes(starts);
      },
      2000,
    );

    it('without sign-in required starts the work whatever the flag says, each time it is called', async () => {
      const source = new ProbeEvent();
      await source.registerEventAsync(false);
      await source.registerEventAsync(false);
      expect(source.work).toHaveBeenCalledTimes(2);
    }, 2000);

    it('does not wait for the work', async () => {
      const source = new ProbeEvent();
      // This promise never settles, so awaiting the work would hang the test until its 2000 ms
      // limit.
      source.work.mockImplementation(() => new Promise<undefined>(() => undefined));
      await expect(source.registerEventAsync(false)).resolves.toBeUndefined();
      expect(source.work).toHaveBeenCalledTimes(1);
    }, 2000);

    it.each([
      ['rejects', () => Promise.reject(new Error('work rejected'))],
      [
        'throws at once',
        () => {
          // Thrown before any promise exists, so it takes a different path from the rejection in
          // the row above.
          throw new Error('work threw');
        },
      ],
    ])(
      'completes without an error when the work %s, and reports the failure',
      async (_, work) => {
        const source = new ProbeEvent();
        source.work.mockImplementation(work as () => Promise<undefined>);
        await expect(source.registerEventAsync(false)).resolves.toBeUndefined();
        await flush();
        expect(reportsOf('exception')).toHaveLength(1);
      },
      2000,
    );

    it('completes and starts nothing on a source without work of its own', async () => {
      const source = new EventEmitterService(EventTypes.TOGGLE_MENU);
      await expect(source.registerEventAsync(false)).resolves.toBeUndefined();
      await flush();
      // Checks the whole list, so neither a message nor an exception may have been sent.
      expect(core.errorReporting.sent).toEqual([]);
    }, 2000);
  });

  it('lets a singleton subclass keep its one instance in a slot of its own class', () => {
    const instance = SingletonProbeEvent.getInstance();
    expect(SingletonProbeEvent.getInstance()).toBe(instance);
    // Filling the subclass slot must leave the base slot untouched.
    expect(EventEmitterService.serviceInstance).toBeNull();
    expect(instance.eventType).toBe('PAGE_FOCUS');
  });
});
