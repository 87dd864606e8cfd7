// The kit's pieces drawn with the phone's map library (react-native-maps): an app that imports this
// entry installs that library and lists it in its own dependencies.
export { ManualAddressSelector } from './frames/address/ManualAddressSelector';
export type { CantFindAddressItem, ManualAddressSelectorProps } from './frames/address/ManualAddressSelector';
export type {
  CitySelector,
  ManualMap,
  ManualMapLabels,
  ManualMapSearchStore,
  PostalCodeSelector,
  ScrollViewReference,
} from './frames/address/useManualAddressSelector';
