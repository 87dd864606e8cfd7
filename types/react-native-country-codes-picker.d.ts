// The dialling-code picker publishes its TypeScript sources, written for looser compiler settings
// than the kit's; the kit compiles against this account of the part it uses.
import type { ReactElement } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface CountryItem {
  name: { [language: string]: string };
  dial_code: string;
  code: string;
  flag: string;
}

export interface Style {
  backdrop?: ViewStyle;
  modal?: ViewStyle;
  line?: ViewStyle;
  searchMessageText?: TextStyle;
  itemsList?: ViewStyle;
  modalInner?: ViewStyle;
  countryMessageContainer?: ViewStyle;
  textInput?: TextStyle;
  countryButtonStyles?: ViewStyle;
  flag?: TextStyle;
  dialCode?: TextStyle;
  countryName?: TextStyle;
}

export interface CountryPickerProps extends Omit<TextInputProps, 'style'> {
  show: boolean;
  lang: string;
  pickerButtonOnPress: (item: CountryItem) => void;
  excludedCountries?: string[];
  showOnly?: string[];
  popularCountries?: string[];
  style?: Style;
  enableModalAvoiding?: boolean;
  disableBackdrop?: boolean;
  onBackdropPress?: () => void;
  onRequestClose?: () => void;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: TextStyle['color'];
  searchMessage?: string;
  androidWindowSoftInputMode?: string;
  initialState?: string;
}

export function CountryPicker(props: CountryPickerProps): ReactElement;
export const countryCodes: CountryItem[];
