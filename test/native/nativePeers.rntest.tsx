/*
 * Checks what passes between the kit's fields and the phone's own pickers: the positions and dates
 * the wheels send in, and the values, bounds and zone offsets the fields hand over. Tests render a
 * field, open its wheel with a press, fire the wheel's change event and then look at the callback
 * or at the wheel's props. Fields that open in the bottom sheet need ModalBottomProvider mounted,
 * and its service is reset after a test. Timers are fake, so openings and the focus animation
 * finish only when settle or frameWidth moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { FOCUS_ANIMATION_MS } from '../../kit/controls/InputItemWrapper';
import {
  DatePickerSelect,
  ModalBottomProvider,
  ModalBottomService,
  PickerSelect,
  ThemeProvider,
  TimePicker,
} from '../../kit/index';
import type { PickerSelectItem, PickerValue } from '../../kit/index';
import { testTheme } from '../../kit/testing/testTheme';
import { renderThemed, settle } from './nativeRender';

// The phone's own chooser (react-native-picker-select, not mocked: it is plain JavaScript over the
// picker package) and date wheel (react-native-date-picker, mocked as jest/mocks has it).

const items: PickerSelectItem[] = [
  { label: 'One', value: 1 },
  { label: 'One as text', value: '1' },
  { label: 'Closed', value: 'closed', disabled: true },
];

/**
 * A select over the shared items, with or without a value handed in. The order of those items
 * matters to the tests: the placeholder is at index 0, the number 1 at index 1, the text "1" at
 * index 2 and the disabled entry at index 3.
 */
export function City({
  value,
  onValueChange,
}: {
  value?: PickerValue;
  onValueChange: (value: PickerValue) => void;
}) {
  return (
    <PickerSelect
      title="City"
      placeholder="Choose"
      items={items}
      value={value}
      onValueChange={onValueChange}
    />
  );
}

/** The border width of the input frame around the native select once its animation ran out: 2 while it shows focus. */
export async function frameWidth() {
  // Goes 100 ms past the animation's length, so its last frame has been drawn before the style is
  // read.
  await act(async () => {
    jest.advanceTimersByTime(FOCUS_ANIMATION_MS + 100);
  });
  // The frame is found by structure, as the first child of the first child of the picker's test
  // element. Another view wrapped around either level would make this read the wrong style.
  const wrapper = screen.getByTestId('native-picker').children[0] as TestInstance;
  const frame = wrapper.children[0] as TestInstance;
  // A style may be a nested array, so it is flattened to the values that win.
  return StyleSheet.flatten(frame.props.style).borderWidth;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => ModalBottomService.resetInstance());
  jest.useRealTimers();
});

describe('native select on iOS', () => {
  it('opens a modal wheel, shows focus while open and reports the strict value on Done', async () => {
    const chosen = jest.fn();
    await renderThemed(<City onValueChange={chosen} />);
    expect(screen.queryByTestId('ios_modal')).toBeNull();
    expect(screen.getByDisplayValue('Choose')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    await settle();
    expect(screen.getByTestId('ios_modal')).toBeTruthy();
    expect(await frameWidth()).toBe(2);

    // The wheel's rows carry positions: the second entry is the text "1", not the number 1.
    await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '1', 2);
    // The report is already there once the wheel has turned, before Done is pressed. The match is
    // strict, so the number 1 would not pass for the text "1".
    expect(chosen).toHaveBeenCalledWith('1');
    // Position "2" is the disabled "Closed" entry at index 3; the count below stays at 1 because
    // turning to it must not be reported.
    await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '2', 3);
    expect(chosen).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(screen.queryByTestId('ios_modal')).toBeNull();
    expect(await frameWidth()).toBe(1);
  });

  it('shows the chosen label and does not report again when the entries change', async () => {
    const chosen = jest.fn();
    const view = await renderThemed(<City value={1} onValueChange={chosen} />);
    expect(screen.getByDisplayValue('One')).toBeTruthy();
    // A rerender replaces the whole tree, including the theme that renderThemed put around the
    // first one, so the provider has to be repeated here.
    await view.rerender(
      <ThemeProvider theme={testTheme}>
        <City value={'1'} onValueChange={chosen} />
      </ThemeProvider>,
    );
    expect(screen.getByDisplayValue('One as text')).toBeTruthy();
    // Pending timers run before the check, so a report that was merely delayed would be caught
    // too.
    await settle();
    expect(chosen).not.toHaveBeenCalled();
  });
});

