/*
 * Drives the date field as a user would: it opens the sheet, turns the wheel with its buttons and
 * then confirms or leaves. `renderPicker` mounts the field with its provider and records the
 * tracking and value callbacks in one list, so a test can compare both their order and the
 * reported date. Dates stay in UTC from `getDate` through the wheel to `iso`, which keeps the
 * results independent of the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { DatePickerSelect } from './DatePickerSelect';
import type { DatePickerSelectProps, DateShift } from './DatePickerSelect';
import { ModalBottomProvider } from './modalBottom/ModalBottomProvider';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { renderThemed } from '../testing/render';

// The screen's own values are "YYYY-MM-DD" texts; the wheel works on UTC calendar dates.
const TODAY = '2024-05-20';
/**
 * Null stands for today, and only a shift in years is applied: null with -18 years gives
 * 2006-05-20 from 2024-05-20. Any other unit leaves the date as it is.
 */
function getDate(input: string | null, shift?: DateShift): Date {
  const date = new Date(`${input ?? TODAY}T00:00:00Z`);
  if (shift?.unit === 'year') date.setUTCFullYear(date.getUTCFullYear() + shift.amount);
  return date;
}
const iso = (date: Date) => date.toISOString().slice(0, 10);

/**
 * `props` is spread last, so a test can replace any default, callbacks included. `onConfirm` is
 * counted by its mock alone and does not write to `calls`.
 */
function renderPicker(props: Partial<DatePickerSelectProps<string>> = {}) {
  const onValueChange = vi.fn();
  const trackClick = vi.fn();
  const onConfirm = vi.fn();
  const calls: string[] = [];
  trackClick.mockImplementation(() => calls.push('track'));
  onValueChange.mockImplementation((date: Date) => calls.push(`value ${iso(date)}`));
  const view = renderThemed(
    <>
      <ModalBottomProvider />
      <DatePickerSelect<string>
        title="Start date"
        placeholder="Pick a date"
        cancelText="Cancel"
        confirmText="Done"
        getDate={getDate}
        formatDate={iso}
        onValueChange={onValueChange}
        trackClick={trackClick}
        onConfirm={onConfirm}
        {...props}
      />
    </>,
  );
  return { ...view, onValueChange, trackClick, onConfirm, calls };
}
const open = () => fireEvent.click(screen.getByTestId('date-picker-wrapper'));
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;

describe('DatePickerSelect', () => {
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('starts the wheel at value, else the date of birth start, else the maximum, else the shifted today', () => {
    // The first case sets every source at once and later ones take the leading source away, so
    // each shows which comes next. A maximum of 2030-01-01 must not win over the date of birth
    // start 2008-05-20.
    const cases: [string, Partial<DatePickerSelectProps<string>>, string][] = [
      [
        'value wins',
        {
          value: getDate('2020-02-29'),
          isDOB: true,
          minWorkingAge: getDate('2008-05-20'),
          maxDate: '2030-01-01',
          changeInitial: { amount: -3, unit: 'year' },
        },
        '2020-02-29',
      ],
      [
        'date of birth',
        { isDOB: true, minWorkingAge: getDate('2008-05-20'), maxDate: '2030-01-01' },
        '2008-05-20',
      ],
      ['maximum', { maxDate: '2025-12-31' }, '2025-12-31'],
      ['today', {}, TODAY],
      ['shifted today', { changeInitial: { amount: -18, unit: 'year' } }, '2006-05-20'],
    ];
    for (const [name, props, expected] of cases) {
      const { unmount, calls } = renderPicker(props);
      open();
      done(); // without turning the wheel
      // The case name is compared along with the calls so that a failure shows which row broke.
      // The unmount below keeps a single field on the page for the next row.
      expect([name, calls]).toEqual([name, ['track', `value ${expected}`]]);
      expect(sheetOpen()).toBe(false);
      unmount();
    }
  });

  it('reports the turned date through trackClick first, then onValueChange, then closes', () => {
    const { calls, onConfirm } = renderPicker({ value: getDate('2024-01-31') });
    open();
    expect(screen.getByTestId('date-time-wheel-day').textContent).toBe('31');
    // The wheel stops at 29 February, as 2024 is a leap year, and the next day is 1 March. Rolling
    // 31 February over to 2 March would end at 3 March instead.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' })); // Feb has no 31st
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    done();
    expect(calls).toEqual(['track', 'value 2024-03-01']);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps the wheel within the minimum and maximum', () => {
    const { calls } = renderPicker({
      value: getDate('2024-05-30'),
      minDate: '2024-05-01',
      maxDate: '2024-05-31',
    });
    open();
    // A month on from 30 May is 30 June, past the maximum, so the wheel is held at 31 May.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    done();
    expect(calls).toEqual(['track', 'value 2024-05-31']);
  });

  it('Cancel and the backdrop report nothing', () => {
    const { onValueChange, trackClick } = renderPicker();
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sheetOpen()).toBe(false);
    open();
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(sheetOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(trackClick).not.toHaveBeenCalled();
  });

  it('shows formatDate of the value; disabled hides it unless showDisabledValue, and cannot open', () => {
    const value = getDate('2024-07-04');
    const { rerenderThemed } = renderPicker({ value });
    expect(field().value).toBe('2024-07-04');
    // Same element order as in `renderPicker`, so a rerender updates the mounted picker instead of
    // building a new one.
    const picker = (props: Partial<DatePickerSelectProps<string>>) => (
      <>
        <ModalBottomProvider />
        <DatePickerSelect<string>
          getDate={getDate}
          formatDate={iso}
          onValueChange={() => {}}
          placeholder="Pick a date"
          {...props}
        />
      </>
    );
    rerenderThemed(picker({ value, disabled: true }));
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('Pick a date');
    // The wrapper is still on the page while disabled, so the press reaches it and must be ignored
    // there.
    open();
    expect(sheetOpen()).toBe(false);
    rerenderThemed(picker({ value, disabled: true, showDisabledValue: true }));
    expect(field().value).toBe('2024-07-04');
  });
});
