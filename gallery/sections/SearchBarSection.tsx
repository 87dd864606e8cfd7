/*
 * Shows the search bar in a reporting, a loading and a disabled state. Only the first has state, a
 * log of what the bar has reported.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SearchBar, Text } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

function ReportingSearch() {
  // Keeps every report instead of the last text, so the count reveals whether a burst of typing
  // arrived as one report or several. Clearing adds "(cleared)" as an entry of its own. The ??
  // prints "none" only for an empty log; a reported empty string is shown as it is.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <View>
      <SearchBar
        title="Search jobs"
        placeholder="Title or skill"
        onChangeText={(text) => setReports((all) => [...all, text])}
        onClear={() => setReports((all) => [...all, '(cleared)'])}
      />
      <Text testID="search-reports">{`Reports: ${reports.length}; last: ${reports.at(-1) ?? 'none'}`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="Reports 1000 ms after the last letter">
        <ReportingSearch />
      </Example>
      <Example label="With text and loading">
        <SearchBar title="Searching" value="warehouse" loading onChangeText={() => {}} />
      </Example>
      <Example label="Disabled">
        <SearchBar title="Search is off" value="driver" disabled onChangeText={() => {}} />
      </Example>
    </View>
  );
}

export const searchBarSection: GallerySection = { id: 'search-bar', title: 'Search bar', Body };