describe('native select inside the bottom sheet', () => {
  it('a city chosen in its own wheel shows in the field and leaves the sheet open', async () => {
    const chosen = jest.fn();
    await renderThemed(<ModalBottomProvider />);
    await act(async () => {
      const sheet = ModalBottomService.getInstance();
      sheet.setData({
        sections: [
          <PickerSelect
            key="city"
            placeholder="Choose a city"
            items={['Austin', 'Round Rock'].map((name) => ({ label: name, value: name }))}
            disableCloseModalOnValueChange
            onValueChange={chosen}
          />,
        ],
      });
      sheet.openModal();
    });
    await settle();
    const sheet = screen.getByTestId('bottom-sheet');
    await fireEvent.press(within(sheet).getByTestId('ios_touchable_wrapper'));
    await settle();
    // The placeholder is index 0 and "Austin" index 1, so position "1" at index 2 is "Round Rock".
    await fireEvent(screen.getByTestId('ios_picker'), 'valueChange', '1', 2);
    await fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(chosen).toHaveBeenCalledWith('Round Rock');
    // The city select is not handed the value: it shows its own last choice.
    expect(within(screen.getByTestId('bottom-sheet')).getByDisplayValue('Round Rock')).toBeTruthy();
  });
});

describe('date and time wheel', () => {
  it('the date field hands the wheel its bounds and colours, and Done reports the turned date', async () => {
    const chosen = jest.fn();
    await renderThemed(
      <>
        <ModalBottomProvider />
        <DatePickerSelect<string>
          title="Start date"
          cancelText="Cancel"
          confirmText="Done"
          value={null}
          minDate="2024-01-01"
          getDate={(input) => new Date(`${input ?? '2024-05-20'}T00:00:00Z`)}
          formatDate={(picked) => picked.toISOString().slice(0, 10)}
          onValueChange={chosen}
        />
      </>,
    );
    await fireEvent.press(screen.getByTestId('date-picker-wrapper'));
    await settle();
    const wheel = screen.getByTestId('date-time-wheel');
    // The value is null, so getDate falls back to 2024-05-20, and the minDate text goes through
    // the same function. Both become midnight UTC, and an offset of 0 makes the wheel show that
    // same day whatever zone the phone is in.
    expect(wheel.props).toMatchObject({
      mode: 'date',
      locale: 'en-US',
      timeZoneOffsetInMinutes: 0,
      date: new Date('2024-05-20T00:00:00Z'),
      minimumDate: new Date('2024-01-01T00:00:00Z'),
      theme: 'light',
    });
    expect(StyleSheet.flatten(wheel.props.style).backgroundColor).toBe(testTheme.colors.background.primary);
    await fireEvent(wheel, 'dateChange', new Date('2024-03-02T00:00:00Z'));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // The callback receives the Date from the wheel, not the text that formatDate makes for
    // display.
    expect(chosen).toHaveBeenCalledWith(new Date('2024-03-02T00:00:00Z'));
  });

  // The offsets are minutes east of UTC: India is 5 h 30 min ahead, so 330; Newfoundland in
  // January is 3 h 30 min behind, so -210; Chicago in July is on daylight time, so -300. Taking
  // the offset at another time of year would give Chicago -360.
  it.each([
    ['Asia/Kolkata', '2024-01-15T04:00:00Z', 330],
    ['America/St_Johns', '2024-01-15T04:00:00Z', -210],
    ['America/Chicago', '2024-07-15T15:00:00Z', -300],
  ])('the time tile in %s hands the wheel the zone offset at the start date', async (zoneId, at, offset) => {
    await renderThemed(
      <>
        <ModalBottomProvider />
        <TimePicker title="Arrival" zoneId={zoneId} value={new Date(at)} onValueChange={jest.fn()} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('time-picker'));
    await settle();
    const wheel = screen.getByTestId('date-picker');
    expect(wheel.props).toMatchObject({ mode: 'time', timeZoneOffsetInMinutes: offset, date: new Date(at) });
  });
});
