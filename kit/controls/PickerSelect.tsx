import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { NativeSelect } from '../platform/NativeSelect';
import { shownOnlyInputProps } from './ChooserField';
import { InputItemWrapper } from './InputItemWrapper';
import { ModalBottomService } from './modalBottom/ModalBottomService';
import { createStyles } from './PickerSelect.styles';
import { Text } from './Text';
import { useTheme } from './ThemeContext';

/** What an entry stands for. */
export type PickerValue = string | number | boolean;

/** An entry of a picker: the core's picker entries fit it. */
export interface PickerSelectItem {
  label: string;
  value: PickerValue;
  disabled?: boolean;
  /** Shown in the closed field for the chosen entry in place of `label` when it is a non-empty text. */
  inputLabel?: string;
}

/**
 * The text to show for `value`: of the first entry whose value is strictly equal, its `inputLabel`
 * when that is a non-empty text, else its `label`; the empty text when none matches or both are empty.
 */
export function getPickerLabelFromValue(items: readonly PickerSelectItem[], value: unknown): string {
  const item = items.find((entry) => entry.value === value);
  if (!item) return '';
  if (typeof item.inputLabel === 'string' && item.inputLabel !== '') return item.inputLabel;
  return item.label || '';
}

/** Whether a value stands for a choice: 0 and false do; nothing and the empty text do not. */
export function isChosenValue(value: unknown): value is PickerValue {
  return value !== undefined && value !== null && value !== '';
}

/** Draws entries marked disabled, and handles their presses, in the bottom-sheet mode. */
export interface DisabledItemRenderer {
  renderer: (item: PickerSelectItem) => ReactNode;
  action: (item: PickerSelectItem) => void;
}

/** Props of `PickerSelect`. */
export interface PickerSelectProps {
  /** The entries, in order. */
  items: PickerSelectItem[];
  /** The chosen value; the placeholder shows when it matches no entry. */
  value?: PickerValue | null;
  /** The chosen value when `value` is not set. */
  selected?: PickerValue | null;
  /** Receives the value of the chosen entry; never called for the placeholder. */
  onValueChange: (value: PickerValue) => void;
  /** Shown above the field and as the sheet's title; also the field's accessible name. */
  title?: string | null;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  /** Draws the title and frame in the theme's error colours. Default false. */
  error?: boolean;
  /** The field cannot be opened. Default false. */
  disabled?: boolean;
  /** Shows the entries in the app's bottom sheet instead of the native select. */
  useBottomModal?: boolean;
  /** Keys the rows by label instead of value, for lists whose values repeat. Default false. */
  useLabelAsKey?: boolean;
  /** With it, disabled entries are drawn by `renderer` and their presses go to `action`. */
  disabledItemRenderer?: DisabledItemRenderer;
  /** Keeps the sheet open after a choice. Default false. */
  disableCloseModalOnValueChange?: boolean;
  /** Receives the layout of the field's outer box. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The kit's select field, in the bottom sheet or as the native select. */
export const PickerSelect = memo(function PickerSelect({
  items,
  value,
  selected,
  onValueChange,
  title,
  placeholder,
  error = false,
  disabled = false,
  useBottomModal = false,
  useLabelAsKey = false,
  disabledItemRenderer,
  disableCloseModalOnValueChange = false,
  onLayout,
}: PickerSelectProps) {
  const theme = useTheme('PickerSelect');
  const styles = createStyles(theme, { error, disabled });
  const [isFocused, setFocused] = useState(false);
  const current = isChosenValue(value) ? value : isChosenValue(selected) ? selected : undefined;
  const hasTitle = title !== undefined && title !== null;

  const choose = (chosen: unknown) => {
    if (!isChosenValue(chosen)) return;
    if (!disableCloseModalOnValueChange) ModalBottomService.getInstance().closeModal();
    onValueChange(chosen);
  };

  const rowFor = (item: PickerSelectItem) => {
    const key = String(useLabelAsKey ? item.label : item.value);
    if (item.disabled && disabledItemRenderer) {
      return (
        <Pressable key={key} style={styles.row} onPress={() => disabledItemRenderer.action(item)}>
          {disabledItemRenderer.renderer(item)}
        </Pressable>
      );
    }
    const isDisabled = item.disabled === true;
    return (
      <Pressable
        key={key}
        role="button"
        aria-label={item.label}
        disabled={isDisabled}
        style={[styles.row, isDisabled ? styles.disabledRow : null]}
        onPress={() => choose(item.value)}
      >
        <Text style={styles.rowLabel}>{item.label}</Text>
      </Pressable>
    );
  };

  const openSheet = () => {
    const sheet = ModalBottomService.getInstance();
    sheet.setData({ title: title ?? undefined, sections: items.map(rowFor) });
    sheet.openModal();
  };

  const name = title ?? placeholder ?? undefined;

  return (
    <View style={styles.outer} onLayout={onLayout}>
      {hasTitle ? (
        <Text testID="title" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.fieldContainer}>
        {useBottomModal ? (
          <Pressable
            testID="modal-picker"
            role="button"
            aria-label={name}
            accessibilityHint={getPickerLabelFromValue(items, current) || placeholder}
            disabled={disabled}
            onPress={openSheet}
          >
            <View style={styles.touchArea}>
              <InputItemWrapper isFocused={false} isError={error}>
                <TextInput
                  testID="text-input"
                  aria-label={name}
                  editable={false}
                  {...shownOnlyInputProps}
                  value={getPickerLabelFromValue(items, current)}
                  placeholder={placeholder ?? ''}
                  placeholderTextColor={styles.placeholderColor}
                  style={styles.fieldText}
                />
              </InputItemWrapper>
            </View>
          </Pressable>
        ) : (
          <View testID="native-picker">
            <InputItemWrapper isFocused={isFocused} isError={error}>
              <NativeSelect
                accessibilityLabel={name}
                useNativeAndroidPickerStyle={false}
                items={items}
                placeholder={placeholder !== undefined ? { label: placeholder, value: null } : {}}
                style={{
                  inputIOS: styles.fieldText,
                  inputAndroid: styles.fieldText,
                  placeholder: { color: styles.placeholderColor },
                }}
                {...(current !== undefined ? { value: current } : {})}
                onOpen={() => setFocused(true)}
                onClose={() => setFocused(false)}
                onValueChange={(chosen) => choose(chosen)}
              />
            </InputItemWrapper>
          </View>
        )}
      </View>
    </View>
  );
});
