import { act } from '@testing-library/react';

interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number } };
  timeStamp: number;
}

/**
 * For tests under jsdom, which lays nothing out: hands a view's `onLayout` the size it would have
 * been laid out at. The web toolkit keeps a view's layout callback on its element.
 */
export function layOut(element: Element, height: number, width = 320): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: LayoutEvent) => void })
    .__reactLayoutHandler;
  if (typeof handler !== 'function') {
    throw new Error('The element has no layout callback');
  }
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
}

/** Gives a scrolled element, under jsdom, the sizes and offset the phone would report. */
export function setScrollGeometry(
  element: Element,
  { visible, offset, full }: { visible: number; offset: number; full: number },
): void {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: visible });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: full });
  Object.defineProperty(element, 'scrollTop', { configurable: true, writable: true, value: offset });
}

/** Gives the jsdom window (whose document has no size) the size of a phone screen. */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
