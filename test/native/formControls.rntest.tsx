/*
 * Presses, types into and slides the form controls and compares the arguments their callbacks
 * receive. The controls get fixed props and the callbacks are mocks, so a report does not feed
 * back into what is drawn; the country code selector is the exception that visibly changes its own
 * choice. Some checks follow a settle call, because the timers are faked and do not run by
 * themselves. The selector test also uses the number of pending timers to tell whether a closed
 * panel left work behind.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import {
  CheckboxGroup,
  CheckboxItem,
  CountryCodeSelector,
  HotSpotSlider,
  InputItemMask,
  InputItemPassword,
  InputMaskTypes,
  RadioButtonGroup,
  RadioButtonGroupV2,
  RatingStars,
  SortableList,
  SwitchGroup,
  TextAreaItem,
  ToggleButton,
  ToggleButtons,
} from '../../kit/index';
import type { RatingIconProps } from '../../kit/index';
import { testTheme } from '../../kit/testing/testTheme';
import { renderThemed, settle } from './nativeRender';

// The form controls under React Native's own renderer: each renders and takes a press.

function Star({ testID }: RatingIconProps) {
  // Passes the test id on, since the stars are later counted by it.
  return <NativeText testID={testID}>*</NativeText>;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('form controls under the React Native renderer', () => {
  it('checkboxes report a press, trackClick first', async () => {
    // Both callbacks write into one array, which makes their order comparable.
    const calls: string[] = [];
    const onChange = jest.fn();
    await renderThemed(
      <>
        <CheckboxItem
          element={{ id: '1', name: 'Terms', selected: false }}
          trackClick={() => calls.push('track')}
          onSelect={() => calls.push('select')}
        />
        <CheckboxGroup
          haveSelectAllButton
          selectAllText="All"
          checkboxItems={[
            { id: 'a', name: 'A', selected: true },
            { id: 'b', name: 'B', selected: false },
          ]}
          onChange={onChange}
        />
      </>,
    );
    await fireEvent.press(screen.getByText('Terms'));
    // 'A' is already selected and 'B' is not, so the press has to complete the selection and not
    // invert it: both come back selected.
    await fireEvent.press(screen.getByText('All'));
    await settle(1);
    expect(calls).toEqual(['track', 'select']);
    // The group reports its whole list, including the item that did not change.
    expect(onChange).toHaveBeenCalledWith([
      { id: 'a', name: 'A', selected: true },
      { id: 'b', name: 'B', selected: true },
    ]);
  });

  it('both radio groups report a new choice', async () => {
    const onChange = jest.fn();
    // The id 0 is deliberate input for the press below: a group that tested the id for truthiness
    // would lose the choice 'No'.
    const items = [
      { id: 1, label: 'Yes' },
      { id: 0, label: 'No' },
    ];
    await renderThemed(
      <>
        <RadioButtonGroup items={items} value={1} onChange={onChange} />
        <RadioButtonGroupV2 items={[{ id: 'x', label: 'Other' }]} value={null} onChange={onChange} />
      </>,
    );
    await fireEvent.press(screen.getByTestId('No'));
    await fireEvent.press(screen.getByTestId('Other'));
    await settle(1);
    // Both groups share one mock, so the order of the calls follows the order of the presses: 0
    // from the first group, 'x' from the second, which began with null.
    expect(onChange.mock.calls).toEqual([[0], ['x']]);
  });

  it('stars, switches and toggles report a press', async () => {
    const rated = jest.fn();
    const switched = jest.fn();
    const toggled = jest.fn();
    const topics = jest.fn();
    await renderThemed(
      <>
        <RatingStars
          ratings={[1, 2, 3]}
          rating={3.5}
          onRatingChange={rated}
          ratingOnIcon={Star}
          ratingOffIcon={Star}
        />
        <SwitchGroup items={[{ type: 'sms', label: 'Texts', isChecked: false }]} onChange={switched} />
        <ToggleButton isSelected selectedState="On" unselectedState="Off" onSelectChange={toggled} />
        <ToggleButtons
          title="Topics"
          items={[{ topic: 'pay', label: 'Pay', selected: false }]}
          onItemChange={topics}
        />
      </>,
    );
    // A rating of 3.5 is above all three ratings, so three stars are lit and none is added for the
    // half.
    expect(screen.getAllByTestId(/^star-icon-on-/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('btn-2'));
    // A switch reports a change event with its new value, not a press, so the event is fired by
    // name.
    await fireEvent(screen.getByTestId('switch-group-sms-switch'), 'valueChange', true);
    await fireEvent.press(screen.getByText('On'));
    await fireEvent.press(screen.getByTestId('btn-pay'));
    expect(rated).toHaveBeenCalledWith(2);
    // As with the checkbox group, the full item comes back with its changed flag, inside the list.
    expect(switched).toHaveBeenCalledWith([{ type: 'sms', label: 'Texts', isChecked: true }]);
    // The button starts selected and shows 'On', so a press reports the opposite, false.
    expect(toggled).toHaveBeenCalledWith(false);
    expect(topics).toHaveBeenCalledWith([{ topic: 'pay', label: 'Pay', selected: true }]);
  });

  it('the masked, password and multi-line fields take typing and the eye press', async () => {
    const masked = jest.fn();
    const tracked = jest.fn();
    const area = jest.fn();
    await renderThemed(
      <>
        <InputItemMask type={InputMaskTypes.PhoneNumber} value="" onChangeText={masked} />
        <InputItemPassword password="pw" onChangePassword={() => {}} trackClick={tracked} />
        <TextAreaItem onChangeText={area} />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('mask-input'), '5551234567');
    // The callback gets the formatted text and not the ten digits that were typed.
    expect(masked).toHaveBeenCalledWith('(555) 123-4567');
    // The field is given focus before its eye icon is pressed.
    await fireEvent(screen.getByTestId('inputPassword-testID'), 'focus');
    await fireEvent.press(screen.getByTestId('eyecon'));
    expect(tracked).toHaveBeenCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('input-item'), 'Note');
    // This field reports an object with the text inside, where the masked one reports a bare
    // string.
    expect(area).toHaveBeenCalledWith({ text: 'Note' });
  });

  it('the slider reports a hot-spot press and the end of a slide', async () => {
    const onSliderChange = jest.fn();
    await renderThemed(
      <HotSpotSlider
        sliderItems={[
          { text: 'Near', value: 1 },
          { text: 'Far', value: 3 },
        ]}
        value={1}
        onSliderChange={onSliderChange}
      />,
    );
    // Hot spots are numbered from zero, so 'hotspot-1' is 'Far' and reports its value 3.
    await fireEvent.press(screen.getByTestId('hotspot-1'));
    // 2 lies between the hot spots at 1 and 3 and must be reported as it is, without snapping to
    // either.
    await fireEvent(screen.getByTestId('slider'), 'slidingComplete', 2);
    expect(onSliderChange.mock.calls).toEqual([[3], [2]]);
  });

  it('the sortable list shows the ranked order and lifts a row on a long press', async () => {
    await renderThemed(
      <SortableList
        items={[
          { valueKey: 'a', value: 'Low', numericValue: 1 },
          { valueKey: 'b', value: 'High', numericValue: '5' },
        ]}
        updateData={() => {}}
      />,
    );
    // The pattern picks out the texts with a rank number, and the leading space is part of the
    // drawn text.
    expect(screen.getAllByText(/\d\. /).map((node) => node.props.children)).toEqual([' 1. High', ' 2. Low']);
    // The long press carries a pageY, as a real touch would, and the row's lifting shows in its
    // background colour.
    await fireEvent(screen.getByTestId('sortable-touch-a'), 'longPress', { nativeEvent: { pageY: 100 } });
    expect(screen.getByTestId('sortable-row-a')).toHaveStyle({
      backgroundColor: testTheme.colors.dragAndDrop.selected,
    });
  });

  it('the country code selector reports its default, opens its panel and unmounts it on a choice', async () => {
    const onCountryCodeChange = jest.fn();
    const onBackdropPress = jest.fn();
    await renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        countryWhitelist={['US', 'MX']}
        onCountryCodeChange={onCountryCodeChange}
        onBackdropPress={onBackdropPress}
      />,
    );
    await settle(1);
    // The default is reported without a press, as the whole country entry with its dial code.
    expect(onCountryCodeChange).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'US', dial_code: '+1' }),
    );
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
    // Taken while the panel has not been opened yet, as the figure to which the count must return
    // after closing.
    const timersWhileClosed = jest.getTimerCount();
    await fireEvent.press(screen.getByTestId('country-code-selector'));
    await settle(1);
    expect(screen.getByTestId('countryCodesPickerSearchInput')).toBeTruthy();
    expect(screen.getByText('Mexico')).toBeTruthy();
    // The first row is Mexico although the whitelist names 'US' first, so the panel does not keep
    // the whitelist's order.
    await fireEvent.press(screen.getAllByTestId('countryCodesPickerCountryButton')[0]!);
    // Looks at the last call, because the report of the default 'US' is still recorded before it.
    expect(onCountryCodeChange).toHaveBeenLastCalledWith(expect.objectContaining({ code: 'MX' }));
    expect(screen.getByTestId('country-code-selector')).toHaveTextContent('🇲🇽 +52');
    // Closed, the panel is gone from the tree: once the button's own press feedback has ended,
    // nothing of the panel is left to run.
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
    await settle(3);
    expect(jest.getTimerCount()).toBe(timersWhileClosed);

    // Opens the panel a second time to leave it by the backdrop, which has to unmount it just as a
    // choice does.
    await fireEvent.press(screen.getByTestId('country-code-selector'));
    await fireEvent.press(screen.getByTestId('countryCodesPickerBackdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();
  });
});
