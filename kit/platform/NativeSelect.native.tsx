import { Platform } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import type { Item } from 'react-native-picker-select';
import type { NativeSelectProps } from './NativeSelect.types';
import { useShownChoice } from './useShownChoice';

export type {
  NativeSelectItem,
  NativeSelectProps,
  NativeSelectStyle,
  NativeSelectValue,
} from './NativeSelect.types';

const DISABLED_ENTRY_COLOR = '#9e9e9e';

/**
 * The phone's own chooser (react-native-picker-select): a field that opens a modal wheel with a Done
 * bar on iOS and the system dialog on Android. The library tells values apart by their text form, so
 * each entry goes to it under its position and comes back as its own value: a number and its text
 * form stay different values. The field shows `value`, or without it its own last choice for as long
 * as it stays drawn; the library's repeat of the shown entry (it reports it again whenever `items`
 * changes) is no choice and is not passed on.
 */
export function NativeSelect({
  items,
  placeholder,
  value,
  onValueChange,
  onOpen,
  onClose,
  useNativeAndroidPickerStyle = true,
  style,
  disabled = false,
  accessibilityLabel,
  testID,
}: NativeSelectProps) {
  const { chosen, remember } = useShownChoice(items, value);
  const hasPlaceholder = 'label' in placeholder;
  // What the library shows and reports again on its own: the chosen entry's key, or the placeholder.
  const shownKey = chosen < 0 ? null : String(chosen);
  const entries: Item[] = items.map((item, index) => ({
    key: `entry-${index}`,
    label: item.label,
    value: String(index),
    ...(item.disabled ? { color: DISABLED_ENTRY_COLOR } : {}),
  }));
  // Without a placeholder and a choice the field shows an empty entry, not the first one.
  const placeholderEntry: Item | Record<string, never> = hasPlaceholder
    ? { key: 'placeholder', label: placeholder.label, value: null }
    : chosen < 0
      ? { key: 'placeholder', label: '', value: null }
      : {};
  const open = () => onOpen?.();
  const close = () => onClose?.();
  return (
    <RNPickerSelect
      items={entries}
      placeholder={placeholderEntry}
      value={shownKey}
      disabled={disabled}
      useNativeAndroidPickerStyle={useNativeAndroidPickerStyle}
      style={{
        inputIOS: style?.inputIOS,
        inputAndroid: style?.inputAndroid,
        placeholder: style?.placeholder,
      }}
      onOpen={open}
      onClose={close}
      // The Android dialog tells its opening and closing through the picker's focus.
      pickerProps={Platform.OS === 'android' ? { mode: 'dialog', onFocus: open, onBlur: close } : {}}
      textInputProps={{ accessibilityLabel }}
      touchableWrapperProps={testID !== undefined ? { testID } : {}}
      onValueChange={(picked: string | null, index: number) => {
        if (picked === shownKey) return;
        const entry = picked === null ? undefined : items[Number(picked)];
        // The wheel has no disabled rows: a disabled entry is shown greyed and choosing it does nothing.
        if (entry?.disabled) return;
        const next = entry ? entry.value : hasPlaceholder ? placeholder.value : null;
        remember(next);
        onValueChange(next, index);
      }}
    />
  );
}
