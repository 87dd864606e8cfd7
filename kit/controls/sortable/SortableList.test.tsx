/*
 * Drives the list with mouse events on its rendered rows and checks both the numbered texts on
 * screen and the array given to `updateData`. A gesture runs `press`, `move`, `release`, with
 * `wait` in between to let the long press count down. Timers are faked around each test, so a hold
 * lasts as long as the test says. The tests share one entry array, so they rely on the list
 * leaving it unsorted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { SortableList } from './SortableList';
import type { SortableEntry } from './sortOrder';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { advanceTimers as wait } from '../../testing/timers';

/**
 * The given order a, b, c differs from the ranked order b, c, a, so row a starts out last, at
 * index 2.
 */
const entries: SortableEntry[] = [
  { valueKey: 'a', value: 'Forklift', numericValue: 3 },
  { valueKey: 'b', value: 'Welding', numericValue: 10 },
  { valueKey: 'c', value: 'Packing', numericValue: 7 },
];

/**
 * The query trims a text before matching, so the pattern can start at the digit; `textContent`
 * keeps the leading space that the expected texts show.
 */
function shown() {
  return screen.getAllByText(/^\d+\. /).map((text) => text.textContent);
}
function press(element: Element, y: number) {
  act(() => {
    fireEvent.mouseDown(element, { button: 0, buttons: 1, pageX: 10, pageY: y, clientX: 10, clientY: y });
  });
}
function move(element: Element, y: number) {
  // The gesture counts only moves newer than the last it took in.
  wait(20);
  act(() => {
    fireEvent.mouseMove(element, { buttons: 1, pageX: 10, pageY: y, clientX: 10, clientY: y });
  });
}
function release(element: Element, y: number) {
  act(() => {
    fireEvent.mouseUp(element, { button: 0, buttons: 0, pageX: 10, pageY: y, clientX: 10, clientY: y });
  });
}

describe('SortableList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 3 / 10 / 7 as 10 / 7 / 3, numbered from 1, leaving the screen’s list alone', () => {
    renderThemed(<SortableList items={entries} updateData={() => {}} />);
    expect(shown()).toEqual([' 1. Welding', ' 2. Packing', ' 3. Forklift']);
    expect(entries.map((e) => e.valueKey)).toEqual(['a', 'b', 'c']);
  });

  it('a drag of the last row to the top reports once, keeps the records, and renumbers', () => {
    const updateData = vi.fn();
    renderThemed(<SortableList items={entries} updateData={updateData} />);
    const last = screen.getByTestId('sortable-touch-a');
    press(last, 300);
    // Longer than the 150 ms of `DRAG_DELAY_MS`, so the row is lifted before the first move.
    wait(200);
    expect(cssOf(screen.getByTestId('sortable-row-a'), 'background-color')).toBe(
      testTheme.colors.dragAndDrop.selected,
    );
    // Travel counts from the press at 300, not from this first move: ending at 100 gives -200,
    // which takes the row from index 2 to 0.
    move(last, 250);
    move(last, 100);
    release(last, 100);
    expect(updateData).toHaveBeenCalledTimes(1);
    const reported = updateData.mock.calls[0]?.[0] as SortableEntry[];
    expect(reported.map((e) => e.valueKey)).toEqual(['a', 'b', 'c']);
    // The very same object with its rank still 3: a drag changes places in the array, not
    // `numericValue`.
    expect(reported[0]).toBe(entries[0]);
    expect(reported[0]?.numericValue).toBe(3);
    expect(shown()).toEqual([' 1. Forklift', ' 2. Welding', ' 3. Packing']);
    expect(cssOf(screen.getByTestId('sortable-row-a'), 'background-color')).toBe(
      testTheme.colors.transparent,
    );
  });

  it('a press shorter than 150 ms starts no drag', () => {
    const updateData = vi.fn();
    renderThemed(<SortableList items={entries} updateData={updateData} />);
    const last = screen.getByTestId('sortable-touch-a');
    press(last, 300);
    wait(100);
    move(last, 100);
    release(last, 100);
    // Runs on past the 150 ms mark, so a long press still pending after the release would show up
    // here.
    wait(200);
    expect(updateData).not.toHaveBeenCalled();
    expect(shown()).toEqual([' 1. Welding', ' 2. Packing', ' 3. Forklift']);
  });

  it('a row lifted and let go without moving ends its drag in place, reporting once', () => {
    const updateData = vi.fn();
    renderThemed(<SortableList items={entries} updateData={updateData} />);
    const middle = screen.getByTestId('sortable-touch-c');
    press(middle, 100);
    wait(200);
    release(middle, 100);
    // Lets the zero-delay timeout set in `onPressOut` run; it finishes with a travel of 0, so c
    // stays at index 1.
    wait(10);
    expect(updateData).toHaveBeenCalledTimes(1);
    expect((updateData.mock.calls[0]?.[0] as SortableEntry[]).map((e) => e.valueKey)).toEqual([
      'b',
      'c',
      'a',
    ]);
    expect(cssOf(screen.getByTestId('sortable-row-c'), 'background-color')).toBe(
      testTheme.colors.transparent,
    );
  });

  it('sorts a newly given list afresh, and keeps the dragged order while the same list stays', () => {
    const updateData = vi.fn();
    const { rerenderThemed } = renderThemed(<SortableList items={entries} updateData={updateData} />);
    const last = screen.getByTestId('sortable-touch-a');
    press(last, 300);
    wait(200);
    move(last, 0);
    release(last, 0);
    rerenderThemed(<SortableList items={entries} updateData={updateData} />);
    expect(shown()).toEqual([' 1. Forklift', ' 2. Welding', ' 3. Packing']);
    // Same entries in a new array: the hook compares lists by identity, so the dragged order gives
    // way to a fresh sort.
    rerenderThemed(<SortableList items={[...entries]} updateData={updateData} />);
    expect(shown()).toEqual([' 1. Welding', ' 2. Packing', ' 3. Forklift']);
  });
});
