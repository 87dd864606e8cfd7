export { BaseAddressSelector } from './BaseAddressSelector';
export type { BaseAddressSelectorProps, CurrentLocationItem } from './BaseAddressSelector';
export { BottomModalAddressSelector } from './BottomModalAddressSelector';
export { ManualAddressSelector } from './ManualAddressSelector';
export type { CantFindAddressItem, ManualAddressSelectorProps } from './ManualAddressSelector';
export type {
  AddressDropdown,
  AddressDropdownCache,
  AddressExtraRow,
  AddressSearchBarProps,
} from './AddressSearchBar';
export type {
  CitySelector,
  ManualMap,
  ManualMapLabels,
  ManualMapSearchStore,
  PostalCodeSelector,
  ScrollViewReference,
} from './useManualAddressSelector';
export type { FooterButtons } from './Footer';
