// The kit's public names. Everything not named here stays internal to the kit.
export { AlignContent } from './controls/AlignContent';
export { ButtonTypes } from './controls/ButtonTypes';
export { DisplayItem } from './controls/DisplayItem';
export { InputItem } from './controls/InputItem';
export { MainButton } from './controls/MainButton';
export type { MainButtonProps } from './controls/MainButton';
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
export { BaseAddressSelector } from './frames/address/BaseAddressSelector';
export type { BaseAddressSelectorProps, CurrentLocationItem } from './frames/address/BaseAddressSelector';
export { BottomModalAddressSelector } from './frames/address/BottomModalAddressSelector';
export { ManualAddressSelector } from './frames/address/ManualAddressSelector';
export type { CantFindAddressItem, ManualAddressSelectorProps } from './frames/address/ManualAddressSelector';
export type {
  AddressDropdown,
  AddressDropdownCache,
  AddressExtraRow,
  AddressSearchBarProps,
} from './frames/address/AddressSearchBar';
export type {
  CitySelector,
  ManualMap,
  ManualMapLabels,
  ManualMapSearchStore,
  PostalCodeSelector,
  ScrollViewReference,
} from './frames/address/useManualAddressSelector';
export type { FooterButtons } from './frames/address/Footer';
export { GoogleStaticMap } from './frames/staticMap/GoogleStaticMap';
export type { GoogleStaticMapProps } from './frames/staticMap/GoogleStaticMap';
export { TravelDistanceMap } from './frames/staticMap/TravelDistanceMap';
export type { DefaultMapLocation, TravelDistanceMapProps } from './frames/staticMap/TravelDistanceMap';
export { MapWithAddressText } from './frames/staticMap/MapWithAddressText';
export type { MapWithAddressTextProps } from './frames/staticMap/MapWithAddressText';
export { MapAddressSelector } from './frames/staticMap/MapAddressSelector';
export type { MapAddressSelectorProps } from './frames/staticMap/MapAddressSelector';

// Page frame, list pieces, carousel and PDF viewer.
export { BadgeItem } from './frames/pageFrame/BadgeItem';
export type { BadgeItemProps } from './frames/pageFrame/BadgeItem';
export { HeaderWrapper } from './frames/pageFrame/HeaderWrapper';
export type { HeaderWrapperProps } from './frames/pageFrame/HeaderWrapper';
export { PageHeader } from './frames/pageFrame/PageHeader';
export type {
  PageHeaderAccessibility,
  PageHeaderIcon,
  PageHeaderProps,
  PageHeaderRightIcon,
} from './frames/pageFrame/PageHeader';
export { PageTitle } from './frames/pageFrame/PageTitle';
export type { PageTitleProps } from './frames/pageFrame/PageTitle';
export { TabBarComponent } from './frames/pageFrame/TabBarComponent';
export type { TabBarComponentProps } from './frames/pageFrame/TabBarComponent';
export { TabBarItem } from './frames/pageFrame/TabBarItem';
export type {
  TabBarItemProps,
  TabBarNavigation,
  TabBarRecord,
  TabIconComponent,
} from './frames/pageFrame/TabBarItem';
export { ListItem } from './frames/listPieces/ListItem';
export type { ListItemProps } from './frames/listPieces/ListItem';
export { MinorButton } from './frames/listPieces/MinorButton';
export type { MinorButtonProps } from './frames/listPieces/MinorButton';
export { Notification } from './frames/listPieces/Notification';
export type { NotificationOption, NotificationProps } from './frames/listPieces/Notification';
export { InView } from './frames/listPieces/InView';
export type { InViewProps } from './frames/listPieces/InView';
export { CarouselCard } from './frames/carousel/CarouselCard';
export type { CarouselCardProps, CarouselStyle } from './frames/carousel/CarouselCard';
export { CarouselItem } from './frames/carousel/CarouselItem';
export type {
  CarouselConfig,
  CarouselHandle,
  CarouselItemProps,
  CarouselStoreLike,
} from './frames/carousel/CarouselItem';
export { PdfViewer } from './frames/pdfViewer/PdfViewer';
export type { PdfSource, PdfViewerProps } from './frames/pdfViewer/PdfViewer';
export { PDFFitPolicy } from './frames/pdfViewer/PDFFitPolicy';
