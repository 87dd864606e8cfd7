/*
 * Shows the country code selector with a short whitelist, with no whitelist and Spanish names, and
 * with a single country. Each example keeps its own last reported country and its own count of
 * backdrop presses, and prints both beside the selector.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { CountryCodeSelector, Text } from '../../kit';
import type { Country } from '../../kit';
import { Example } from './Example';
import type { GallerySection } from './GallerySection';

function Selector({ id, whitelist, locale }: { id: string; whitelist?: string[]; locale?: string }) {
  // Null until the selector reports a country. Until then the echo reads "none" with no dial code,
  // whatever the default country is.
  const [country, setCountry] = useState<Country | null>(null);
  // The updater form used below counts from the latest state, so two quick presses add 2.
  const [closed, setClosed] = useState(0);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <CountryCodeSelector
        defaultCountryCode="US"
        countryWhitelist={whitelist}
        locale={locale}
        onCountryCodeChange={setCountry}
        onBackdropPress={() => setClosed((count) => count + 1)}
      />
      <Text
        testID={`country-echo-${id}`}
      >{`${country?.name.en ?? 'none'} ${country?.dial_code ?? ''} / closed ${closed}`}</Text>
    </View>
  );
}

function Body() {
  return (
    <View>
      <Example label="United States and Mexico">
        <Selector id="two" whitelist={['US', 'MX']} />
      </Example>
      <Example label="Every country, names in Spanish">
        <Selector id="all" locale="es" />
      </Example>
      <Example label="One country: the button does not open">
        <Selector id="one" whitelist={['US']} />
      </Example>
    </View>
  );
}

export const countryCodeSection: GallerySection = {
  id: 'country-code',
  title: 'Country code selector',
  Body,
};
