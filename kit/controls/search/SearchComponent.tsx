import { useEffect } from 'react';
import { View } from 'react-native';
import { useSearchSelect } from './useSearchSelect';
import type { UseSearchSelectProps } from './useSearchSelect';

/** The rows of a search select drawn in place on the screen, without field or sheet. */
export function SearchComponent(props: UseSearchSelectProps) {
  const { sections, renderSections } = useSearchSelect(props);
  useEffect(() => {
    renderSections();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows are asked for once, at mounting
  }, []);
  return (
    <View>
      {sections.map((row) => (
        <View key={row.key}>{row}</View>
      ))}
    </View>
  );
}
