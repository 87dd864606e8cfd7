import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { useTheme } from '../ThemeContext';

export interface SearchClearIconProps {
  onClear?: () => void;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 10 },
});

/** The clear cross at the right end of a search field. */
export function SearchClearIcon({ onClear }: SearchClearIconProps) {
  const theme = useTheme('SearchClearIcon');
  return (
    <View style={styles.box}>
      <MaterialIcon
        name="clear"
        size={20}
        color={theme.colors.input.placeholder}
        testID="search-clear-icon"
        onPress={() => onClear?.()}
      />
    </View>
  );
}
