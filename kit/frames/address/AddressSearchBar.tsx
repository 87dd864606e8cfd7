import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { SearchBar } from '../../controls/search/SearchBar';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { keepInputFocus } from '../../platform/keepInputFocus';
import { LocationPinIcon } from './LocationPinIcon';

/** The places chosen before. */
export interface AddressDropdownCache {
  /** Lists these places even while there are matches. */
  visible?: boolean;
  items?: readonly string[] | null;
}

/** An extra row of the panel: an element whose `show` property false hides it. */
export type AddressExtraRow = ReactElement<{ show?: boolean }> | null | false | undefined;

/** The panel under the address field. */
export interface AddressDropdown {
  /** The panel can show only while this is true. */
  show: boolean;
  setVisible?: (visible: boolean) => void;
  cache?: AddressDropdownCache;
  /** The places found for the current text. */
  matches?: readonly string[] | null;
  /** Drawn first in the panel. */
  additional?: readonly AddressExtraRow[];
  /** Receives the pressed place, unchanged. */
  onPressed?: (place: string) => void;
}

/** Props of the address search field that the address selectors share. */
export interface AddressSearchBarProps {
  /** Shown while the field is empty. */
  placeholder?: string;
  /** The text the field shows. Default the empty text. */
  searchText?: string;
  /** Receives the typed text once typing has paused. */
  onChangeSearchText: (text: string) => void;
  /** Called when the field takes the focus. */
  onFocus?: () => void;
  /** Called when the field loses the focus. */
  onBlur?: () => void;
  /** Called when the clear icon is pressed. */
  onClear?: () => void;
  /** Heading above the field; none when empty. */
  title?: string;
  /** Markup under the field. */
  subtext?: string;
  /** Shows a spinner at the right of the field. Default false. */
  loading?: boolean;
  /** Draws the field in the theme's error colours. Default false. */
  error?: boolean;
  /** Greys the field out and takes no input. Default false. */
  disabled?: boolean;
  /** The panel of places under the field: whether it shows, the matches, the recent places and extra rows. */
  dropdown: AddressDropdown;
}

export function createStyles(theme: ITheme) {
  return StyleSheet.create({
    panel: {
      width: '100%',
      borderWidth: 1,
      borderColor: theme.colors.input.inactiveBorder,
      borderRadius: 8,
      backgroundColor: theme.colors.dropdown.background,
      zIndex: 1,
      marginTop: -theme.spacing.viewPadding,
    },
    place: {
      paddingVertical: 15,
      paddingLeft: 42,
      backgroundColor: theme.colors.transparent,
    },
  });
}

/** Whether an extra row is drawn: a hidden one counts for nothing. */
export function isShownRow(row: AddressExtraRow): row is ReactElement<{ show?: boolean }> {
  return isValidElement(row) && row.props.show !== false;
}

/** The places the panel lists: those chosen before when asked for or when nothing matched. */
export function placesOf(dropdown: AddressDropdown): readonly string[] {
  const { cache, matches } = dropdown;
  if (cache?.visible === true || !matches || matches.length === 0) {
    return cache?.items ?? [];
  }
  return matches;
}

/** The address search field with its location pin, and the panel of extra rows and places under it. */
export function AddressSearchBar({
  placeholder,
  searchText = '',
  onChangeSearchText,
  onFocus,
  onBlur,
  onClear,
  title = '',
  subtext,
  loading = false,
  error = false,
  disabled = false,
  dropdown,
}: AddressSearchBarProps) {
  const theme = useTheme('AddressSearchBar');
  const styles = createStyles(theme);
  const places = placesOf(dropdown);
  const rows = (dropdown.additional ?? []).filter(isShownRow);
  const panelShown = dropdown.show && (rows.length > 0 || places.length > 0);

  return (
    <View>
      <SearchBar
        placeholder={placeholder}
        value={searchText}
        title={title}
        subtext={subtext}
        loading={loading}
        error={error}
        disabled={disabled}
        icon={<LocationPinIcon />}
        onChangeText={(text) => {
          dropdown.setVisible?.(true);
          onChangeSearchText(text);
        }}
        onFocus={() => {
          dropdown.setVisible?.(true);
          onFocus?.();
        }}
        onBlur={() => {
          dropdown.setVisible?.(false);
          onBlur?.();
        }}
        onClear={() => {
          dropdown.setVisible?.(true);
          onClear?.();
        }}
      />
      {panelShown ? (
        <View style={styles.panel} testID="address-dropdown" {...keepInputFocus}>
          {rows.map((row, index) => (
            <View key={`row-${index}`}>{row}</View>
          ))}
          {places.map((place, index) => (
            <Pressable
              key={`place-${index}`}
              role="button"
              aria-label={place}
              testID="address-dropdown-place"
              style={styles.place}
              onPress={() => {
                dropdown.setVisible?.(false);
                dropdown.onPressed?.(place);
              }}
            >
              <Text>{place}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
