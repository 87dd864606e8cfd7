import { useEffect } from 'react';
import { View } from 'react-native';
import { useSearchSelect } from './useSearchSelect';
import type { UseSearchSelectProps } from './useSearchSelect';

/** The rows of a search select drawn in place on the screen, without field or sheet. */
export function SearchComponent(props: UseSearchSelectProps) {
  const { sections, renderSections } = useSearchSelect(props);
  useEffect(() => {
    renderSections();
  }, []);
  return (
    <View>
      {sections.map((row) => (
        <View key={row.key}>{row}</View>
      ))}
    </View>
  );
}
