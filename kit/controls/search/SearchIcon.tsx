import { MaterialIcon } from '../../platform/MaterialIcon';
import { useTheme } from '../ThemeContext';

/** The magnifier in front of a search field. */
export function SearchIcon() {
  const theme = useTheme('SearchIcon');
  return <MaterialIcon name="search" size={20} color={theme.colors.input.placeholder} />;
}
