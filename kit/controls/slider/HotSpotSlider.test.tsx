/*
 * Checks where a slider's labels stand, first through the pure `labelPlacement` function and then
 * on the drawn control, and which values the control reports. Reports come from three paths: a
 * press on a hot spot, the end of a slide, and a key. The `value` prop is not fed back after a
 * report, so repeated presses are judged against the same starting value.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { HotSpotSlider, labelPlacement } from './HotSpotSlider';
import type { HotSpotItem } from './HotSpotSlider';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';

/**
 * Values run from 1 to `count`, so the hot spot at index 4 has the value 5 and the text "5 mi".
 */
function spots(count: number): HotSpotItem[] {
  return Array.from({ length: count }, (_, index) => ({ text: `${index + 1} mi`, value: index + 1 }));
}

/**
 * Collects the placement of each label as a short string, so a whole row can be compared at once.
 */
function placements(count: number, highDensity = false) {
  return Array.from({ length: count }, (_, index) => {
    const { align, shift } = labelPlacement(index, count, highDensity);
    // A shift of 5 reads "center+5", one of -5 reads "center-5" since the number brings its own
    // sign, and 0 adds nothing.
    return `${align}${shift === 0 ? '' : shift > 0 ? `+${shift}` : shift}`;
  });
}

describe('hot-spot label placement', () => {
  // The middle is the count halved and rounded down. With 5 spots it is index 2, so index 1 gets 5
  // * (1 - 2) = -5. With 4 it is also index 2, so no label is pushed to the right. A single spot
  // is both first and last, and the left wins because it is tested first.
  it.each([
    [5, ['left', 'center-5', 'center', 'center+5', 'right']],
    [4, ['left', 'center-5', 'center', 'right']],
    [2, ['left', 'right']],
    [1, ['left']],
  ])('%i spots', (count, expected) => {
    expect(placements(count)).toEqual(expected);
  });

  it('high density centres every label without a shift', () => {
    // High density is decided before the first and last places are looked at, so even the end
    // labels are centred.
    expect(placements(5, true)).toEqual(['center', 'center', 'center', 'center', 'center']);
  });
});

function label(index: number) {
  return screen.getByTestId(`hotspot-label-${index}`);
}

describe('HotSpotSlider', () => {
  it('draws the labels shifted for 5, 4 and 2 spots', () => {
    const table: [number, string[]][] = [
      [5, ['left 0', 'center -5', 'center 0', 'center 5', 'right 0']],
      [4, ['left 0', 'center -5', 'center 0', 'right 0']],
      [2, ['left 0', 'right 0']],
    ];
    for (const [count, expected] of table) {
      const { unmount } = renderThemed(
        <HotSpotSlider sliderItems={spots(count)} value={1} onSliderChange={() => {}} />,
      );
      const drawn = expected.map((_, index) => {
        // Takes the number out of the drawn transform; a label without a matching one counts as
        // shifted by 0.
        const shift = /translateX\((-?[\d.]+)px\)/.exec(cssOf(label(index), 'transform'))?.[1] ?? '0';
        return `${cssOf(label(index), 'text-align')} ${Number(shift)}`;
      });
      expect(drawn, `${count} spots`).toEqual(expected);
      unmount();
    }
  });

  it('a press on a hot spot reports its value at once, again for the current value', () => {
    const onSliderChange = vi.fn();
    renderThemed(<HotSpotSlider sliderItems={spots(5)} value={3} onSliderChange={onSliderChange} />);
    fireEvent.click(screen.getByTestId('hotspot-4'));
    fireEvent.click(screen.getByTestId('hotspot-2'));
    fireEvent.click(screen.getByTestId('hotspot-2'));
    // Index 4 reports 5 and index 2 reports 3. Pressing the spot of the current value 3 still
    // reports, both times.
    expect(onSliderChange.mock.calls).toEqual([[5], [3], [3]]);
  });

  it('bolds the label whose value equals the current one exactly', () => {
    const items = spots(3);
    // One flag per label, read afresh on each call so it follows the renders below.
    const bold = () => [0, 1, 2].map((index) => cssOf(label(index), 'font-family') === 'BoldFont');
    const { rerenderThemed } = renderThemed(
      <HotSpotSlider sliderItems={items} value={2} onSliderChange={() => {}} />,
    );
    expect(bold()).toEqual([false, true, false]);
    rerenderThemed(<HotSpotSlider sliderItems={items} value={2.5} step={0.5} onSliderChange={() => {}} />);
    expect(bold()).toEqual([false, false, false]);
    // The text "2" places the thumb, as it converts to a number, but the strict comparison with
    // the label's value 2 fails, so no label is bold.
    rerenderThemed(
      <HotSpotSlider sliderItems={items} value={'2' as unknown as number} onSliderChange={() => {}} />,
    );
    expect(bold()).toEqual([false, false, false]);
    expect(cssOf(label(0), 'color')).toBe(testTheme.colors.uiElements.slider.text);
    expect(cssOf(label(0), 'font-size')).toBe('13px');
  });

  it('the slider reports only when a slide ends', () => {
    const onSliderChange = vi.fn();
    renderThemed(<HotSpotSlider sliderItems={spots(5)} value={1} step={1} onSliderChange={onSliderChange} />);
    const slider = screen.getByRole('slider');
    // Each mouse event has its own `act`, so its updates are applied before the next one arrives.
    act(() => {
      fireEvent.mouseDown(slider, { button: 0, buttons: 1, pageX: 0, clientX: 0 });
    });
    act(() => {
      fireEvent.mouseMove(slider, { buttons: 1, pageX: 400, clientX: 400 });
    });
    // The control listens for the end of a slide alone, so moving the thumb must stay silent until
    // release.
    expect(onSliderChange).not.toHaveBeenCalled();
    act(() => {
      fireEvent.mouseUp(slider, { button: 0, buttons: 0, pageX: 400, clientX: 400 });
    });
    // The drag ends at the maximum, 5, and is reported once.
    expect(onSliderChange.mock.calls).toEqual([[5]]);
  });

  it('places the hot-spot row 40 from the top, 5 in from each side, with enlarged touch areas', () => {
    renderThemed(<HotSpotSlider sliderItems={spots(3)} value={1} onSliderChange={() => {}} />);
    const row = screen.getByTestId('hotspot-items');
    expect([cssOf(row, 'top'), cssOf(row, 'left'), cssOf(row, 'right')]).toEqual(['40px', '5px', '5px']);
    expect(cssOf(screen.getByTestId('hotspot-0'), 'height')).toBe('45px');
    // The row is placed absolutely, so it does not stretch the box, which keeps its own height of
    // 50.
    expect(cssOf(row.parentElement as HTMLElement, 'height')).toBe('50px');
  });
});

