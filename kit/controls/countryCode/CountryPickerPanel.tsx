import { useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { listedCountries } from './countryCatalogue';
import type { Country } from './countryCatalogue';
import { createStyles } from './CountryCodeSelector.styles';

export interface CountryPickerPanelProps {
  /** Language of the names shown, one of the catalogue's. */
  language: string;
  /** Only these countries (codes in any case) are listed; all when absent or empty. */
  countryWhitelist?: readonly string[];
  /** The search field's placeholder; default "Search your country". */
  searchPlaceholder?: string;
  /** Shown when no country matches; default "Sorry we cant find your country :(". */
  noMatchMessage?: string;
  onSelect: (country: Country) => void;
  onBackdropPress: () => void;
  /** The system's back action (Android) asks the panel to close. */
  onRequestClose: () => void;
}

/**
 * The searchable dialling-code panel: a list of the countries with their flags, dialling codes and
 * names over a backdrop, kept clear of an open keyboard. The selector mounts it only while it shows,
 * so nothing of it (keyboard listeners, list work) lives on after it closes.
 */
export function CountryPickerPanel({
  language,
  countryWhitelist,
  searchPlaceholder,
  noMatchMessage,
  onSelect,
  onBackdropPress,
  onRequestClose,
}: CountryPickerPanelProps) {
  const { height } = useWindowDimensions();
  const styles = createStyles(height);
  const [search, setSearch] = useState('');
  const countries = useMemo(
    () => listedCountries(language, countryWhitelist, search),
    [language, countryWhitelist, search],
  );

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      role="dialog"
      aria-modal
      aria-label="country code"
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer}>
        <Pressable testID="countryCodesPickerBackdrop" style={styles.backdrop} onPress={onBackdropPress} />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <View style={styles.panel}>
            <View style={styles.line} />
            <TextInput
              testID="countryCodesPickerSearchInput"
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder ?? 'Search your country'}
              aria-label={searchPlaceholder ?? 'Search your country'}
              placeholderTextColor="#8c8c8c"
              autoCorrect={false}
            />
            {countries.length === 0 ? (
              <Text style={styles.noMatch}>{noMatchMessage ?? 'Sorry we cant find your country :('}</Text>
            ) : (
              <FlatList
                style={styles.list}
                data={countries}
                keyExtractor={(country) => country.code}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <TouchableOpacity
                    testID="countryCodesPickerCountryButton"
                    role="button"
                    style={styles.row}
                    onPress={() => onSelect(item)}
                  >
                    <Text style={styles.flag}>{item.flag}</Text>
                    <Text style={styles.dialCode}>{item.dial_code}</Text>
                    <Text style={styles.countryName} numberOfLines={1}>
                      {item.name[language] ?? item.name.en}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            )}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}
