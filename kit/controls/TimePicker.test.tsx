/*
 * Runs the picker and its bottom sheet together through the drawn output: press the tile, turn the
 * wheel, press a button, then look at the callback and the tile. The tile and the sheet meet only
 * through the ModalBottomService singleton, so a provider is drawn beside the picker and the
 * singleton is reset around each case. Expected times are absolute instants, while the texts are
 * wall-clock readings in the picker's zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { TimePicker, TimePickerMode } from './TimePicker';
import type { TimePickerProps } from './TimePicker';
import { ModalBottomProvider } from './modalBottom/ModalBottomProvider';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { renderThemed } from '../testing/render';

/**
 * The given props are spread last, so a case can override any default here, such as the New York
 * zone. The returned spy sees what the picker reports as long as the case passes no onValueChange
 * of its own.
 */
function renderPicker(props: Partial<TimePickerProps> = {}) {
  const onValueChange = vi.fn();
  const view = renderThemed(
    <>
      <ModalBottomProvider />
      <TimePicker
        title="Arrival"
        zoneId="America/New_York"
        cancelButtonText="Cancel"
        resetButtonText="Reset"
        confirmButtonText="Done"
        onValueChange={onValueChange}
        {...props}
      />
    </>,
  );
  return { ...view, onValueChange };
}
const tile = () => screen.getByTestId('time-picker-value').textContent;
/**
 * Joins the three wheel columns into one reading, such as "9 30 AM"; a missing column throws
 * instead of giving a shorter text.
 */
const wheel = () =>
  ['hour', 'minute', 'meridiem']
    .map((unit) => screen.getByTestId(`date-picker-${unit}`).textContent)
    .join(' ');
const open = () => fireEvent.click(screen.getByTestId('time-picker'));
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Uses the query form because an absent sheet is an expected answer here, where a get query would
 * throw.
 */
const sheetOpen = () => screen.queryByTestId('bottom-sheet') !== null;

describe('TimePicker', () => {
  beforeEach(() => ModalBottomService.resetInstance());
  afterEach(() => ModalBottomService.resetInstance());

  it('shows and edits the time in the zone, with the offset of the start date', () => {
    const cases: [string, string, string, string][] = [
      ['Asia/Kolkata', '2024-01-15T04:00:00Z', '9:30 am', '9 30 AM'], // +05:30
      ['America/St_Johns', '2024-01-15T12:00:00Z', '8:30 am', '8 30 AM'], // -03:30 in winter
      ['America/New_York', '2024-01-15T17:05:00Z', '12:05 pm', '12 05 PM'], // -05:00
    ];
    for (const [zoneId, at, shown, onWheel] of cases) {
      const { unmount, onValueChange } = renderPicker({ zoneId, value: new Date(at) });
      expect([zoneId, tile()]).toEqual([zoneId, shown]);
      open();
      expect([zoneId, wheel()]).toEqual([zoneId, onWheel]);
      press('Next minute');
      press('Done');
      // One wheel minute is 60,000 ms of real time whatever the zone: for Kolkata 04:00Z becomes
      // 04:01Z.
      expect(onValueChange).toHaveBeenCalledWith(new Date(new Date(at).getTime() + 60_000));
      expect(sheetOpen()).toBe(false);
      // The next zone draws its own picker, and the test id lookups fail when two tiles are on
      // screen.
      unmount();
    }
  });

  it('keeps the summer offset taken at the opening when the wheel moves into winter', () => {
    const summer = new Date('2024-07-15T14:00:00Z'); // 10:00 am EDT (-04:00)
    const { onValueChange, rerenderThemed } = renderPicker({ value: summer, mode: TimePickerMode.DateTime });
    open();
    expect(wheel()).toBe('10 00 AM');
    for (let month = 0; month < 6; month += 1) press('Previous month'); // into January
    expect(screen.getByTestId('date-picker-month').textContent).toBe('Jan');
    expect(wheel()).toBe('10 00 AM'); // still read at -04:00
    press('Done');
    const chosen = onValueChange.mock.calls[0][0] as Date;
    // The held offset of -04:00 turns 10:00 am into 14:00Z. In January New York is at -05:00, so
    // the same instant reads 9:00 am on the tile.
    expect(chosen.toISOString()).toBe('2024-01-15T14:00:00.000Z');
    rerenderThemed(
      <>
        <ModalBottomProvider />
        <TimePicker zoneId="America/New_York" value={chosen} onValueChange={() => {}} />
      </>,
    );
    expect(tile()).toBe('9:00 am'); // the tile reads the winter offset
  });

  it('without a value: the tile is empty and Done reports defaultValue', () => {
    const defaultValue = new Date('2024-03-01T13:00:00Z');
    const { onValueChange } = renderPicker({ defaultValue });
    expect(tile()).toBe('');
    open();
    press('Done');
    // The wheel was never turned, so the held date is still the start date, which falls back to
    // defaultValue when value is empty.
    expect(onValueChange).toHaveBeenCalledWith(defaultValue);
  });

  it('Reset reports null and closes; Cancel reports nothing; Reset shows only when asked', () => {
    const value = new Date('2024-03-01T13:00:00Z');
    const { onValueChange, unmount } = renderPicker({ value, showReset: true });
    open();
    press('Cancel');
    expect(sheetOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
    open();
    press('Reset');
    // Comparing the whole call list proves two things at once: Reset reported exactly once, and
    // the earlier Cancel added no call.
    expect(onValueChange.mock.calls).toEqual([[null]]);
    expect(sheetOpen()).toBe(false);
    unmount();
    renderPicker({ value });
    open();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('in date mode the wheel edits the date and the tile still shows the time', () => {
    const value = new Date('2024-03-01T13:00:00Z');
    const { onValueChange } = renderPicker({ value, mode: TimePickerMode.Date });
    // 13:00Z is 8:00 am at -05:00, as March 1 still has the winter offset.
    expect(tile()).toBe('8:00 am');
    open();
    expect(screen.getByTestId('date-picker-month').textContent).toBe('Mar');
    press('Next day');
    press('Done');
    expect((onValueChange.mock.calls[0][0] as Date).toISOString()).toBe('2024-03-02T13:00:00.000Z');
  });

  it('disabled: a press opens nothing', () => {
    renderPicker({ value: new Date(), disabled: true });
    open();
    expect(sheetOpen()).toBe(false);
  });
});
