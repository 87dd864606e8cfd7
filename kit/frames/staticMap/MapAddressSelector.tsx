import { View } from 'react-native';
import type { AddressDropdownCache } from '../address/AddressSearchBar';
import { BaseAddressSelector } from '../address/BaseAddressSelector';
import type { CurrentLocationItem } from '../address/BaseAddressSelector';
import { MapWithAddressText } from './MapWithAddressText';
import type { MapWithAddressTextProps } from './MapWithAddressText';

export interface MapAddressSelectorProps extends MapWithAddressTextProps {
  dropdown: {
    cache?: AddressDropdownCache;
    matches?: readonly string[] | null;
    show: boolean;
    onPressed?: (place: string) => void;
  };
  subtext?: string;
  error?: boolean;
  onChangeSearchText: (text: string) => void;
  placeholder?: string;
  searchText?: string;
  currentLocationItem?: CurrentLocationItem;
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
