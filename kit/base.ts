// The kit without the pieces that load the phone's map and PDF libraries: an app that shows no
// map view and no PDF document imports this entry and installs neither library. The map pieces are
// in ./maps, the PDF viewer in ./pdf; the kit's index offers all three together.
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

// Form controls: checkboxes, radio buttons, ratings, switches, toggles, masked, password and
// multi-line inputs, the hot-spot slider, the sortable list and the country code selector.
export { CheckboxGroup } from './controls/selection/CheckboxGroup';
export type { CheckboxGroupProps } from './controls/selection/CheckboxGroup';
export { CheckboxItem } from './controls/selection/CheckboxItem';
export type { CheckboxItemProps } from './controls/selection/CheckboxItem';
export { CheckboxSizes, CheckboxTypes } from './controls/selection/CheckboxTypes';
export type { CheckboxSize, CheckboxType, ICheckboxItem } from './controls/selection/CheckboxTypes';
export { RadioButtonGroup, RadioButtonGroupV2 } from './controls/selection/RadioButtonGroup';
export type {
  IRadioItem,
  RadioButtonGroupProps,
  RadioButtonGroupV2Props,
  RadioValue,
} from './controls/selection/RadioButtonGroup';
export { RadioButtonItem, RadioButtonItemV2 } from './controls/selection/RadioButtonItem';
export type { RadioButtonItemProps, RadioButtonItemV2Props } from './controls/selection/RadioButtonItem';
export { RatingStars } from './controls/selection/RatingStars';
export type { RatingIcon, RatingIconProps, RatingStarsProps } from './controls/selection/RatingStars';
export { SwitchGroup } from './controls/selection/SwitchGroup';
export type { ISwitchItem, SwitchGroupProps, SwitchSize } from './controls/selection/SwitchGroup';
export { ToggleButton } from './controls/selection/ToggleButton';
export type { ToggleButtonProps } from './controls/selection/ToggleButton';
export { ToggleButtons } from './controls/selection/ToggleButtons';
export type { IToggleItem, ToggleButtonsProps } from './controls/selection/ToggleButtons';
export { InputItemMask } from './controls/inputs/InputItemMask';
export type { InputItemMaskProps } from './controls/inputs/InputItemMask';
export { InputItemPassword } from './controls/inputs/InputItemPassword';
export type { InputItemPasswordProps } from './controls/inputs/InputItemPassword';
export { InputMaskTypes } from './controls/inputs/InputMaskTypes';
export type { InputMaskType } from './controls/inputs/InputMaskTypes';
export { TextAreaItem, textAreaSizing } from './controls/inputs/TextAreaItem';
export type { TextAreaItemProps } from './controls/inputs/TextAreaItem';
export { HotSpotSlider } from './controls/slider/HotSpotSlider';
export type { HotSpotItem, HotSpotSliderProps } from './controls/slider/HotSpotSlider';
export { SortableList } from './controls/sortable/SortableList';
export type { SortableListProps } from './controls/sortable/SortableList';
export type { SortableEntry } from './controls/sortable/sortOrder';
export { CountryCodeSelector } from './controls/countryCode/CountryCodeSelector';
export type { Country, CountryCodeSelectorProps } from './controls/countryCode/CountryCodeSelector';
// Address selectors and static maps (pictures, drawn without the map library).
export { BaseAddressSelector } from './frames/address/BaseAddressSelector';
export type { BaseAddressSelectorProps, CurrentLocationItem } from './frames/address/BaseAddressSelector';
export { BottomModalAddressSelector } from './frames/address/BottomModalAddressSelector';
export type {
  AddressDropdown,
  AddressDropdownCache,
  AddressExtraRow,
  AddressSearchBarProps,
} from './frames/address/AddressSearchBar';
export type { FooterButtons } from './frames/address/Footer';
export { GoogleStaticMap } from './frames/staticMap/GoogleStaticMap';
export type { GoogleStaticMapProps } from './frames/staticMap/GoogleStaticMap';
export { TravelDistanceMap } from './frames/staticMap/TravelDistanceMap';
export type { DefaultMapLocation, TravelDistanceMapProps } from './frames/staticMap/TravelDistanceMap';
export { MapWithAddressText } from './frames/staticMap/MapWithAddressText';
export type { MapWithAddressTextProps } from './frames/staticMap/MapWithAddressText';
export { MapAddressSelector } from './frames/staticMap/MapAddressSelector';
export type { MapAddressSelectorProps } from './frames/staticMap/MapAddressSelector';

// Page frame, list pieces and carousel.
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
