import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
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

function toCss(style: StyleProp<TextStyle>): CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (typeof value === 'number' || typeof value === 'string') css[key] = value;
  }
  return css as CSSProperties;
}

/**
 * A stand-in for the phone's native select: the browser's own select element. Values of any kind
 * are told apart by position, so a number and its text form stay different values. Opening and
 * closing are the element taking and losing focus.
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
  const hasPlaceholder = 'label' in placeholder;
  const offset = hasPlaceholder ? 1 : 0;
  const chosen = value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const showsPlaceholder = chosen < 0;
  const css: CSSProperties = {
    ...(useNativeAndroidPickerStyle ? {} : { appearance: 'none', border: 'none', background: 'transparent' }),
    ...toCss(style?.inputAndroid),
    ...(showsPlaceholder && style?.placeholder?.color ? { color: style.placeholder.color } : {}),
    boxSizing: 'border-box',
  };
  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      disabled={disabled}
      style={css}
      value={showsPlaceholder ? NOTHING : String(chosen)}
      onFocus={() => onOpen?.()}
      onBlur={() => onClose?.()}
      onChange={(event) => {
        const picked = event.target.value;
        if (picked === NOTHING) {
          onValueChange(hasPlaceholder ? placeholder.value : null, 0);
          return;
        }
        const index = Number(picked);
        onValueChange(items[index].value, index + offset);
      }}
    >
      <option value={NOTHING} hidden={!hasPlaceholder}>
        {hasPlaceholder ? placeholder.label : ''}
      </option>
      {items.map((item, index) => (
        <option key={index} value={String(index)} disabled={item.disabled}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
