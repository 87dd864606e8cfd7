import { memo, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { catalogueLanguage, countryCodes } from './countryCatalogue';
import type { Country } from './countryCatalogue';
import { CountryPickerPanel } from './CountryPickerPanel';

export type { Country } from './countryCatalogue';
export { catalogueLanguage, countryCodes } from './countryCatalogue';

/** Props of `CountryCodeSelector`. */
export interface CountryCodeSelectorProps {
  /** Upper-case code of the country selected at start. */
  defaultCountryCode: string;
  /** Language code of the country names in the picker; English names without it. */
  locale?: string;
  /** The picker's search placeholder and no-match message; its own texts without them. */
  placeholders?: { searchBar?: string; noMatch?: string } | null;
  /** Only these countries are listed; with fewer than two the picker does not open. */
  countryWhitelist?: string[];
  /** Receives the selected country: once after the first drawing, then on every choice. */
  onCountryCodeChange?: (country: Country) => void;
  /** Runs when the picker is closed by a touch outside its panel. */
  onBackdropPress?: () => void;
}

/** The flag and dialling code of the chosen country; a press opens the dialling-code picker. */
export const CountryCodeSelector = memo(function CountryCodeSelector({
  defaultCountryCode,
  locale,
  placeholders,
  countryWhitelist,
  onCountryCodeChange,
  onBackdropPress,
}: CountryCodeSelectorProps) {
  useTheme('CountryCodeSelector');
  // Only the code of the first drawing counts; a code the catalogue lacks selects nothing.
  const [selected, setSelected] = useState<Country | undefined>(() =>
    countryCodes.find((country) => country.code === defaultCountryCode),
  );
  const [show, setShow] = useState(false);
  const firstSelected = useRef(selected);
  const canOpen = countryWhitelist === undefined || countryWhitelist.length >= 2;

  useEffect(() => {
    if (firstSelected.current) {
      onCountryCodeChange?.(firstSelected.current);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  return (
    <View>
      <TouchableOpacity
        testID="country-code-selector"
        role="button"
        aria-label={selected ? `${selected.code} ${selected.dial_code}` : 'country code'}
        activeOpacity={canOpen ? 0.2 : 1}
        disabled={!canOpen}
        onPress={() => setShow(true)}
      >
        <Text>{selected ? `${selected.flag} ${selected.dial_code}` : ''}</Text>
      </TouchableOpacity>
      {show ? (
        <CountryPickerPanel
          language={catalogueLanguage(locale)}
          countryWhitelist={countryWhitelist}
          searchPlaceholder={placeholders?.searchBar}
          noMatchMessage={placeholders?.noMatch}
          onSelect={(country) => {
            setShow(false);
            setSelected(country);
            onCountryCodeChange?.(country);
          }}
          onBackdropPress={() => {
            setShow(false);
            onBackdropPress?.();
          }}
          onRequestClose={() => setShow(false)}
        />
      ) : null}
    </View>
  );
});
