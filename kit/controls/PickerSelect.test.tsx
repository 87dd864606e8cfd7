/*
 * Drives the picker through rendered output in both of its modes, the bottom sheet and the native
 * select. Each render puts a `ModalBottomProvider` beside the picker, since the picker only hands
 * its rows to `ModalBottomService` and something else has to draw them. That service is one shared
 * instance, so both rendering suites reset it before and after each test; a sheet left open would
 * otherwise leak into the next one. The label lookup is checked first, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { PickerSelect, getPickerLabelFromValue } from './PickerSelect';
import type { PickerSelectItem, PickerSelectProps } from './PickerSelect';
import { ModalBottomProvider } from './modalBottom/ModalBottomProvider';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';

/**
 * The two entries differ on purpose: the closed field shows "I1" for the first but its row shows
 * "L1", while the second uses "L2" in both places.
 */
const A: PickerSelectItem = { label: 'L1', value: 1, inputLabel: 'I1' };
const B: PickerSelectItem = { label: 'L2', value: 2 };

/**
 * Renders in sheet mode unless told otherwise; `props` is spread last and so overrides the
 * defaults. Don't pass an `onValueChange` here, because the returned spy would then not be the one
 * the picker calls.
 */
function renderPicker(props: Partial<PickerSelectProps> = {}) {
  const onValueChange = vi.fn();
  const all: PickerSelectProps = { items: [A, B], onValueChange, useBottomModal: true, ...props };
  const view = renderThemed(
    <>
      <ModalBottomProvider />
      <PickerSelect {...all} />
    </>,
  );
  return { ...view, onValueChange };
}
const field = () => screen.getByTestId('text-input') as HTMLInputElement;
/**
 * Uses `queryByTestId`, which gives null for a closed sheet where `getByTestId` would throw.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;
const open = () => fireEvent.click(screen.getByTestId('modal-picker'));

describe('getPickerLabelFromValue', () => {
  it('finds the entry by strict equality and prefers a non-empty input label', () => {
    const items: PickerSelectItem[] = [
      A,
      B,
      { label: '', value: 'e', inputLabel: '' },
      { label: 'F', value: false },
    ];
    // The text "1" misses the number 1 because nothing is converted. "e" does match an entry, but
    // both of its texts are empty, so it gives the same result as no match.
    const cases: [unknown, string][] = [
      [1, 'I1'],
      [2, 'L2'],
      [3, ''],
      ['1', ''],
      ['e', ''],
      [false, 'F'],
      [null, ''],
    ];
    for (const [value, label] of cases) {
      // The value sits on both sides of the comparison so that a failure names the case it came
      // from.
      expect([value, getPickerLabelFromValue(items, value)]).toEqual([value, label]);
    }
  });
});

describe('PickerSelect in the bottom sheet', () => {
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('shows the chosen entry by strict matching, falling back to selected', () => {
    // `selected` counts only when `value` is undefined, null or the empty text. An unmatched 3 is
    // still a choice, so the field stays empty.
    const cases: [Partial<PickerSelectProps>, string][] = [
      [{ value: 1 }, 'I1'],
      [{ value: 2 }, 'L2'],
      [{ value: 3 }, ''],
      [{ value: '1' as unknown as number }, ''],
      [{ value: undefined, selected: 2 }, 'L2'],
      [{ value: null, selected: 1 }, 'I1'],
    ];
    for (const [props, shown] of cases) {
      const { unmount } = renderPicker({ placeholder: 'Choose', ...props });
      expect([props, field().value]).toEqual([props, shown]);
      expect(field().placeholder).toBe('Choose');
      // Each case must leave the page before the next, since `getByTestId` throws when two fields
      // are present.
      unmount();
    }
  });

  it('fills the sheet with the title and one row per entry; a row reports and closes', () => {
    const { onValueChange } = renderPicker({ title: 'Shift' });
    expect(screen.getByTestId('title').textContent).toBe('Shift');
    open();
    expect(screen.getByTestId('bottom-modal-title').textContent).toBe('Shift');
    // The pattern keeps out the field itself, which is also a button but is named "Shift" after
    // the title.
    expect(screen.getAllByRole('button', { name: /^L[12]$/ }).map((row) => row.textContent)).toEqual([
      'L1',
      'L2',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'L2' }));
    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(sheetOpen()).toBe(false);
  });

  it('0 and false are values: they are shown and chosen', () => {
    const items: PickerSelectItem[] = [
      { label: 'None', value: 0 },
      { label: 'No', value: false },
      { label: 'Blank', value: '' },
    ];
    const { onValueChange, unmount } = renderPicker({ items, value: 0 });
    expect(field().value).toBe('None');
    open();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(sheetOpen()).toBe(false);
    // Choosing "No" closed the sheet, so it has to be opened again to reach the next row.
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Blank' }));
    // The empty text is not a choice: `choose` returns before it closes or reports anything, so
    // the count stays at 1 from the "No" press and the sheet stays open.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
    unmount();
    renderPicker({ items, value: false });
    expect(field().value).toBe('No');
  });

  it('keeps the sheet open on a choice when asked', () => {
    const { onValueChange } = renderPicker({ disableCloseModalOnValueChange: true });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'L1' }));
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(sheetOpen()).toBe(true);
  });

  it('a disabled entry cannot be chosen; with a renderer its press runs the action', () => {
    // Without a renderer a disabled entry is an ordinary row whose `Pressable` is disabled, so its
    // press goes nowhere.
    const C: PickerSelectItem = { label: 'L3', value: 3, disabled: true };
    const { onValueChange, unmount } = renderPicker({ items: [A, C] });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'L3' }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    unmount();

    const action = vi.fn();
    const renderer = (item: PickerSelectItem) => <NativeText>{`${item.label} is full`}</NativeText>;
    const second = renderPicker({ items: [A, C], disabledItemRenderer: { renderer, action } });
    open();
    // The press lands on the renderer's own text and reaches the row around it, which passes the
    // whole entry to `action` and bypasses `choose`; hence no report and no closing.
    fireEvent.click(screen.getByText('L3 is full'));
    expect(action).toHaveBeenCalledWith(C);
    expect(second.onValueChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('disabled: a press does nothing and the text is grey', () => {
    renderPicker({ disabled: true, value: 2 });
    open();
    expect(sheetOpen()).toBe(false);
    expect(cssOf(field(), 'color')).toBe(testTheme.colors.font.greyInfo);
  });

  it('error: the title takes the error colour; no title, no title row', () => {
    const { unmount } = renderPicker({ error: true, title: 'Shift' });
    expect(cssOf(screen.getByTestId('title'), 'color')).toBe(testTheme.colors.font.error);
    unmount();
    // A null title also reaches the sheet as undefined, so neither the field nor the sheet draws a
    // heading.
    renderPicker({ title: null });
    expect(screen.queryByTestId('title')).toBeNull();
    open();
    expect(screen.queryByTestId('bottom-modal-title')).toBeNull();
  });
});

describe('PickerSelect as the native select', () => {
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('offers the placeholder and the entries, reports a choice and closes the sheet around it', () => {
    const C: PickerSelectItem = { label: 'L3', value: 0 };
    const D: PickerSelectItem = { label: 'L4', value: 4, disabled: true };
    const { onValueChange } = renderPicker({
      useBottomModal: false,
      items: [A, B, C, D],
      placeholder: 'City',
      title: 'City',
    });
    // The native select never opens the sheet, so the test opens one by hand to stand for a sheet
    // the picker sits in. `act` applies the resulting updates before the checks run.
    act(() => {
      ModalBottomService.getInstance().setData({ title: 'Around' });
      ModalBottomService.getInstance().openModal();
    });
    const select = screen.getByRole('combobox', { name: 'City' }) as HTMLSelectElement;
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['City', 'L1', 'L2', 'L3', 'L4']);
    // The placeholder takes option 0, which moves each entry up by one: the fourth entry is option
    // 4.
    expect(select.options[4].disabled).toBe(true);
    fireEvent.change(select, { target: { value: '' } }); // the placeholder: nothing chosen
    expect(onValueChange).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    // An option's DOM value is the entry's position in `items`, not the entry's value: "2" picks
    // the third entry, whose value is 0. That 0 must be reported as a real choice.
    fireEvent.change(select, { target: { value: '2' } });
    expect(onValueChange).toHaveBeenCalledWith(0);
    expect(sheetOpen()).toBe(false);
  });

  it('without value or selected keeps its own last choice', () => {
    // With neither property set the picker passes no `value` on, so the choice has to be held by
    // the select itself. Position "1" is the second entry, hence the reported 2.
    const { onValueChange } = renderPicker({
      useBottomModal: false,
      placeholder: 'City',
      title: 'City',
    });
    // Both helpers look the element up again on each call, so they read the page as it is after
    // the change.
    const select = () => screen.getByRole('combobox', { name: 'City' }) as HTMLSelectElement;
    const shown = () => select().options[select().selectedIndex]?.text;
    expect(shown()).toBe('City');
    fireEvent.change(select(), { target: { value: '1' } });
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    expect(shown()).toBe('L2');
  });
});
