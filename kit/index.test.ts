import { describe, expect, it } from 'vitest';
import * as kit from './index';

// Address selectors and static maps.
const addressSelectionValues = [
  'BaseAddressSelector',
  'BottomModalAddressSelector',
  'ManualAddressSelector',
  'GoogleStaticMap',
  'TravelDistanceMap',
  'MapWithAddressText',
  'MapAddressSelector',
];

// Form controls: checkboxes, radio buttons, ratings, switches, toggles, masked, password and
// multi-line inputs, the hot-spot slider, the sortable list and the country code selector.
const formControlValues = [
  'CheckboxGroup',
  'CheckboxItem',
  'CheckboxSizes',
  'CheckboxTypes',
  'RadioButtonGroup',
  'RadioButtonGroupV2',
  'RadioButtonItem',
  'RadioButtonItemV2',
  'RatingStars',
  'SwitchGroup',
  'ToggleButton',
  'ToggleButtons',
  'InputItemMask',
  'InputItemPassword',
  'InputMaskTypes',
  'TextAreaItem',
  'textAreaSizing',
  'HotSpotSlider',
  'touchInsets',
  'SortableList',
  'SortableListItem',
  'useSortableList',
  'CountryCodeSelector',
];

describe('kit index', () => {
  it('gathers the address selectors and static maps', () => {
    for (const name of addressSelectionValues) {
      expect(kit, name).toHaveProperty(name);
      expect(typeof kit[name as keyof typeof kit], name).toBe('function');
    }
  });

  it('gathers the form controls', () => {
    for (const name of formControlValues) {
      expect(kit, name).toHaveProperty(name);
      expect(kit[name as keyof typeof kit], name).toBeDefined();
    }
  });

  it('carries the form controls’ constant records', () => {
    expect(kit.CheckboxTypes).toEqual({ Top: 'top', Left: 'left', Right: 'right' });
    expect(kit.CheckboxSizes).toEqual({ Small: 'small', Medium: 'medium', Large: 'large' });
    expect(kit.InputMaskTypes).toEqual({ PhoneNumber: 'phone-number', Pin: 'pin', SSN: 'ssn', EIN: 'ein' });
    expect(kit.touchInsets).toEqual({ top: 5, right: 5, bottom: 5, left: 5 });
    expect(kit.textAreaSizing.minHeight).toBe(52);
    expect(kit.textAreaSizing.maxHeight).toBeGreaterThanOrEqual(120);
  });
});
