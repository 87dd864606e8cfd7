/*
 * Exercises the search select from the outside: helpers open the sheet, type into it, read its
 * rows and press them, and the reported values land in an array for comparison. The pure matching
 * functions are checked first without drawing, then the select inside a small screen that feeds
 * each reported value back as the new value. The last group covers the viewer with its chips and
 * the rows drawn in place. The sheet lives in a shared service instance, so the groups that open
 * it reset that instance around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { SearchSelect } from './SearchSelect';
import type { SearchSelectProps } from './SearchSelect';
import { SearchSelectViewer } from './SearchSelectViewer';
import { SearchComponent } from './SearchComponent';
import { findMatches, startCase } from './useSearchSelect';
import { BubbleItem, BubbleItemType } from '../BubbleItem';
import type { PickerSelectItem, PickerValue } from '../PickerSelect';
import { ModalBottomProvider } from '../modalBottom/ModalBottomProvider';
import { ModalBottomService } from '../modalBottom/ModalBottomService';
import { cssOf, renderThemed } from '../../testing/render';
import { testTheme } from '../../testing/testTheme';
import { setScrollGeometry } from '../../platform/testLayout';

/**
 * The entry without a label gives no row, yet it still counts towards minItemsShowSearch. The
 * truck entry has an inputLabel, so the text of its row and the text of the closed field differ.
 * Tests rely on this array keeping its identity between renders, because a new items array
 * restarts the search.
 */
const ITEMS: PickerSelectItem[] = [
  { label: 'FORKLIFT Driver', value: 'forklift' },
  { label: 'Truck driver', value: 'truck', inputLabel: 'Truck (CDL)' },
  { label: '', value: 'hidden' },
  { label: 'Welder', value: 'welder' },
];

/** A screen that holds the value, as screens do. */
function Screen(props: Partial<SearchSelectProps> & { reports: (PickerValue | null)[] }) {
  const { reports, ...rest } = props;
  // Only the first value prop counts; afterwards the state holds the value, and it is passed after
  // the spread props so that it wins over them.
  const [value, setValue] = useState<PickerValue | null>(rest.value ?? null);
  return (
    <SearchSelect
      items={ITEMS}
      title="Job title"
      searchPlaceHolder="Type to search"
      {...rest}
      value={value}
      onValueChange={(next) => {
        // Recorded before the state changes, so the array keeps the order of reports, including
        // those that repeat the current value.
        reports.push(next);
        setValue(next);
      }}
    />
  );
}
function renderScreen(props: Partial<SearchSelectProps> = {}) {
  const reports: (PickerValue | null)[] = [];
  // The provider draws the sheet, so it has to be mounted beside the select for an opening to show
  // anything.
  const view = renderThemed(
    <>
      <ModalBottomProvider />
      <Screen reports={reports} {...props} />
    </>,
  );
  // The same array that the screen pushes into, so a test sees reports made after this return.
  return { ...view, reports };
}
/**
 * Gives null for a closed sheet instead of throwing, so tests can assert both states.
 */
const sheet = () => screen.queryByTestId('bottom-sheet');
const open = () => fireEvent.click(screen.getByTestId('search-select'));
/**
 * Throws when the sheet's content is not there, so an empty result means an open sheet without
 * rows, not a closed one.
 */
const rows = () =>
  within(screen.getByTestId('bottom-modal-content'))
    .queryAllByRole('button')
    .map((row) => row.textContent);
/**
 * Looks inside the sheet because the closed field is a textbox too. The change sets the search
 * text, and an effect then computes the matches and redraws the rows.
 */
const search = (text: string) =>
  fireEvent.change(within(screen.getByTestId('bottom-sheet')).getByRole('textbox'), {
    target: { value: text },
  });
/**
 * Meant for a closed sheet, when the field's own input is the only textbox on the screen.
 */
const closedField = () => screen.getAllByRole('textbox')[0] as HTMLInputElement;

describe('matching and labels', () => {
  it('finds labels holding the text in any case, in order, never empty labels', () => {
    // Each case holds the search text, the empty-match label and the expected values. A blank
    // search is contained in each label, so it returns the three labelled entries.
    const cases: [string, string | undefined, unknown[]][] = [
      ['driver', undefined, ['forklift', 'truck']],
      ['LIFT', undefined, ['forklift']],
      ['', undefined, ['forklift', 'truck', 'welder']],
      ['nurse', undefined, []],
      ['nurse', 'Add "it"', ['nurse']],
    ];
    for (const [text, empty, values] of cases) {
      expect([text, findMatches(ITEMS, text, empty).map((m) => m.value)]).toEqual([text, values]);
    }
    // With no entries at all the empty-match row is still offered and carries the search text as
    // its value.
    expect(findMatches([], '', 'Other')).toEqual([{ label: 'Other', value: '' }]);
    expect(startCase('NIGHT_SHIFT')).toBe('Night Shift');
    // A run of characters that are neither letters nor digits is one break, so the double blank
    // leaves no empty word behind.
    expect(startCase('night  shift-lead')).toBe('Night Shift Lead');
  });
});

