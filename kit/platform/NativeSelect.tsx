import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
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

const NOTHING = '';

/**
 * The phone's own select (@react-native-picker/picker): Android's dropdown, iOS's wheel, the
 * browser's select element. Values of any kind are told apart by position, so a number and its
 * text form stay different values. Opening and closing are the picker taking and losing focus.
 * Without `value` the select shows its own last choice for as long as it stays drawn.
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
  const [ownChoice, setOwnChoice] = useState<NativeSelectValue | undefined>(undefined);
  const hasPlaceholder = 'label' in placeholder;
  const offset = hasPlaceholder ? 1 : 0;
  const shown = value !== undefined ? value : ownChoice;
  const chosen = shown === undefined ? -1 : items.findIndex((item) => item.value === shown);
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
          setOwnChoice(none);
          onValueChange(none, 0);
          return;
        }
        const index = Number(picked);
        setOwnChoice(items[index].value);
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
