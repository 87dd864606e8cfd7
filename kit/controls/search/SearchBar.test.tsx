/*
 * Exercises the search bar through its rendered text box, mostly on fake timers so that the report
 * delay can be stepped to the millisecond. The cases cover when a change is reported and to which
 * callback, what withdraws a waiting report, and how the clear icon, loading and disabled states
 * alter the drawing. Small helpers look elements up afresh on each call, so assertions see the
 * state after the latest render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { SearchBar } from './SearchBar';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { advanceTimers as advance } from '../../testing/timers';

function box() {
  return screen.getByRole('textbox') as HTMLInputElement;
}
/**
 * Replaces the whole value in one change event, so a call stands for the finished text and not for
 * a single keystroke.
 */
function type(text: string) {
  fireEvent.change(box(), { target: { value: text } });
}
function clearIcon() {
  // Uses a query that returns null when nothing matches, which lets tests assert that the icon is
  // absent.
  return screen.queryByTestId('search-clear-icon');
}

describe('SearchBar clear icon', () => {
  it('is a focusable button named "Clear" that empties the field', () => {
    const onClear = vi.fn();
    renderThemed(<SearchBar onChangeText={vi.fn()} onClear={onClear} placeholder="Search jobs" />);
    type('nurse');
    const button = screen.getByRole('button', { name: 'Clear' });
    // The element with the accessible name must be the icon itself, not a wrapper or child of it.
    expect(button).toBe(clearIcon());
    expect(button.tabIndex).toBe(0);
    fireEvent.click(button);
    expect(box().value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar', () => {
  beforeEach(() => {
    // Fake timers go in before each render, so the bar's `setTimeout` is already the controlled
    // one when typing starts the wait.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports once, 1000 ms after the last of five quick letters, with all five', () => {
    const onChangeText = vi.fn();
    renderThemed(<SearchBar onChangeText={onChangeText} placeholder="Search jobs" />);
    for (const text of ['d', 'dr', 'dri', 'driv', 'drive']) {
      type(text);
      advance(150);
    }
    expect(box().value).toBe('drive');
    // The loop already advanced 150 ms after the last letter, so 849 more reaches 999 ms, and the
    // next single millisecond completes the 1000.
    advance(849);
    expect(onChangeText).not.toHaveBeenCalled();
    advance(1);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('drive');
    // A long further wait shows that the four earlier letters left no timers of their own behind.
    advance(5000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('reports to the onChangeText of the latest render', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerenderThemed } = renderThemed(<SearchBar onChangeText={first} />);
    type('nurse');
    // The callback changes while the report is waiting. The timer reads the callback when it
    // fires, so the text typed under the first one reaches the second.
    rerenderThemed(<SearchBar onChangeText={second} />);
    advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('nurse');
  });

  it('without debounce reports every change at once with the bare text', () => {
    const onChangeText = vi.fn();
    renderThemed(<SearchBar debounceOnSearch={false} onChangeText={onChangeText} />);
    type('a');
    type('ab');
    // No time is advanced here: each report happens within the change event itself.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('shows the clear icon while there is text, and narrows the text input for it', () => {
    renderThemed(<SearchBar onChangeText={() => {}} />);
    expect(clearIcon()).toBeNull();
    expect(cssOf(box(), 'width')).toBe('91%');
    type('w');
    expect(clearIcon()).not.toBeNull();
    expect(cssOf(box(), 'width')).toBe('82%');
    expect(cssOf(box(), 'color')).toBe(testTheme.colors.input.text);
    expect(box().getAttribute('autocapitalize')).toBe('none');
  });

  it('loading with text: no clear icon, the wide text input and the spinner', () => {
    renderThemed(<SearchBar value="welder" loading onChangeText={() => {}} />);
    expect(clearIcon()).toBeNull();
    expect(cssOf(box(), 'width')).toBe('91%');
    expect(screen.getByRole('progressbar')).toBeDefined();
  });

  it('the clear icon empties the field, calls onClear and withdraws a waiting report', () => {
    const onChangeText = vi.fn();
    const onClear = vi.fn();
    renderThemed(<SearchBar onChangeText={onChangeText} onClear={onClear} />);
    type('forklift');
    // Clearing halfway through the wait leaves a report pending; the later 2000 ms would let it
    // fire if it had not been cancelled.
    advance(500);
    fireEvent.click(clearIcon() as HTMLElement);
    expect(box().value).toBe('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(clearIcon()).toBeNull();
    advance(2000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('a new value from the screen is shown and not reported', () => {
    const onChangeText = vi.fn();
    const { rerenderThemed } = renderThemed(<SearchBar value="old" onChangeText={onChangeText} />);
    expect(box().value).toBe('old');
    // Only a changed `value` prop replaces the shown text, and that path bypasses the change
    // handler, so no report is scheduled.
    rerenderThemed(<SearchBar value="new" onChangeText={onChangeText} />);
    expect(box().value).toBe('new');
    advance(2000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('disabled: the field and its icons take no touches', () => {
    renderThemed(<SearchBar value="text" disabled onChangeText={() => {}} />);
    expect(box().readOnly).toBe(true);
    const icon = clearIcon() as HTMLElement;
    let node: HTMLElement | null = icon;
    let blocked = false;
    // An ancestor's `pointer-events: none` also covers the icon, so the walk climbs from the icon
    // until it finds one or runs out of parents.
    while (node && !blocked) {
      blocked = cssOf(node, 'pointer-events') === 'none';
      node = node.parentElement;
    }
    expect(blocked).toBe(true);
  });

  it('sends no report after it is gone', () => {
    const onChangeText = vi.fn();
    const { unmount } = renderThemed(<SearchBar onChangeText={onChangeText} />);
    type('late');
    unmount();
    advance(2000);
    expect(onChangeText).not.toHaveBeenCalled();
    // Checks that the timer was really cleared on unmount, not merely that its callback stayed
    // silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});
