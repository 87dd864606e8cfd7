import type { StyleProp, TextStyle } from 'react-native';

export type NativeSelectValue = string | number | boolean | null;

export interface NativeSelectItem {
  label: string;
  value: NativeSelectValue;
  disabled?: boolean;
}

export interface NativeSelectStyle {
  inputIOS?: StyleProp<TextStyle>;
  inputAndroid?: StyleProp<TextStyle>;
  placeholder?: { color?: string };
}

export interface NativeSelectProps {
  items: NativeSelectItem[];
  /** The entry shown while nothing is chosen; an empty record for none. */
  placeholder: NativeSelectItem | Record<string, never>;
  value?: NativeSelectValue;
  /** The chosen entry's value and its position (the placeholder entry, when there is one, is 0). */
  onValueChange: (value: NativeSelectValue, index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** With false, the platform's own field look is switched off and `style` draws the field. */
  useNativeAndroidPickerStyle?: boolean;
  style?: NativeSelectStyle;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
