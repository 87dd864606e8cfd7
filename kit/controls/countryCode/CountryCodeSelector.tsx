import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { CountryPicker, countryCodes } from 'react-native-country-codes-picker';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';

/** A country of the dialling-code catalogue, as the picker's catalogue gives it. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case. */
  code: string;
  /** The flag as an emoji. */
  flag: string;
  /** The international dialling code: a plus sign and digits. */
  dial_code: string;
  /** The country's names by language code. */
  name: { [language: string]: string };
}

/** Props of `CountryCodeSelector`. */
export interface CountryCodeSelectorProps {
  /** Upper-case code of the country selected at start. */
  defaultCountryCode: string;
  /** Language code of the country names in the picker; English names without it. */
  locale?: string;
  /** Texts of the picker: the search field's placeholder and the line shown when no country matches. */
  placeholders?: { searchBar?: string; noMatch?: string } | null;
  /** Only these countries are listed; with fewer than two the picker does not open. */
  countryWhitelist?: string[];
  /** Receives the chosen country, and the start country once after the first drawing. */
  onCountryCodeChange?: (country: Country) => void;
  /** Called when the panel is closed by a touch outside it. */
  onBackdropPress?: () => void;
}

const PANEL_HEIGHT_SHARE = 0.7;

/**
 * The picker sorts and searches by the names in its language and fails on one its catalogue does
 * not hold; such a language (or "es-MX" beyond its "es") falls back to English names.
 */
export function catalogueLanguage(locale: string | undefined): string {
  const names = countryCodes[0]?.name ?? {};
  if (!locale) return 'en';
  if (locale in names) return locale;
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return language in names ? language : 'en';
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
      <CountryPicker
        show={show}
        lang={catalogueLanguage(locale)}
        inputPlaceholder={placeholders?.searchBar}
        searchMessage={placeholders?.noMatch}
        showOnly={countryWhitelist}
        enableModalAvoiding
        style={styles.picker}
        pickerButtonOnPress={(country: Country) => {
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
    </View>
  );
});

const styles = { picker: { modal: { height: Dimensions.get('window').height * PANEL_HEIGHT_SHARE } } };
