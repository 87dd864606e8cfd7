// The kit's public names. Everything not named here stays internal to the kit.
export { AlignContent } from './controls/AlignContent';
export { ButtonTypes } from './controls/ButtonTypes';
export { DisplayItem } from './controls/DisplayItem';
export { InputItem } from './controls/InputItem';
export { MainButton } from './controls/MainButton';
export { SearchBar } from './controls/search';
export { Text } from './controls/Text';
export { ThemeContext, ThemeProvider } from './controls/ThemeContext';

// Centred modal, full-screen loader and status pieces.
export { ModalProvider } from './frames/ModalProvider';
export { ModalService } from './frames/ModalService';
export { ModalTypes } from './frames/ModalTypes';
export type { ModalType } from './frames/ModalTypes';
export type { DefaultModalProps, IModalData, IModalState, ModalCustomStyle } from './frames/IModalData';
export { Loader } from './frames/Loader';
export { LoaderProvider } from './frames/LoaderProvider';
export { LoaderService } from './frames/LoaderService';
export type { LoaderConfigs, LoaderTimeoutOptions, LoaderTranslations } from './frames/LoaderService';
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
export { Instant } from './controls/Instant';
export type { Moment, MomentInput } from './controls/Instant';
export { SearchComponent, SearchSelect, SearchSelectViewer, useSearchSelect } from './controls/search';
export type {
  SearchSelectProps,
  SearchSelectState,
  SearchSelectViewerProps,
  UseSearchSelectProps,
} from './controls/search';
export { BubbleItem, BubbleItemType } from './controls/BubbleItem';
export type { BubbleItemProps } from './controls/BubbleItem';
