/*
 * Shows a single choice from a growing list and a multiple choice displayed as chips. Body holds
 * all the state: the loaded entries, the chosen job title and the chosen skills. The chips are not
 * stored but derived from the skills on each render, so adding or removing a skill is a change to
 * one array.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SearchSelect, SearchSelectViewer, Text } from '../../kit';
import type { BubbleItemProps, PickerSelectItem, PickerValue } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

const TITLES = ['Forklift driver', 'Truck driver', 'Welder', 'Warehouse associate', 'Picker packer', 'Cook'];
/**
 * Makes 20 entries that continue the numbering after from. The titles repeat every six: page(20)
 * starts with 20 % 6 = 2, giving "Welder 21" with the value title-21.
 */
const page = (from: number): PickerSelectItem[] =>
  Array.from({ length: 20 }, (_, index) => ({
    label: `${TITLES[(from + index) % TITLES.length]} ${from + index + 1}`,
    value: `title-${from + index + 1}`,
  }));

function Body() {
  const [items, setItems] = useState<PickerSelectItem[]>(() => page(0));
  const [value, setValue] = useState<PickerValue | null>(null);
  const [skills, setSkills] = useState<string[]>(['Welding']);
  const skillItems: PickerSelectItem[] = ['Welding', 'Forklift', 'First aid', 'Spanish'].map((label) => ({
    label,
    value: label,
  }));
  const chips: BubbleItemProps[] = skills.map((skill) => ({
    label: skill,
    value: skill,
    // Filtering by value removes the right chip because the skills are kept free of duplicates.
    action: (chosen) => setSkills((all) => all.filter((one) => one !== chosen)),
  }));
  return (
    <View>
      <Example label="Search, choose, and more entries at the end of the list">
        <SearchSelect
          title="Job title"
          placeholder="Choose a job title"
          searchPlaceHolder="Type to search"
          emptyMatchItemLabel="Use what I typed"
          items={items}
          value={value}
          onValueChange={setValue}
          onClear={() => setValue(null)}
          onReachedEnd={() =>
            new Promise<void>((done) =>
              setTimeout(() => {
                // Takes the length from the current list inside the updater, so even overlapping
                // loads get consecutive numbers and no value repeats. The append comes before
                // done, so the new entries are already queued when the promise resolves. The list
                // has no end: each call adds 20.
                setItems((all) => [...all, ...page(all.length)]);
                done();
              }, 300),
            )
          }
        />
        <Text testID="job-title-value">{`Job title: ${String(value ?? 'none')}; entries: ${items.length}`}</Text>
      </Example>
      <Example label="Several choices as chips">
        <SearchSelectViewer
          title="Skills"
          placeholder="Add a skill"
          items={skillItems}
          onValueChange={(chosen) => {
            // A picker value can also be something other than a string, while skills holds strings
            // only. Choosing a skill twice returns the same array, so nothing changes.
            if (typeof chosen === 'string')
              setSkills((all) => (all.includes(chosen) ? all : [...all, chosen]));
          }}
          selectedItems={chips}
        />
      </Example>
    </View>
  );
}

export const searchSelectSection: GallerySection = { id: 'search-select', title: 'Search select', Body };
