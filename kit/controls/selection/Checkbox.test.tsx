/*
 * Checks a single checkbox and a group of them through what they draw and what they report. Both
 * are controlled: a press only calls back, and the tick moves when the caller passes changed
 * records. The group tests therefore use a small screen that merges each report into its list, or
 * redraw the group with other props to play the caller's part. Sizes, colours and fonts are read
 * from the computed styles and compared with the test theme.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { CheckboxGroup } from './CheckboxGroup';
import { CheckboxItem } from './CheckboxItem';
import { CheckboxSizes, CheckboxTypes } from './CheckboxTypes';
import type { ICheckboxItem } from './CheckboxTypes';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { layOut } from '../../platform/testLayout';

const { input, uiElements, background } = testTheme.colors;

/**
 * Builds one record per flag with ids counting from 1, so entries(true, false) gives ids 1 and 2.
 * The extra field lets tests see that reports carry the whole record and not just the known
 * fields.
 */
function entries(...selected: boolean[]): ICheckboxItem[] {
  return selected.map((isSelected, index) => ({
    id: String(index + 1),
    name: `Shift ${index + 1}`,
    selected: isSelected,
    extra: index,
  }));
}

/** A screen that applies every report to its own list. */
function Screen({
  initial,
  onChange,
}: {
  initial: ICheckboxItem[];
  onChange?: (changed: ICheckboxItem[]) => void;
}) {
  // Holds the truth about the ticks; the group only sees it through checkboxItems.
  const [list, setList] = useState(initial);
  return (
    <CheckboxGroup
      title="Shifts"
      haveSelectAllButton
      selectAllText="Select all"
      checkboxItems={list}
      onChange={(changed) => {
        onChange?.(changed);
        // Replaces records by id and leaves the others as they are, so a report may hold one
        // record or the whole list. A report for id 2 changes the second of three entries and
        // keeps the order.
        setList((current) => current.map((entry) => changed.find((c) => c.id === entry.id) ?? entry));
      }}
    />
  );
}

function box(name: string) {
  // Finds a checkbox by its accessible name and throws unless exactly one matches, so the names in
  // a test must differ.
  return screen.getByRole('checkbox', { name });
}

