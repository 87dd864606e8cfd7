/*
 * Shows checkboxes and radio groups in their working, error, one-line and disabled states. The
 * working examples are controlled: local state holds the items or the chosen value, goes down as
 * props and is replaced from the change callback. The static examples pass fixed values with empty
 * callbacks, so a press leaves those props as they were.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  CheckboxGroup,
  CheckboxItem,
  CheckboxSizes,
  CheckboxTypes,
  RadioButtonGroup,
  RadioButtonGroupV2,
  Text,
} from '../../kit';
import type { ICheckboxItem, RadioValue } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

/**
 * The change callback may bring only some of the items. Each current entry is swapped for the
 * changed one with the same id, and the rest stay: if only item 2 comes back ticked, items 1 and 3
 * keep their state and all three are ticked. The order is that of the current list, and a changed
 * item with an unknown id is ignored.
 */
function ShiftGroup() {
  const [shifts, setShifts] = useState<ICheckboxItem[]>([
    { id: '1', name: 'Morning', selected: true },
    { id: '2', name: 'Evening', selected: false },
    { id: '3', name: 'Night &amp; weekend', selected: true },
  ]);
  return (
    <CheckboxGroup
      title="Shifts you can work"
      haveSelectAllButton
      selectAllText="Select all"
      checkboxItems={shifts}
      onChange={(changed) =>
        setShifts((current) => current.map((entry) => changed.find((c) => c.id === entry.id) ?? entry))
      }
    />
  );
}

/**
 * The flip happens here, on a copy of the item passed in, so it relies on that item still holding
 * its state from before the press. A new object also lets React see the change.
 */
function SingleBox() {
  const [element, setElement] = useState<ICheckboxItem>({
    id: 'tos',
    name: 'I agree to the terms',
    selected: false,
  });
  return (
    <CheckboxItem
      element={element}
      type={CheckboxTypes.Right}
      size={CheckboxSizes.Large}
      onSelect={(pressed) => setElement({ ...pressed, selected: !pressed.selected })}
    />
  );
}

const transport = [
  { id: 'car', label: 'Own car' },
  { id: 'bus', label: 'Public transport' },
  { id: 'bike', label: 'Bicycle' },
];

/**
 * Both group versions accept the same props, so one component drives either. The version goes into
 * the test id to keep the echoes apart, and each use holds its own choice, starting at "car".
 */
function TransportChoice({ version }: { version: 1 | 2 }) {
  const [value, setValue] = useState<RadioValue>('car');
  const Group = version === 1 ? RadioButtonGroup : RadioButtonGroupV2;
  return (
    <View>
      <Group title="How do you travel?" items={transport} value={value} onChange={setValue} />
      <Text testID={`radio-echo-${version}`}>{`Chosen: ${String(value)}`}</Text>
    </View>
  );
}

/**
 * The one-line group uses the numbers 1 and 0 as ids, which also covers an id that is falsy in
 * JavaScript.
 */
function Body() {
  return (
    <View>
      <Example label="Checkbox group with select-all (2 of 3 ticked)">
        <ShiftGroup />
      </Example>
      <Example label="Single large checkbox, box at the left">
        <SingleBox />
      </Example>
      <Example label="Checkboxes in error">
        <CheckboxGroup
          title="Required"
          error
          checkboxItems={[
            { id: 'a', name: 'Ticked', selected: true },
            { id: 'b', name: 'Not ticked', selected: false },
          ]}
          onChange={() => {}}
        />
      </Example>
      <Example label="Radio group, rows">
        <TransportChoice version={1} />
      </Example>
      <Example label="Radio group, cards">
        <TransportChoice version={2} />
      </Example>
      <Example label="Radio group, one line">
        <RadioButtonGroup
          useHorizontalList
          items={[
            { id: 1, label: 'Yes' },
            { id: 0, label: 'No' },
          ]}
          value={1}
          onChange={() => {}}
        />
      </Example>
      <Example label="Radio group, disabled">
        <RadioButtonGroup testID="radio-disabled" disable items={transport} value="bus" onChange={() => {}} />
      </Example>
    </View>
  );
}

export const checkboxRadioSection: GallerySection = {
  id: 'checkbox-radio',
  title: 'Checkboxes and radio buttons',
  Body,
};
