import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { useTheme } from '../ThemeContext';

export interface SearchClearIconProps {
  onClear?: () => void;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 10 },
});

/** The clear cross at the right end of a search field: a button named "Clear". */
export function SearchClearIcon({ onClear }: SearchClearIconProps) {
  const theme = useTheme('SearchClearIcon');
  return (
    <Pressable
      role="button"
      aria-label="Clear"
      testID="search-clear-icon"
      style={styles.box}
      onPress={() => onClear?.()}
    >
      <MaterialIcon name="clear" size={20} color={theme.colors.input.placeholder} />
    </Pressable>
  );
}