describe('CheckboxItem', () => {
  it('calls trackClick and then onSelect with the unchanged element, and never flips itself', () => {
    const calls: string[] = [];
    const element = entries(false)[0] as ICheckboxItem;
    renderThemed(
      <CheckboxItem
        element={element}
        trackClick={() => calls.push('track')}
        onSelect={(got) => calls.push(got === element ? 'select same' : 'select other')}
      />,
    );
    fireEvent.click(box('Shift 1'));
    expect(calls).toEqual(['track', 'select same']);
    // No one applied the report here, so the tick must stay off and no check mark may appear.
    expect(box('Shift 1').getAttribute('aria-checked')).toBe('false');
    expect(screen.queryByTestId('checkbox-check')).toBeNull();
  });

  it('shrinks the box, not the label, to 0.9 while pressed', () => {
    // Faked before the draw, so that timers started by the press and its animation run on the fake
    // clock.
    vi.useFakeTimers();
    try {
      renderThemed(<CheckboxItem element={entries(false)[0] as ICheckboxItem} onSelect={() => {}} />);
      const square = screen.getByTestId('checkbox-box');
      act(() => {
        // The button fields describe a held primary button, as a real press would.
        fireEvent.mouseDown(screen.getByTestId('checkbox-item'), { button: 0, buttons: 1 });
      });
      act(() => {
        // One second of fake time is meant to outlast both the press delay and the animation, so
        // the final scale is read and not a step on the way.
        vi.advanceTimersByTime(1000);
      });
      expect(cssOf(square, 'transform')).toBe('scale(0.9)');
      // An element without a transform may read as blank or as none, and either will do.
      expect(['', 'none']).toContain(cssOf(screen.getByText('Shift 1'), 'transform'));
      act(() => {
        fireEvent.mouseUp(screen.getByTestId('checkbox-item'), { button: 0, buttons: 0 });
      });
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(cssOf(square, 'transform')).toBe('scale(1)');
    } finally {
      // In finally, so that a failed check does not leave the fake clock to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('hands every layout of its row to onLayoutSetLocation', () => {
    const onLayoutSetLocation = vi.fn();
    renderThemed(
      <CheckboxItem
        element={entries(false)[0] as ICheckboxItem}
        onSelect={() => {}}
        onLayoutSetLocation={onLayoutSetLocation}
      />,
    );
    // Two layouts of different height show that later changes are reported too, not just the first
    // one.
    layOut(screen.getByTestId('checkbox-item'), 40);
    layOut(screen.getByTestId('checkbox-item'), 60);
    expect(onLayoutSetLocation.mock.calls.map(([event]) => event.nativeEvent.layout.height)).toEqual([
      40, 60,
    ]);
  });

  it('presses without trackClick', () => {
    const onSelect = vi.fn();
    // Leaves trackClick out to show that it is optional; the press lands on the row, not on the
    // checkbox role.
    renderThemed(<CheckboxItem element={entries(true)[0] as ICheckboxItem} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('checkbox-item'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('draws box and label by size, type, selection and error', () => {
    // The last two cases differ only in selection: both keep the error border, while the
    // background and the check mark still follow the selected flag. The small box has the larger
    // text, 17px against 15px.
    const cases = [
      {
        size: CheckboxSizes.Small,
        selected: true,
        error: false,
        side: '18px',
        radius: '5px',
        text: '17px',
        border: input.border,
      },
      {
        size: CheckboxSizes.Medium,
        selected: false,
        error: false,
        side: '22px',
        radius: '5px',
        text: '15px',
        border: input.inactiveBorder,
      },
      {
        size: CheckboxSizes.Large,
        selected: false,
        error: true,
        side: '30px',
        radius: '8px',
        text: '15px',
        border: input.error,
      },
      {
        size: CheckboxSizes.Large,
        selected: true,
        error: true,
        side: '30px',
        radius: '8px',
        text: '15px',
        border: input.error,
      },
    ];
    for (const c of cases) {
      // Each case is drawn afresh and unmounted at the end, since the lookups by test id and text
      // accept one match only.
      const { unmount } = renderThemed(
        <CheckboxItem
          element={{ id: '1', name: 'A', selected: c.selected }}
          size={c.size}
          error={c.error}
          onSelect={() => {}}
        />,
      );
      const square = screen.getByTestId('checkbox-box');
      // The size is passed as the message, so a failure in the loop tells which case broke.
      expect(cssOf(square, 'width'), c.size).toBe(c.side);
      // One corner and one edge stand for all, because the styles set radius and border uniformly.
      expect(cssOf(square, 'border-top-left-radius')).toBe(c.radius);
      expect(cssOf(square, 'border-top-color')).toBe(c.border);
      expect(cssOf(square, 'background-color')).toBe(
        c.selected ? uiElements.checkboxBackground : background.white,
      );
      const label = screen.getByText('A');
      expect(cssOf(label, 'font-size')).toBe(c.text);
      expect(cssOf(label, 'color')).toBe(c.error ? input.error : uiElements.checkBox);
      expect(screen.queryByTestId('checkbox-check') !== null).toBe(c.selected);
      unmount();
    }
  });

  it('decodes references in the label and picks the font by type and highlight', () => {
    const { rerenderThemed } = renderThemed(
      <CheckboxItem
        element={{ id: '1', name: 'Tom &amp; Jerry', selected: false }}
        type={CheckboxTypes.Top}
        onSelect={() => {}}
      />,
    );
    // The lookup uses the decoded text, so it fails if the character reference is shown as
    // written. Top gives the bold font without any highlight.
    expect(cssOf(screen.getByText('Tom & Jerry'), 'font-family')).toBe('BoldFont');
    rerenderThemed(
      <CheckboxItem
        element={{ id: '1', name: 'Plain', selected: false }}
        type={CheckboxTypes.Right}
        onSelect={() => {}}
      />,
    );
    expect(cssOf(screen.getByText('Plain'), 'font-family')).toBe('MainFont');
    // The gap lies on the label's left for Right. No size is given, and 18 is the gap of the sizes
    // other than Small, whose gap is 8.
    expect(cssOf(screen.getByText('Plain'), 'margin-left')).toBe('18px');
    rerenderThemed(
      <CheckboxItem
        element={{ id: '1', name: 'Bold', selected: false, highlight: true }}
        onSelect={() => {}}
      />,
    );
    // No type is given here, so the bold font is owed to the highlight flag on the record.
    expect(cssOf(screen.getByText('Bold'), 'font-family')).toBe('BoldFont');
  });
});

describe('CheckboxGroup', () => {
  it('select-all with two of three ticked selects all three, then clears all three', () => {
    const onChange = vi.fn();
    renderThemed(<Screen initial={entries(true, false, true)} onChange={onChange} />);
    // One unticked entry out of three is enough to leave select-all off.
    expect(box('Select all').getAttribute('aria-checked')).toBe('false');

    fireEvent.click(box('Select all'));
    // The whole list is reported, including the two entries that were ticked already, and the
    // extra field comes along unchanged.
    expect(onChange).toHaveBeenLastCalledWith([
      { id: '1', name: 'Shift 1', selected: true, extra: 0 },
      { id: '2', name: 'Shift 2', selected: true, extra: 1 },
      { id: '3', name: 'Shift 3', selected: true, extra: 2 },
    ]);
    expect(box('Select all').getAttribute('aria-checked')).toBe('true');

    // By now the screen has applied the first report, so all three are ticked and the same press
    // means clearing.
    fireEvent.click(box('Select all'));
    expect(onChange.mock.lastCall?.[0].map((entry: ICheckboxItem) => entry.selected)).toEqual([
      false,
      false,
      false,
    ]);
    expect(box('Shift 2').getAttribute('aria-checked')).toBe('false');
  });

  it('a row reports a one-record copy with its flag inverted; the last tick turns select-all on', () => {
    const onChange = vi.fn();
    const initial = entries(true, false, true);
    renderThemed(<Screen initial={initial} onChange={onChange} />);
    fireEvent.click(box('Shift 2'));
    // Select-all sends the full list, but a row sends just its own record in an array.
    expect(onChange).toHaveBeenCalledWith([{ id: '2', name: 'Shift 2', selected: true, extra: 1 }]);
    // The original record keeps its old flag: the group inverts a copy and does not write into the
    // caller's list.
    expect(initial[1]?.selected).toBe(false);
    // The screen merged the report, which ticked the last open entry, so select-all turned on
    // without being pressed.
    expect(box('Select all').getAttribute('aria-checked')).toBe('true');
  });

  it('follows a list changed by the screen, and an empty list reports an empty list', () => {
    const onChange = vi.fn();
    // Drawn without the screen, so reports change nothing and only the new props can move the
    // ticks.
    const { rerenderThemed } = renderThemed(
      <CheckboxGroup
        haveSelectAllButton
        selectAllText="All"
        checkboxItems={entries(false, false)}
        onChange={onChange}
      />,
    );
    expect(box('All').getAttribute('aria-checked')).toBe('false');
    // Both entries are ticked from outside; a select-all state kept from the first draw would
    // still read false.
    rerenderThemed(
      <CheckboxGroup
        haveSelectAllButton
        selectAllText="All"
        checkboxItems={entries(true, true)}
        onChange={onChange}
      />,
    );
    expect(box('All').getAttribute('aria-checked')).toBe('true');
    rerenderThemed(
      <CheckboxGroup
        haveSelectAllButton
        selectAllText="All"
        title="None"
        checkboxItems={[]}
        onChange={onChange}
      />,
    );
    const group = screen.getByTestId('checkbox-group');
    // The one checkbox left is select-all itself, which stays even when there are no entries.
    expect(within(group).getAllByRole('checkbox')).toHaveLength(1);
    // With no unticked entry in the list, an empty list counts as fully ticked.
    expect(box('All').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box('All'));
    // The press still reports, so a caller has to accept an empty array.
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('draws the title in the error colour and leaves out an empty title and select-all', () => {
    const { rerenderThemed } = renderThemed(
      <CheckboxGroup title="Pick" error checkboxItems={entries(false)} onChange={() => {}} />,
    );
    // The title uses the error colour of the fonts, unlike the labels of single checkboxes, which
    // use that of the inputs.
    expect(cssOf(screen.getByText('Pick'), 'color')).toBe(testTheme.colors.font.error);
    expect(cssOf(screen.getByText('Pick'), 'font-size')).toBe('22px');
    rerenderThemed(<CheckboxGroup title="" checkboxItems={entries(false)} onChange={() => {}} />);
    // The only checkbox is the entry's own: without haveSelectAllButton no further one is drawn.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });
});