describe('HotSpotSlider for a keyboard and a screen reader', () => {
  const items = [
    { text: 'Near', value: 0 },
    { text: 'Mid', value: 10 },
    { text: 'Far', value: 20 },
  ];

  it('is a named slider that says its range and value, and is reached by the tab key', () => {
    renderThemed(<HotSpotSlider sliderItems={items} value={10} onSliderChange={() => {}} />);
    // No label is given here, so the name is made from the first and last texts.
    const slider = screen.getByRole('slider', { name: 'Near to Far' });
    expect(slider.getAttribute('aria-valuemin')).toBe('0');
    expect(slider.getAttribute('aria-valuemax')).toBe('20');
    expect(slider.getAttribute('aria-valuenow')).toBe('10');
    // The spoken text is that of the hot spot whose value equals the current one, here 10.
    expect(slider.getAttribute('aria-valuetext')).toBe('Mid');
    expect(slider.tabIndex).toBe(0);
  });

  // Columns are the case, the step, the starting value, the key and the reported value, with null
  // for no report. Without a step an arrow goes to the next hot spot, 10 to 20. A step of 15 down
  // from 10 gives -5, which is held at the minimum 0. A move that ends where it began reports
  // nothing.
  it.each<[string, number | undefined, number, string, number | null]>([
    ['the right arrow, with a step', 5, 10, 'ArrowRight', 15],
    ['the up arrow, without a step', undefined, 10, 'ArrowUp', 20],
    ['the left arrow, without a step', undefined, 10, 'ArrowLeft', 0],
    ['the down arrow, with a step', 5, 10, 'ArrowDown', 5],
    ['the right arrow at the end', undefined, 20, 'ArrowRight', null],
    ['the left arrow with a step past the start', 15, 10, 'ArrowLeft', 0],
    ['Home', undefined, 10, 'Home', 0],
    ['End', undefined, 10, 'End', 20],
    ['End at the end', undefined, 20, 'End', null],
    ['another key', undefined, 10, 'a', null],
  ])('%s reports the next value', (_case, step, value, key, reported) => {
    const onSliderChange = vi.fn();
    renderThemed(
      <HotSpotSlider
        sliderItems={items}
        value={value}
        step={step}
        accessibilityLabel="Distance"
        onSliderChange={onSliderChange}
      />,
    );
    const slider = screen.getByRole('slider', { name: 'Distance' });
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the check
    // below tells a taken key from an ignored one.
    const event = fireEvent.keyDown(slider, { key });
    expect(onSliderChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    // A key the slider takes, even at an end, does not scroll the page as well.
    expect(event).toBe(key === 'a');
  });
});