describe('SearchSelect', () => {
  // Several tests end with the sheet still open; without the reset the next one could start from
  // that state.
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('opens the sheet with the handle, a search field and a row per labelled entry; a row reports and closes', () => {
    const { reports } = renderScreen();
    open();
    expect(sheet()).not.toBeNull();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeDefined();
    expect(rows()).toEqual(['FORKLIFT Driver', 'Truck driver', 'Welder']);
    search('driver');
    expect(rows()).toEqual(['FORKLIFT Driver', 'Truck driver']);
    fireEvent.click(screen.getByRole('button', { name: 'Truck driver' }));
    // Nothing was chosen before, so the opening itself reported nothing and the single report
    // comes from the row.
    expect(reports).toEqual(['truck']);
    expect(sheet()).toBeNull();
    expect(closedField().value).toBe('Truck (CDL)'); // the input label, not the row's label
  });

  it('commits once per change of its value, the label drawn in that same commit', () => {
    const commits: string[] = [];
    // Items is the same array in each draw. A fresh array would rerun the effect on items, set new
    // matches and add commits to the count.
    const field = (value: PickerValue | null) => (
      <Profiler id="search-select" onRender={(_id, phase) => commits.push(phase)}>
        <SearchSelect items={ITEMS} title="Job title" value={value} onValueChange={() => undefined} />
      </Profiler>
    );
    const view = renderThemed(field(null));
    const shown = () =>
      (within(screen.getByTestId('search-select')).getByRole('textbox') as HTMLInputElement).value;
    // Each value differs from the one before. The night shift value has no entry, so its label
    // comes from startCase, while null gives no label.
    for (const [value, label] of [
      ['truck', 'Truck (CDL)'],
      ['welder', 'Welder'],
      ['night shift', 'Night Shift'],
      [null, ''],
    ] as const) {
      // Emptied in place, since the profiler's callback holds this very array; the mount and
      // earlier updates drop out of the count.
      commits.length = 0;
      view.rerenderThemed(field(value));
      // A label kept in state and set by an effect would need a second commit and fail here.
      expect(commits).toEqual(['update']);
      expect(shown()).toBe(label);
    }
  });

  it('shows the search field only from minItemsShowSearch entries', () => {
    // Unmounting before the second draw keeps one field on the screen, which the lookup by test id
    // requires.
    const { unmount } = renderScreen({ items: ITEMS.slice(0, 2) });
    open();
    expect(within(screen.getByTestId('bottom-sheet')).queryByRole('textbox')).toBeNull();
    unmount();
    // Three entries reach the default minimum of 3 although just two of them have labels: the
    // length of the list counts, not the number of rows.
    renderScreen({ items: ITEMS.slice(0, 3) });
    open();
    expect(within(screen.getByTestId('bottom-sheet')).getByRole('textbox')).toBeDefined();
  });

  it('offers the empty-match row, which reports the typed text; the field shows it in start case', () => {
    const { reports } = renderScreen({ emptyMatchItemLabel: 'Use what I typed' });
    open();
    search('night_SHIFT');
    expect(rows()).toEqual(['Use what I typed']);
    fireEvent.click(screen.getByRole('button', { name: 'Use what I typed' }));
    // The raw text is reported. The field finds no entry for it, so startCase lowers it, splits at
    // the underscore and capitalises both words.
    expect(reports).toEqual(['night_SHIFT']);
    expect(closedField().value).toBe('Night Shift');
  });

  it('without an empty-match label a search that finds nothing shows no rows', () => {
    renderScreen();
    open();
    search('nurse');
    expect(rows()).toEqual([]);
  });

  it('an opening reports the set value again; after a choice the next opening reports the new one', () => {
    // Opening remembers and reports welder. Choosing forklift reports it and drops the remembered
    // value, so the second opening falls back to the value prop, by then forklift. Had the old
    // value been kept, the third report would be welder again.
    const { reports } = renderScreen({ value: 'welder' });
    expect(closedField().value).toBe('Welder');
    open();
    expect(reports).toEqual(['welder']);
    fireEvent.click(screen.getByRole('button', { name: 'FORKLIFT Driver' }));
    open();
    expect(reports).toEqual(['welder', 'forklift', 'forklift']);
  });

  it('the clear icon clears the value and keeps the sheet as it was', () => {
    const onClear = vi.fn();
    const { reports } = renderScreen({ value: 'welder', onClear });
    // The icon sits beside the field's button, not inside it, so this press does not also open the
    // sheet.
    fireEvent.click(screen.getByTestId('search-clear-icon'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([null]);
    expect(closedField().value).toBe('');
    expect(sheet()).toBeNull();
    // The icon is drawn only while a value is chosen, so the reported null removes it.
    expect(screen.queryByTestId('search-clear-icon')).toBeNull();
  });

  it('disabled with a value: the clear icon shows, but neither it nor the field acts', () => {
    const onClear = vi.fn();
    const { reports } = renderScreen({ value: 'welder', onClear, disabled: true });
    // The icon itself is not disabled; the callback behind it checks the flag. The field's button
    // is disabled directly.
    fireEvent.click(screen.getByTestId('search-clear-icon'));
    open();
    expect(onClear).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it('a backdrop dismissal closes the select; the sheet then no longer follows its rows', () => {
    renderScreen();
    open();
    // The select's backdrop callback only lowers its own open flag, after which its effect stops
    // refilling the sheet.
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheet()).toBeNull();
  });

  it('a drag that reaches the end loads more under a spinner, which goes when loading settles', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls finish, which holds the spinner on the screen
    // long enough to be seen.
    const onReachedEnd = vi.fn(() => new Promise<void>((done) => (finish = done)));
    renderScreen({ onReachedEnd });
    open();
    const scroll = screen.getByTestId('bottom-modal-scroll');
    // The visible part ends at 450 + 500 = 950 of 1000, so the drag stops 50 short of the end and
    // still has to count as reaching it.
    setScrollGeometry(scroll, { visible: 500, offset: 450, full: 1000 });
    fireEvent.touchStart(scroll);
    fireEvent.touchMove(scroll);
    fireEvent.touchEnd(scroll);
    // Polled, as the call need not come within the touch events. The two waits of 2 seconds
    // together stay below the test's limit of 5.
    await waitFor(() => expect(onReachedEnd).toHaveBeenCalledTimes(1), { timeout: 2_000 });
    const footer = screen.getByTestId('bottom-modal-footer');
    await waitFor(() => expect(within(footer).getByRole('progressbar')).toBeDefined(), { timeout: 2_000 });
    // The async act lets the promise settle and the footer be refilled before the next check.
    await act(async () => finish());
    expect(within(footer).queryByRole('progressbar')).toBeNull();
  }, 5_000);
});

describe('SearchSelectViewer, SearchComponent and chips', () => {
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('the viewer never reports at an opening and shows the screen chips', () => {
    const onValueChange = vi.fn();
    const remove = vi.fn();
    renderThemed(
      <>
        <ModalBottomProvider />
        <SearchSelectViewer
          items={ITEMS}
          onValueChange={onValueChange}
          selectedItems={[
            { label: 'Welder', value: 'welder', action: remove },
            { label: 'Forklift', value: 'forklift', type: BubbleItemType.Centered },
          ]}
        />
      </>,
    );
    open();
    // The viewer passes null as the value, so an opening finds nothing to report.
    expect(onValueChange).not.toHaveBeenCalled();
    const chips = screen.getAllByTestId('bubble-item');
    expect(chips).toHaveLength(2);
    expect(within(chips[0]).getByText('Welder')).toBeDefined();
    expect(within(chips[1]).getByText('Forklift')).toBeDefined();
    const icons = screen.getAllByTestId('close-icon');
    // Of the two chips only the one with an action shows a close icon.
    expect(icons).toHaveLength(1);
    // A named button a keyboard and a screen reader reach.
    expect(screen.getByRole('button', { name: 'Remove Welder' })).toBe(icons[0]);
    expect(icons[0].tabIndex).toBe(0);
    fireEvent.click(icons[0]);
    // The action receives the value of its chip, not the label.
    expect(remove).toHaveBeenCalledWith('welder');
  });

  it('a chip takes the given colour, or the main button colour', () => {
    const { rerenderThemed } = renderThemed(<BubbleItem label="Day shift" color="rgb(1, 2, 3)" />);
    expect(cssOf(screen.getByTestId('bubble-item'), 'background-color')).toBe('rgb(1, 2, 3)');
    // Redraws the same chip, so this also shows that the background follows a changed colour prop.
    rerenderThemed(<BubbleItem label="Day shift" color="" />);
    expect(cssOf(screen.getByTestId('bubble-item'), 'background-color')).toBe(testTheme.colors.button.main);
  });

  it('the search component draws all labelled rows in place and calls onSearchPress once', () => {
    const onValueChange = vi.fn();
    const onSearchPress = vi.fn();
    // No provider is needed, because the rows are drawn in place and no sheet opens.
    renderThemed(
      <SearchComponent items={ITEMS} onValueChange={onValueChange} onSearchPress={onSearchPress} />,
    );
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'FORKLIFT Driver',
      'Truck driver',
      'Welder',
    ]);
    // Four entries are enough for a search field, but the component draws only the rows and leaves
    // the header out.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Welder' }));
    expect(onValueChange).toHaveBeenCalledWith('welder');
  });
});
