/*
 * Checks what observers of the carousel store see when the page changes, autoplay stops and a
 * reset comes due. Each test first stores a configuration and only then takes the shared instance,
 * because the store reads its carousel settings once, while it is being built. Fake timers let a
 * test cross the 500 ms delay of a reset by hand, and an autorun records the states that observers
 * get.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  neutralTestConfiguration,
  resetCore,
  setUpCore,
  type CoreHarness,
} from '../../test/support/coreHarness';
import { CarouselStore, type CarouselHandle } from './CarouselStore';

/**
 * Its autoplay records sit below `startPage` and `tutorial`. The store looks for `autoplay`
 * directly under the group, finds none here and starts with autoplay off.
 */
const perScreenOnly = {
  startPage: { autoplay: { enabled: false, delay: 3000, interval: 5000 }, shouldDisplayStartPageV5: false },
  tutorial: { jobs: { autoplay: { enabled: false, delay: 3000, interval: 5000 } } },
};

async function setUp(carousel?: Record<string, unknown>): Promise<CoreHarness> {
  return setUpCore({
    configuration: {
      constants: neutralTestConfiguration.constants,
      features: carousel === undefined ? {} : { carousel },
    },
  });
}

/** Records every state that observers see, one entry per reaction. */
function watch(store: CarouselStore): { seen: [number | null, boolean][]; stop: () => void } {
  // An autorun runs at once, so the first entry is the state at the time of the call. Page and
  // flag are read in one reaction, so changing both inside one action adds a single entry.
  const seen: [number | null, boolean][] = [];
  const stop = autorun(() => {
    seen.push([store.pageIndex, store.autoplay]);
  });
  return { seen, stop };
}

describe('CarouselStore', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    resetCore();
    vi.useRealTimers();
  });

  it.each([
    ['a carousel group without a top-level autoplay record (as in the edition)', perScreenOnly, false],
    ['no carousel group at all', undefined, false],
    ['a top-level autoplay record that is on', { ...perScreenOnly, autoplay: { enabled: true } }, true],
    ['a top-level autoplay record that is off', { autoplay: { enabled: false } }, false],
  ])('is built with %s', async (_, carousel, autoplay) => {
    await setUp(carousel);
    const store = CarouselStore.getInstance();
    expect(store.autoplay).toBe(autoplay);
    expect(store.pageIndex).toBeNull();
    expect(CarouselStore.getInstance()).toBe(store);
  });

  it('reports page changes and the end of autoplay to observers, through callbacks handed out alone', async () => {
    await setUp({ autoplay: { enabled: true } });
    const store = CarouselStore.getInstance();
    const { seen, stop } = watch(store);
    const { updatePageIndex, stopAutoplay } = store;

    updatePageIndex(2);
    stopAutoplay();
    stop();

    expect(seen).toEqual([
      [null, true],
      [2, true],
      [2, false],
    ]);
  });

  it('reset returns to the first page and the configured autoplay 500 ms later, as one change', async () => {
    const core = await setUp({ autoplay: { enabled: true } });
    const store = CarouselStore.getInstance();
    const carousel: CarouselHandle = { snapToItem: vi.fn() };
    store.setCarousel(carousel);
    store.updatePageIndex(3);
    store.stopAutoplay();
    // A later change of the configuration does not reach the store.
    core.storeRemoteConfiguration({
      constants: {},
      features: { carousel: { autoplay: { enabled: false } } },
    });
    const { seen, stop } = watch(store);

    store.reset();
    vi.advanceTimersByTime(499);
    expect(store.pageIndex).toBe(3);
    expect(carousel.snapToItem).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    stop();
    expect(carousel.snapToItem).toHaveBeenCalledExactlyOnceWith(0);
    // Page and flag are set inside one action, so no entry [0, false] appears between these two.
    expect(seen).toEqual([
      [3, false],
      [0, true],
    ]);
  });

  it('runs each reset step, two calls within 500 ms twice, also without a carousel', async () => {
    await setUp({ autoplay: { enabled: true } });
    const store = CarouselStore.getInstance();
    store.updatePageIndex(1);
    store.stopAutoplay();

    store.reset();
    vi.advanceTimersByTime(200);
    store.reset();
    // The first step is due at 500 ms, the second at 200 + 500 = 700 ms. At 200 + 300 ms only the
    // first has run, with no carousel to move.
    vi.advanceTimersByTime(300);
    expect([store.pageIndex, store.autoplay]).toEqual([0, true]);

    const carousel: CarouselHandle = { snapToItem: vi.fn() };
    store.setCarousel(carousel);
    store.updatePageIndex(4);
    // This reaches 700 ms, where the second step undoes page 4 and moves the carousel that was set
    // in the meantime.
    vi.advanceTimersByTime(200);
    expect(carousel.snapToItem).toHaveBeenCalledExactlyOnceWith(0);
    expect(store.pageIndex).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
