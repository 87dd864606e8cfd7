/*
 * Exercises both radio groups through rendered output: what they report on a press, how the ring
 * animates and which theme colours reach the elements. The first suite runs the same cases against
 * each version, under fake timers so that springs can be advanced by hand; the second checks looks
 * that differ between the versions. The groups hold no selection of their own, so a test moves the
 * mark by rendering again with a new `value`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { RadioButtonGroup, RadioButtonGroupV2 } from './RadioButtonGroup';
import type { IRadioItem } from './RadioButtonGroup';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';

const radio = testTheme.colors.uiElements.radioButton;
/**
 * The ids mix numbers with the string '3' on purpose: the groups compare with `===`, so a `value`
 * of 3 must not select Night.
 */
const items: IRadioItem[] = [
  { id: 1, label: 'Morning' },
  { id: 2, label: 'Evening' },
  { id: '3', label: 'Night' },
];

/**
 * Finds the ring by the test identifier the row derives from its label, e.g. "Evening-ring"; the
 * bare label identifies the whole press area.
 */
function ring(label: string) {
  return screen.getByTestId(`${label}-ring`);
}

describe.each([
  ['version 1', RadioButtonGroup],
  ['version 2', RadioButtonGroupV2],
] as const)('radio group, %s', (_name, Group) => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after each case, so the fake clock does not leak into the second suite.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reports a newly chosen id once and moves only when the screen hands back the value', () => {
    const onChange = vi.fn();
    const { rerenderThemed } = renderThemed(<Group items={items} value={1} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Morning' }).getAttribute('aria-checked')).toBe('true');
    // Morning is already the value, so `choose` drops this press and the callback stays silent.
    fireEvent.click(screen.getByTestId('Morning'));
    expect(onChange).not.toHaveBeenCalled();
    // Press-in springs the ring (not the label) down; press-out brings it back.
    act(() => {
      fireEvent.mouseDown(screen.getByTestId('Evening'), { button: 0, buttons: 1 });
    });
    // Advancing the clock lets the spring run toward 0.85. The expected text has no closing
    // bracket, so a settled value with further decimals still matches.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(ring('Evening').style.transform).toContain('scale(0.85');
    act(() => {
      fireEvent.mouseUp(screen.getByTestId('Evening'), { button: 0, buttons: 0 });
    });
    // `fireEvent` sends single events, so the mouse down and up above only drive the press
    // animation; this click is what triggers the choice, hence exactly one call.
    fireEvent.click(screen.getByTestId('Evening'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(ring('Evening').style.transform).toContain('scale(1)');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    // The choice was reported, but `value` is still 1, so Evening has no mark until the rerender
    // passes 2.
    expect(screen.queryByTestId('Evening-mark')).toBeNull();
    rerenderThemed(<Group items={items} value={2} onChange={onChange} />);
    expect(screen.getByTestId('Evening-mark')).toBeTruthy();
    expect(screen.queryByTestId('Morning-mark')).toBeNull();
  });

  it('with a value of no entry shows every ring empty, and an id of another type matches nothing', () => {
    const onChange = vi.fn();
    renderThemed(<Group items={items} value={3} onChange={onChange} />);
    expect(screen.queryByTestId('Night-mark')).toBeNull();
    for (const label of ['Morning', 'Evening', 'Night']) {
      expect(cssOf(ring(label), 'border-top-color')).toBe(radio.unselectedBorder);
    }
    // The press counts as a new choice because '3' differs from 3, and the id is reported with its
    // own type, as a string.
    fireEvent.click(screen.getByTestId('Night'));
    expect(onChange).toHaveBeenCalledWith('3');
  });

  it('a disabled group is silent at opacity 0.5 and its rings do not shrink', () => {
    const onChange = vi.fn();
    renderThemed(<Group items={items} value={1} onChange={onChange} disable title="Shift" />);
    expect(cssOf(screen.getByTestId('radio-group'), 'opacity')).toBe('0.5');
    const evening = screen.getByTestId('Evening');
    act(() => {
      fireEvent.mouseDown(evening, { button: 0, buttons: 1 });
    });
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The row skips its spring while disabled, so the ring keeps its scale even after the clock
    // has moved on.
    expect(ring('Evening').style.transform).not.toContain('0.85');
    act(() => {
      fireEvent.mouseUp(evening, { button: 0, buttons: 0 });
    });
    fireEvent.click(evening);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the title in the error colour or the list title colour', () => {
    const { rerenderThemed } = renderThemed(<Group items={items} onChange={() => {}} title="Shift" error />);
    expect(cssOf(screen.getByText('Shift'), 'color')).toBe(testTheme.colors.font.error);
    expect(cssOf(screen.getByText('Shift'), 'font-family')).toBe('BoldFont');
    // Dropping `error` on the same mounted group must bring the normal title colour back.
    rerenderThemed(<Group items={items} onChange={() => {}} title="Shift" />);
    expect(cssOf(screen.getByText('Shift'), 'color')).toBe(testTheme.colors.list.textTitle);
  });
});

describe('radio group looks', () => {
  it('version 2: a selected card has the V2 fill and selected border, an unselected one the plain text colour', () => {
    renderThemed(<RadioButtonGroupV2 items={items} value={1} onChange={() => {}} />);
    const chosen = screen.getByTestId('Morning');
    const other = screen.getByTestId('Evening');
    expect(cssOf(chosen, 'background-color')).toBe(radio.selectedV2);
    expect(cssOf(chosen, 'border-top-color')).toBe(radio.selected);
    expect(cssOf(screen.getByText('Morning'), 'color')).toBe(radio.selected);
    expect(cssOf(other, 'border-top-color')).toBe(radio.unselectedBorder);
    expect(cssOf(screen.getByText('Evening'), 'color')).toBe(testTheme.colors.font.primary);
    // The ring comes first in the markup, so the reversed direction proves that the label stands
    // at the left.
    expect(cssOf(chosen, 'flex-direction')).toBe('row-reverse');
  });

  it('version 1: the selected ring is filled; a horizontal list stands in one line, labels at their own width', () => {
    renderThemed(
      <RadioButtonGroup items={items} value={2} onChange={() => {}} useHorizontalList testID="rows" />,
    );
    expect(cssOf(ring('Evening'), 'background-color')).toBe(radio.selected);
    expect(cssOf(screen.getByTestId('rows'), 'flex-direction')).toBe('row');
    expect(cssOf(screen.getByTestId('rows'), 'flex-wrap')).toBe('nowrap');
    // Without `flex: 1` a label does not stretch, which lets several entries share one line.
    expect(cssOf(screen.getByText('Night'), 'flex-grow')).not.toBe('1');
    // Night is not selected here, yet version 1 gives its label the selected colour too; only
    // version 2 ties label colour to selection.
    expect(cssOf(screen.getByText('Night'), 'color')).toBe(radio.selected);
  });
});
