/*
 * Shows the picker select in its bottom sheet, as a native select, and disabled with an error. The
 * two usable pickers are controlled: Body holds each value and takes the new one from
 * onValueChange. The sheet and the disabled picker share one list of shifts.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PickerSelect, Text } from '../../kit';
import type { PickerSelectItem, PickerValue } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The first entry has the value 0, so code that reads a choice must not test it for truthiness.
 * Some entries add an inputLabel, a shorter text next to the long label.
 */
const SHIFTS: PickerSelectItem[] = [
  { label: 'No preference', value: 0 },
  { label: 'Morning (6 am - 2 pm)', value: 1, inputLabel: 'Morning' },
  { label: 'Evening (2 pm - 10 pm)', value: 2, inputLabel: 'Evening' },
  { label: 'Night (full)', value: 3, disabled: true },
];

function Body() {
  // Undefined means that nothing is chosen yet. The echo uses ?? for this reason: choosing "No
  // preference" prints "Shift: 0", where || would print "Shift: none".
  const [shift, setShift] = useState<PickerValue | undefined>(undefined);
  const [city, setCity] = useState<PickerValue | undefined>(undefined);
  return (
    <View>
      <Example label="In the bottom sheet: 0 is a value, a full entry cannot be chosen">
        <PickerSelect
          useBottomModal
          title="Preferred shift"
          placeholder="Choose a shift"
          items={SHIFTS}
          value={shift}
          onValueChange={setShift}
        />
        <Text testID="picked-shift">{`Shift: ${String(shift ?? 'none')}`}</Text>
      </Example>
      <Example label="Native select">
        <PickerSelect
          title="City"
          placeholder="Choose a city"
          items={[
            { label: 'Austin', value: 'austin' },
            { label: 'Dallas', value: 'dallas' },
          ]}
          value={city}
          onValueChange={setCity}
        />
      </Example>
      <Example label="Disabled, with an error">
        <PickerSelect
          useBottomModal
          disabled
          error
          title="Branch"
          items={SHIFTS}
          value={2}
          onValueChange={() => {}}
        />
      </Example>
    </View>
  );
}

export const pickerSelectSection: GallerySection = { id: 'picker-select', title: 'Picker select', Body };
