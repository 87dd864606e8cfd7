/*
 * Tests `CarouselItem` through what it draws and what it reports to a store double. jsdom lays
 * nothing out, so the helpers play the browser's part: they set `scrollLeft`, fire the scroll
 * events and record moves that come from code. Fake timers drive the waits and the autoplay, and
 * the window is set to 360 wide before each test, making page n rest at 360 times n.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { setWindowSize } from '../../platform/testLayout';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { CarouselItem } from './CarouselItem';
import type { CarouselConfig, CarouselHandle, CarouselItemProps } from './CarouselItem';
import { advanceTimersAsync as pass } from '../../testing/timers';

const WIDTH = 360;
/**
 * Autoplay is off by default in these tests, so a page change can only come from the test's own
 * action.
 */
const still: CarouselConfig = { autoplay: { enabled: false, delay: 3000, interval: 5000 } };
const cards = ['Find work', 'Pick shifts', 'Get paid'].map((text) => (
  <NativeText key={text}>{text}</NativeText>
));

/**
 * Records what the carousel hands over. The methods write to the enclosing `store` rather than to
 * `this`, so they also work when called detached.
 */
function storeDouble() {
  const store = {
    carousel: undefined as CarouselHandle | undefined,
    handed: 0,
    pages: [] as number[],
    setCarousel(carousel: CarouselHandle | undefined) {
      store.carousel = carousel;
      store.handed += 1;
    },
    updatePageIndex(page: number) {
      store.pages.push(page);
    },
  };
  return store;
}

/** The page scroller as jsdom holds it; a scroll from code moves `scrollLeft` and comes to rest. */
function scroller(): HTMLElement {
  const node = screen.getByTestId('carousel-item').firstElementChild as HTMLElement;
  // Patches a node only once, so later calls in the same test return the same node with its
  // recorded moves intact.
  if (!('scrollMoves' in node)) {
    const moves: number[] = [];
    Object.assign(node, {
      scrollMoves: moves,
      scroll: ({ left }: { left: number }) => {
        moves.push(left);
        swipeTo(node, left);
      },
    });
  }
  return node;
}

/** Scrolls the node to `left`; the browser's `scrollend` tells when the scroll has come to rest. */
function swipeTo(node: HTMLElement, left: number, rest = true) {
  // Defined as an own property so that the test decides the scroll position, whatever jsdom would
  // answer.
  Object.defineProperty(node, 'scrollLeft', { configurable: true, writable: true, value: left });
  fireEvent.scroll(node);
  if (rest) {
    fireEvent(node, new Event('scrollend'));
  }
}

function carousel(props: Partial<CarouselItemProps> = {}) {
  const store = storeDouble();
  // Later props win: the defaults, then the test's own, then those of this redraw. A redraw starts
  // from the test's props again and does not keep those of an earlier redraw.
  const ui = (next: Partial<CarouselItemProps>) => (
    <CarouselItem items={cards} store={store} carouselConfig={still} pageIndex={0} {...props} {...next} />
  );
  const result = renderThemed(ui({}));
  return { ...result, store, redraw: (next: Partial<CarouselItemProps>) => result.rerenderThemed(ui(next)) };
}

const dot = (index: number) => screen.getByTestId(`carousel-dot-${index}`);
const isActive = (index: number) =>
  cssOf(dot(index), 'background-color') === testTheme.colors.button.loginButton;

beforeEach(() => {
  vi.useFakeTimers();
  setWindowSize(WIDTH, 800);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CarouselItem', () => {
  it('draws one window-wide card and one dot per item, the dot at pageIndex active', () => {
    const { redraw } = carousel();
    expect(screen.getAllByTestId('carousel-card')).toHaveLength(3);
    expect(screen.getByText('Pick shifts')).toBeTruthy();
    expect(cssOf(screen.getAllByTestId('carousel-card')[0].parentElement as Element, 'width')).toBe(
      `${WIDTH}px`,
    );
    expect([0, 1, 2].map(isActive)).toEqual([true, false, false]);
    expect(cssOf(dot(1), 'background-color')).toBe(testTheme.colors.font.alt);
    expect(cssOf(dot(1), 'border-top-color')).toBe(testTheme.colors.button.loginButton);
    redraw({ pageIndex: 2 });
    expect([0, 1, 2].map(isActive)).toEqual([false, false, true]);
  });

  it('an empty list gives no page and no dot', () => {
    carousel({ items: [] });
    expect(screen.queryAllByTestId('carousel-card')).toHaveLength(0);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  it('a swipe to the third page reports 2 once the scroll has come to rest', async () => {
    const { store, redraw } = carousel();
    // The stops at 216 and 504 fire no `scrollend`, so nothing may be reported although the
    // position has already passed the middle of a page. Only the rest at 720, which is 2 times
    // 360, counts.
    swipeTo(scroller(), WIDTH * 0.6, false);
    swipeTo(scroller(), WIDTH * 1.4, false);
    expect(store.pages).toEqual([]);
    swipeTo(scroller(), WIDTH * 2);
    expect(store.pages).toEqual([2]);
    redraw({ pageIndex: 2 });
    expect(isActive(2)).toBe(true);
  });

  it('a tapped dot moves the carousel to its page, which then reports it', async () => {
    const { store } = carousel();
    // Fetched before the click, because this installs the `scroll` that records the move.
    const node = scroller();
    fireEvent.click(dot(1));
    await pass(200);
    expect((node as unknown as { scrollMoves: number[] }).scrollMoves).toEqual([WIDTH]);
    expect(store.pages).toEqual([1]);
  });

  it('hands the store its carousel after every drawing; the handle moves nothing once unmounted', async () => {
    const { store, redraw, unmount } = carousel();
    redraw({ pageIndex: 1 });
    // One hand-over for the first draw and one for the redraw.
    expect(store.handed).toBe(2);
    const node = scroller();
    act(() => store.carousel?.snapToItem(2));
    await pass(200);
    expect(store.pages).toEqual([2]);
    // The store's reset moves the carousel back to the first page.
    act(() => store.carousel?.snapToItem(0));
    await pass(200);
    expect(store.pages).toEqual([2, 0]);
    unmount();
    // The store still holds the old handle after unmounting, so a late call must neither throw nor
    // add a third move to the record.
    expect(() => store.carousel?.snapToItem(1)).not.toThrow();
    expect((node as unknown as { scrollMoves: number[] }).scrollMoves).toEqual([WIDTH * 2, 0]);
  });

  it('with autoplay off the page changes only by hand', async () => {
    const { store } = carousel();
    // Called for its side effect: with the recording `scroll` installed, an unwanted move would
    // show up in `store.pages`.
    scroller();
    await pass(30_000);
    expect(store.pages).toEqual([]);
  });

  it('with autoplay on, moves after the delay, then every interval, back to the first page after the last', async () => {
    const { store, unmount } = carousel({
      carouselConfig: { autoplay: { enabled: true, delay: 1000, interval: 2000 } },
    });
    scroller();
    // One millisecond short of the 1000 ms delay, so no move may have happened yet.
    await pass(999);
    expect(store.pages).toEqual([]);
    // Brings the clock to 1200 ms, which leaves 200 ms after the delay for the move to be
    // reported. The next checks fall at 3200 and 5200 ms, 200 ms after each move is due.
    await pass(201);
    expect(store.pages).toEqual([1]);
    await pass(2000);
    await pass(2000);
    expect(store.pages).toEqual([1, 2, 0]);
    // Five more intervals pass after unmounting; an unchanged list shows that autoplay has
    // stopped.
    unmount();
    await pass(10_000);
    expect(store.pages).toEqual([1, 2, 0]);
  });
});
