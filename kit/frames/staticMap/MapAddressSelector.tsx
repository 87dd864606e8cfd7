import { View } from 'react-native';
import type { AddressDropdownCache } from '../address/AddressSearchBar';
import { BaseAddressSelector } from '../address/BaseAddressSelector';
import type { CurrentLocationItem } from '../address/BaseAddressSelector';
import { MapWithAddressText } from './MapWithAddressText';
import type { MapWithAddressTextProps } from './MapWithAddressText';

/** Props of `MapAddressSelector`: the map's, with the address search field over it. */
export interface MapAddressSelectorProps extends MapWithAddressTextProps {
  /**
   * The panel of places under the field: whether it shows, the matches, the recent places and the press
   * handler.
   */
  dropdown: {
    cache?: AddressDropdownCache;
    matches?: readonly string[] | null;
    show: boolean;
    onPressed?: (place: string) => void;
  };
  /** Markup shown under the field. */
  subtext?: string;
  /** Draws the field in the theme's error colours. */
  error?: boolean;
  /** Receives the typed text once typing has paused. */
  onChangeSearchText: (text: string) => void;
  /** Shown while the field is empty. */
  placeholder?: string;
  /** The text the field shows. */
  searchText?: string;
  /** The row that uses the worker's current location, drawn at the top of the panel. */
  currentLocationItem?: CurrentLocationItem;
  /** Called when the clear icon is pressed. */
  onClear?: () => void;
}

/** The address search field above a still map of the chosen place, on one page. */
export function MapAddressSelector({
  dropdown,
  subtext,
  error,
  onChangeSearchText,
  placeholder,
  searchText,
  currentLocationItem,
  onClear,
  ...map
}: MapAddressSelectorProps) {
  return (
    <View>
      <BaseAddressSelector
        // The panel's own fields only: rows that a wider dropdown object carries are not drawn here.
        dropdown={{
          cache: dropdown.cache,
          matches: dropdown.matches,
          show: dropdown.show,
          onPressed: dropdown.onPressed,
        }}
        subtext={subtext}
        error={error}
        onChangeSearchText={onChangeSearchText}
        placeholder={placeholder}
        searchText={searchText}
        currentLocationItem={currentLocationItem}
        onClear={onClear}
      />
      <MapWithAddressText {...map} />
    </View>
  );
}
