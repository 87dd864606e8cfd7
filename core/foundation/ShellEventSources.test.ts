/*
 * Checks the three event sources of the application shell with one shared table. Each source must
 * answer a single `EventEmitterService` bound to its own event type, and an event emitted on one
 * must reach that source's listeners alone. The core is set up anew around each test, so no
 * listener carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCore, setUpCore } from '../../test/support/coreHarness';
import { BackClickEvent } from './BackClickEvent';
import { EventEmitterService } from './EventEmitterService';
import { EventTypes } from './EventTypes';
import { PageFocusEvent } from './PageFocusEvent';
import { ToggleMenuEvent } from './ToggleMenuEvent';

const sources = [
  { name: 'BackClickEvent', source: BackClickEvent, type: EventTypes.BACK_CLICK },
  { name: 'PageFocusEvent', source: PageFocusEvent, type: EventTypes.PAGE_FOCUS },
  { name: 'ToggleMenuEvent', source: ToggleMenuEvent, type: EventTypes.TOGGLE_MENU },
];

beforeEach(async () => {
  await setUpCore();
});

afterEach(() => resetCore());

describe('event sources of the application shell', () => {
  it.each(sources)('$name is one source bound to its type', ({ source, type }) => {
    const instance = source.getInstance();
    expect(instance).toBeInstanceOf(EventEmitterService);
    expect(instance.eventType).toBe(type);
    expect(source.getInstance()).toBe(instance);
  });

  it('keeps the listeners of each source apart, and forgets them on reset', () => {
    const heard = sources.map(({ source }) => {
      const listener = vi.fn();
      source.getInstance().subscribeAsync(listener);
      return listener;
    });
    PageFocusEvent.getInstance().emitEvent({ response: 'JobsAvailable' });
    // The lists follow the order of `sources`, so just the middle one, for `PageFocusEvent`, holds
    // a call with its one argument.
    expect(heard.map((listener) => listener.mock.calls)).toEqual([[], [[{ response: 'JobsAvailable' }]], []]);

    PageFocusEvent.resetInstance();
    PageFocusEvent.getInstance().emitEvent({ response: 'later' });
    // The listener was subscribed to the instance before the reset, so 'later' goes to a new
    // instance without it and the count stays 1.
    expect(heard[1]).toHaveBeenCalledTimes(1);
  });
});
