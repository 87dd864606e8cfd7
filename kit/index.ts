// The kit's public names. Everything not named here stays internal to the kit.
export { AlignContent } from './controls/AlignContent';
export { ButtonTypes } from './controls/ButtonTypes';
export { DisplayItem } from './controls/DisplayItem';
export { InputItem } from './controls/InputItem';
export { MainButton } from './controls/MainButton';
export { SearchBar } from './controls/search';
export { Text } from './controls/Text';
export { ThemeContext, ThemeProvider } from './controls/ThemeContext';
export type {
  ITheme,
  IThemeColors,
  IThemeFont,
  IThemeFonts,
  IThemeSpacing,
  IThemeTextStyles,
} from './controls/ITheme';
export { AppRestart } from './platform/AppRestart';
export type { RestartHandler } from './platform/AppRestart';

// Centred modal, full-screen loader and status pieces.
export { ModalProvider, ModalService, ModalTypes } from './frames/centredModal';
export type {
  DefaultModalProps,
  IModalData,
  IModalState,
  ModalCustomStyle,
  ModalType,
} from './frames/centredModal';
export { Loader, LoaderProvider, LoaderService } from './frames/fullScreenLoader';
export type { LoaderConfigs, LoaderTimeoutOptions, LoaderTranslations } from './frames/fullScreenLoader';
export { LoaderMiniCard } from './frames/LoaderMiniCard';
export { Maintenance } from './frames/Maintenance';
export { NoConnectionBar } from './frames/NoConnectionBar';
export { ToastNotification } from './frames/ToastNotification';
export { Toast } from './platform/ToastHost';

// Bottom sheet, pickers and the search select family.
export { ModalBottomProvider, ModalBottomService, ModalOption, ModalTitle } from './controls/modalBottom';
export type {
  IModalBottomCustomStyle,
  IModalBottomData,
  IModalBottomFooter,
  ModalBottomContainer,
  ModalOptionProps,
  ModalTitleProps,
} from './controls/modalBottom';
export { PickerSelect, getPickerLabelFromValue } from './controls/PickerSelect';
export type {
  DisabledItemRenderer,
  PickerSelectItem,
  PickerSelectProps,
  PickerValue,
} from './controls/PickerSelect';
export { DatePickerSelect } from './controls/DatePickerSelect';
export type { DatePickerSelectProps, DateShift } from './controls/DatePickerSelect';
export { TimePicker, TimePickerMode } from './controls/TimePicker';
export type { TimePickerProps } from './controls/TimePicker';
export { SearchComponent, SearchSelect, SearchSelectViewer, useSearchSelect } from './controls/search';
export type {
  SearchSelectProps,
  SearchSelectState,
  SearchSelectViewerProps,
  UseSearchSelectProps,
} from './controls/search';
export { BubbleItem, BubbleItemType } from './controls/BubbleItem';
export type { BubbleItemProps } from './controls/BubbleItem';

// Address selectors and static maps.
export { BaseAddressSelector, BottomModalAddressSelector, ManualAddressSelector } from './frames/address';
export type {
  AddressDropdown,
  AddressDropdownCache,
  AddressExtraRow,
  AddressSearchBarProps,
  BaseAddressSelectorProps,
  CantFindAddressItem,
  CitySelector,
  CurrentLocationItem,
  FooterButtons,
  ManualAddressSelectorProps,
  ManualMap,
  ManualMapLabels,
  ManualMapSearchStore,
  PostalCodeSelector,
  ScrollViewReference,
} from './frames/address';
export {
  GoogleStaticMap,
  MapAddressSelector,
  MapWithAddressText,
  TravelDistanceMap,
} from './frames/staticMap';
export type {
  DefaultMapLocation,
  GoogleStaticMapProps,
  MapAddressSelectorProps,
  MapWithAddressTextProps,
  TravelDistanceMapProps,
} from './frames/staticMap';
