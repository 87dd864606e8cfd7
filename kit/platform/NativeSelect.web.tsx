import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';
import type { NativeSelectProps } from './NativeSelect.types';
import { useShownChoice } from './useShownChoice';

export type {
  NativeSelectItem,
  NativeSelectProps,
  NativeSelectStyle,
  NativeSelectValue,
} from './NativeSelect.types';

const NOTHING = '';

/**
 * The browser's select element (@react-native-picker/picker on the web). Values of any kind are told
 * apart by position, so a number and its text form stay different values. Opening and closing are
 * the picker taking and losing focus. Without `value` the select shows its own last choice for as
 * long as it stays drawn.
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
  const offset = hasPlaceholder ? 1 : 0;
  const showsPlaceholder = chosen < 0;
  const fieldStyle = Platform.OS === 'ios' ? style?.inputIOS : style?.inputAndroid;
  return (
    <Picker<string>
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      enabled={!disabled}
      mode="dropdown"
      selectedValue={showsPlaceholder ? NOTHING : String(chosen)}
      style={[
        styles.field,
        useNativeAndroidPickerStyle ? null : styles.plain,
        fieldStyle,
        showsPlaceholder && style?.placeholder?.color ? { color: style.placeholder.color } : null,
      ]}
      onFocus={() => onOpen?.()}
      onBlur={() => onClose?.()}
      onValueChange={(picked) => {
        if (picked === NOTHING) {
          const none = hasPlaceholder ? placeholder.value : null;
          remember(none);
          onValueChange(none, 0);
          return;
        }
        const index = Number(picked);
        remember(items[index].value);
        onValueChange(items[index].value, index + offset);
      }}
    >
      {hasPlaceholder || showsPlaceholder ? (
        <Picker.Item key="placeholder" label={hasPlaceholder ? placeholder.label : ''} value={NOTHING} />
      ) : null}
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} enabled={!item.disabled} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  // The frame around the field shows the focus; a browser's own focus ring would sit inside it.
  field: { outlineWidth: 0 },
  // Without the platform's own look the field draws nothing of its own around the text.
  plain: { borderWidth: 0, backgroundColor: 'transparent' },
});
