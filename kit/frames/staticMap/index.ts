export { GoogleStaticMap } from './GoogleStaticMap';
export type { GoogleStaticMapProps } from './GoogleStaticMap';
export { TravelDistanceMap } from './TravelDistanceMap';
export type { DefaultMapLocation, TravelDistanceMapProps } from './TravelDistanceMap';
export { MapWithAddressText } from './MapWithAddressText';
export type { MapWithAddressTextProps } from './MapWithAddressText';
export { MapAddressSelector } from './MapAddressSelector';
export type { MapAddressSelectorProps } from './MapAddressSelector';
