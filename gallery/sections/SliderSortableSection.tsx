/*
 * Shows the hot-spot slider with several sets of spots and a list that is sorted by dragging.
 * Distance and Ranking wrap the components, and each prints what its component reports. Distance
 * feeds the reported value back into the slider, while Ranking only logs the order and goes on
 * passing the same starting list.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { HotSpotSlider, SortableList, Text } from '../../kit';
import type { SortableEntry } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

const distances = [5, 10, 25, 50, 100].map((value) => ({ text: `${value} mi`, value }));

function Distance({
  items,
  id,
  highDensitySteps,
}: {
  items: { text: string; value: number }[];
  id: string;
  highDensitySteps?: boolean;
}) {
  // Starts at the first spot, 5 for the lists used here, and falls back to 0 for an empty list.
  const [value, setValue] = useState(items[0]?.value ?? 0);
  // Counts calls, not changes: a report that repeats the current value still raises the number,
  // which makes superfluous reports visible.
  const [reports, setReports] = useState(0);
  return (
    <View>
      <HotSpotSlider
        sliderItems={items}
        value={value}
        highDensitySteps={highDensitySteps}
        onSliderChange={(next) => {
          setValue(next);
          setReports((count) => count + 1);
        }}
      />
      <Text
        testID={`slider-echo-${id}`}
        style={{ marginTop: 40 }}
      >{`Value: ${value}, reports: ${reports}`}</Text>
    </View>
  );
}

/**
 * A module constant, so a report that re-renders Ranking doesn't hand SortableList a new array.
 */
const skills: SortableEntry[] = [
  { valueKey: 'forklift', value: 'Forklift', numericValue: 3 },
  { valueKey: 'welding', value: 'Welding', numericValue: 10 },
  { valueKey: 'packing', value: 'Packing', numericValue: 7 },
];

function Ranking() {
  // Each report is stored as one string in the order received, for example "Welding > Forklift >
  // Packing". Before the first report only the count 0 is shown.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <View>
      <SortableList
        items={skills}
        updateData={(list) => setReports((done) => [...done, list.map((entry) => entry.value).join(' > ')])}
      />
      <Text testID="sortable-echo">{`Reports: ${reports.length}${reports.length ? `, last: ${reports.at(-1)}` : ''}`}</Text>
    </View>
  );
}

/**
 * Each Distance has its own state, so moving one slider leaves the others alone. The two-spot list
 * takes 5 and 100, the ends of the range; its filter removes the undefined that an indexed read
 * may give.
 */
function Body() {
  return (
    <View>
      <Example label="Hot-spot slider, five spots">
        <Distance items={distances} id="five" />
      </Example>
      <Example label="Four spots">
        <Distance items={distances.slice(0, 4)} id="four" />
      </Example>
      <Example label="Two spots">
        <Distance items={[distances[0], distances[4]].filter((item) => item !== undefined)} id="two" />
      </Example>
      <Example label="High density, every label centred">
        <Distance items={distances} id="dense" highDensitySteps />
      </Example>
      <Example label="Sortable list (hold a row, then drag)">
        <Ranking />
      </Example>
    </View>
  );
}

export const sliderSortableSection: GallerySection = {
  id: 'slider-sortable',
  title: 'Hot-spot slider and sortable list',
  Body,
};
