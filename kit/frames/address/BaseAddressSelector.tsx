import { Pressable, StyleSheet } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { AddressSearchBar } from './AddressSearchBar';
import type { AddressSearchBarProps } from './AddressSearchBar';
import { useAddress } from './useAddress';

/** The panel row that takes the device's current location. */
export interface CurrentLocationItem {
  /** The row is drawn unless this is false. */
  show?: boolean;
  label?: string;
  onPressedAsync?: () => Promise<unknown>;
}

/** Props of `BaseAddressSelector`: the search field's and the current-location row's. */
export interface BaseAddressSelectorProps extends AddressSearchBarProps {
  /** The row that uses the worker's current location, drawn at the top of the panel. */
  currentLocationItem?: CurrentLocationItem;
}

export function createRowStyles(theme: ITheme) {
  return StyleSheet.create({
    row: {
      paddingVertical: 15,
      paddingRight: 20,
      paddingLeft: 42,
      backgroundColor: theme.colors.transparent,
    },
  });
}

/**
 * Starts a row's operation without waiting for it. The screen's store reports its own failures;
 * a failure here must not be left as a rejection that nobody handles.
 */
export function startDetached(operation: (() => Promise<unknown>) | undefined): void {
  if (!operation) return;
  try {
    operation().catch(() => undefined);
  } catch {
    // A throwing operation is the screen's to report.
  }
}

interface CurrentLocationRowProps {
  show: boolean;
  label?: string;
  onPress: () => void;
}

function CurrentLocationRow({ show, label, onPress }: CurrentLocationRowProps) {
  const theme = useTheme('CurrentLocationRow');
  const styles = createRowStyles(theme);
  if (!show) return null;
  return (
    <Pressable role="button" testID="current-location-item" style={styles.row} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** An address search field that keeps its panel's visibility itself, with a current-location row. */
export function BaseAddressSelector({ currentLocationItem, dropdown, ...rest }: BaseAddressSelectorProps) {
  const { dropdownVisible, setDropdownVisible } = useAddress();
  const currentLocationRow = (
    <CurrentLocationRow
      show={currentLocationItem?.show !== false}
      label={currentLocationItem?.label}
      onPress={() => {
        setDropdownVisible(false);
        startDetached(currentLocationItem?.onPressedAsync);
      }}
    />
  );
  return (
    <AddressSearchBar
      {...rest}
      dropdown={{
        ...dropdown,
        show: dropdown.show && dropdownVisible,
        setVisible: setDropdownVisible,
        additional: [...(dropdown.additional ?? []), currentLocationRow],
      }}
    />
  );
}
