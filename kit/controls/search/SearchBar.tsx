import { memo, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { InputItem } from '../InputItem';
import { useLatest } from '../../platform/useLatest';
import { useTheme } from '../ThemeContext';
import { createStyles } from './SearchBar.styles';
import { SearchClearIcon } from './SearchClearIcon';
import { SearchIcon } from './SearchIcon';

export interface SearchBarProps {
  /** The text the field starts with and follows when it changes. Default the empty text. */
  value?: string;
  /** Receives the search text itself (not a record). */
  onChangeText: (text: string) => void;
  /** Reports 1000 ms after the last change; false reports every change at once. */
  debounceOnSearch?: boolean;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Called when the clear icon is pressed, after the text is emptied. */
  onClear?: () => void;
  /** Shown while the field is empty. */
  placeholder?: string;
  /** Shown above the frame. */
  title?: string;
  /** Markup shown under the frame. */
  subtext?: string;
  /** Draws the frame in the theme's error colour. Default false. */
  error?: boolean;
  /** Shows a spinner at the right in place of the clear icon. Default false. */
  loading?: boolean;
  /** Greys the field out and takes no input. */
  disabled?: boolean;
  /** Shown at the left inside the frame; a magnifying glass when not given. */
  icon?: ReactElement;
  /** Uses the bottom sheet's own text input, for a field inside the sheet. Default false. */
  forModal?: boolean;
  /** Style of the frame. */
  inputViewStyle?: StyleProp<ViewStyle>;
}

export const SEARCH_REPORT_DELAY_MS = 1000;

/**
 * One debounced reporter per bar: each text restarts the wait, and when the wait ends the latest
 * `onChangeText` gets the last text, once. `cancel` withdraws a waiting report.
 */
function useDebouncedReport(onChangeText: (text: string) => void) {
  const latest = useLatest(onChangeText);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => cancel, []);

  const report = (text: string) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current(text);
    }, SEARCH_REPORT_DELAY_MS);
  };
  return { report, cancel };
}

/** A text field for search terms whose change report waits until the worker stops typing. */
export const SearchBar = memo(function SearchBar({
  value = '',
  onChangeText,
  debounceOnSearch = true,
  onFocus,
  onBlur,
  onClear,
  placeholder,
  title,
  subtext,
  error = false,
  loading = false,
  disabled,
  icon,
  forModal = false,
  inputViewStyle,
}: SearchBarProps) {
  const theme = useTheme('SearchBar');
  const [shown, setShown] = useState(value);
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    // The screen set another text: show it, report nothing.
    setGivenValue(value);
    setShown(value);
  }
  const debounced = useDebouncedReport(onChangeText);

  const clearShown = shown !== '' && !loading;
  const styles = createStyles(theme, { clearShown });

  const handleChange = ({ text }: { text: string }) => {
    setShown(text);
    if (debounceOnSearch) {
      debounced.report(text);
    } else {
      onChangeText(text);
    }
  };

  const handleClear = () => {
    // A report still waiting from before the clear would hand the old text back to the screen.
    debounced.cancel();
    setShown('');
    onClear?.();
  };

  return (
    <View style={styles.bar}>
      <InputItem
        value={shown}
        onChangeText={handleChange}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        title={title}
        subtext={subtext}
        error={error}
        loading={loading}
        disabled={disabled}
        forModal={forModal}
        autoCapitalize="none"
        icon={icon ?? <SearchIcon />}
        rightIcon={clearShown ? <SearchClearIcon onClear={handleClear} /> : undefined}
        inputViewStyle={inputViewStyle}
        customViewStyle={styles.outerPressArea}
        customItemStyle={styles.inputArea}
        customTextInputStyle={styles.textInput}
      />
    </View>
  );
});
