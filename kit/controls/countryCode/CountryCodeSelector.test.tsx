/*
 * Checks the dialling-code selector through what it draws and reports, then the catalogue
 * functions beneath it directly. The component cases press the button, type in the search field
 * and choose a row, reading each row as one joined text of flag, code and name. The report made on
 * mounting counts as a call in every case with a known default country, so call counts start from
 * one there. The catalogue cases cover the country data, the sorting and the choice of language
 * without drawing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CountryCodeSelector, catalogueLanguage, countryCodes } from './CountryCodeSelector';
import { flagOf, listedCountries } from './countryCatalogue';
import { renderThemed } from '../../testing/render';

/**
 * Looked up in the catalogue rather than written out, so the expectations compare whole country
 * records. The lookup gives undefined for a missing code, which the catalogue cases below would
 * catch.
 */
const unitedStates = countryCodes.find((country) => country.code === 'US');
const mexico = countryCodes.find((country) => country.code === 'MX');

function selectorButton() {
  return screen.getByTestId('country-code-selector');
}
/**
 * Doubles as the test for an open picker: the panel is mounted only while it shows, so null means
 * closed.
 */
function searchField() {
  return screen.queryByTestId('countryCodesPickerSearchInput') as HTMLInputElement | null;
}
function countryButtons() {
  return screen.queryAllByTestId('countryCodesPickerCountryButton');
}
function open() {
  act(() => {
    fireEvent.click(selectorButton());
  });
}
/**
 * The change event replaces the whole text, so one search after another needs no clearing in
 * between.
 */
function search(text: string) {
  fireEvent.change(searchField() as HTMLInputElement, { target: { value: text } });
}

describe('CountryCodeSelector', () => {
  it('reports the default country once after the first drawing, whatever code comes later', () => {
    const onCountryCodeChange = vi.fn();
    const { rerenderThemed } = renderThemed(
      <CountryCodeSelector defaultCountryCode="US" onCountryCodeChange={onCountryCodeChange} />,
    );
    expect(selectorButton().textContent).toBe('🇺🇸 +1');
    // The selection is state set up on the first drawing and the report runs in a mount-only
    // effect, so the new code changes neither.
    rerenderThemed(<CountryCodeSelector defaultCountryCode="MX" onCountryCodeChange={onCountryCodeChange} />);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);
    expect(onCountryCodeChange).toHaveBeenCalledWith(unitedStates);
    expect(selectorButton().textContent).toBe('🇺🇸 +1');
  });

  it('an unknown or lower-case code selects and reports nothing', () => {
    // The default code is compared exactly with the upper-case catalogue codes, so "us" fails just
    // as the unknown "ZZ" does. The whitelist, in contrast, ignores case.
    for (const code of ['us', 'ZZ']) {
      const onCountryCodeChange = vi.fn();
      const { unmount } = renderThemed(
        <CountryCodeSelector defaultCountryCode={code} onCountryCodeChange={onCountryCodeChange} />,
      );
      expect(selectorButton().textContent, code).toBe('');
      expect(onCountryCodeChange, code).not.toHaveBeenCalled();
      unmount();
    }
  });

  it('with fewer than two whitelisted countries the button never opens the picker', () => {
    // An empty whitelist keeps the button disabled because its length is below two, although the
    // catalogue's own listing takes an empty whitelist to mean every country.
    for (const whitelist of [['US'], []]) {
      const { unmount } = renderThemed(
        <CountryCodeSelector defaultCountryCode="US" countryWhitelist={whitelist} />,
      );
      expect(selectorButton().textContent).toBe('🇺🇸 +1');
      fireEvent.click(selectorButton());
      expect(searchField(), whitelist.join()).toBeNull();
      unmount();
    }
  });

  it('opens on a press; a chosen country is reported whole, shown on the button, and the panel goes', () => {
    const onCountryCodeChange = vi.fn();
    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        countryWhitelist={['us', 'mx']}
        onCountryCodeChange={onCountryCodeChange}
      />,
    );
    // Nothing of the panel is drawn while it is closed.
    expect(searchField()).toBeNull();
    open();
    // The whitelist matches codes whatever their case; the list is sorted by name.
    expect(countryButtons().map((button) => button.textContent)).toEqual([
      '🇲🇽+52Mexico',
      '🇺🇸+1United States of America',
    ]);
    act(() => {
      fireEvent.click(countryButtons()[0] as HTMLElement);
    });
    expect(onCountryCodeChange).toHaveBeenLastCalledWith(mexico);
    // The first call is the mount report of the United States, the second the choice of Mexico.
    expect(onCountryCodeChange).toHaveBeenCalledTimes(2);
    expect(selectorButton().textContent).toBe('🇲🇽 +52');
    expect(searchField()).toBeNull();
    expect(screen.queryByTestId('countryCodesPickerBackdrop')).toBeNull();
  });

  it('without a whitelist searches every country by name, other name or dialling code, with its own texts or the given ones', () => {
    const { unmount } = renderThemed(<CountryCodeSelector defaultCountryCode="US" />);
    open();
    expect(searchField()?.placeholder).toBe('Search your country');
    search('Zimbabwe');
    expect(countryButtons().map((button) => button.textContent)).toEqual(['🇿🇼+263Zimbabwe']);
    // No shown name contains "usa"; the row is found through the other names the search keeps for
    // each country.
    search('usa');
    expect(countryButtons().map((button) => button.textContent)).toEqual(['🇺🇸+1United States of America']);
    search('+52');
    // The plus sign is dropped and "52" is matched against the start of each dialling code, so the
    // check asks only that Mexico is among the results.
    expect(countryButtons().map((button) => button.textContent)).toContain('🇲🇽+52Mexico');
    search('Atlantis');
    expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
    unmount();

    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        placeholders={{ searchBar: 'Busca tu país', noMatch: 'Sin resultados' }}
        locale="es-MX"
      />,
    );
    open();
    expect(searchField()?.placeholder).toBe('Busca tu país');
    // The text may stand anywhere in a name, so the Virgin Islands match too and follow in Spanish
    // name order.
    search('estados unidos');
    expect(countryButtons().map((button) => button.textContent)).toEqual([
      '🇺🇸+1Estados Unidos',
      '🇻🇮+1Islas Vírgenes de los Estados Unidos',
    ]);
    // Accents count for nothing in the search.
    search('Mexico');
    expect(countryButtons().map((button) => button.textContent)).toEqual(['🇲🇽+52México']);
    search('Atlantis');
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('a touch on the backdrop closes the picker, runs onBackdropPress and reports nothing', () => {
    const onCountryCodeChange = vi.fn();
    const onBackdropPress = vi.fn();
    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        onCountryCodeChange={onCountryCodeChange}
        onBackdropPress={onBackdropPress}
      />,
    );
    open();
    const backdrop = screen.getByTestId('countryCodesPickerBackdrop');
    act(() => {
      fireEvent.click(backdrop);
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // This single call is the mount report; closing by the backdrop added none.
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);
    expect(searchField()).toBeNull();
  });
});

describe('the country catalogue', () => {
  it('holds each country once, with an upper-case code, its flag, a dialling code and an English name', () => {
    expect(countryCodes.length).toBeGreaterThan(230);
    // A set drops repeated codes, so equal sizes mean that no code occurs twice.
    expect(new Set(countryCodes.map((country) => country.code)).size).toBe(countryCodes.length);
    for (const country of countryCodes) {
      expect(country.code, country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dial_code, country.code).toMatch(/^\+\d{1,4}$/);
      // Each letter is shifted into the regional indicator range: M is 12 places after A, so it
      // becomes 0x1f1e6 + 12 = 0x1f1f2. The second argument of each check names the country when
      // it fails.
      expect(country.flag, country.code).toBe(flagOf(country.code));
      expect(typeof country.name.en, country.code).toBe('string');
    }
    expect(unitedStates).toMatchObject({
      dial_code: '+1',
      name: { en: 'United States of America', es: 'Estados Unidos' },
    });
    expect(mexico).toMatchObject({ flag: '🇲🇽', dial_code: '+52', name: { en: 'Mexico', es: 'México' } });
  });

  it('an empty whitelist lists every country, sorted by the name in the language', () => {
    const listed = listedCountries('es', [], '');
    expect(listed).toHaveLength(countryCodes.length);
    // Falls back to the English name just as the listing does, so the positions are those of the
    // names it sorted by.
    const names = listed.map((country) => country.name.es ?? country.name.en);
    expect(names.indexOf('Alemania')).toBeLessThan(names.indexOf('Zimbabue'));
  });

  // Covers each way to an answer: no locale, an exact match, the language part before a hyphen or
  // an underscore, and English for an unknown language.
  it.each([
    [undefined, 'en'],
    ['es', 'es'],
    ['es-MX', 'es'],
    ['pt_BR', 'pt'],
    ['xx', 'en'],
  ])('%s names the picker language %s', (locale, expected) => {
    expect(catalogueLanguage(locale)).toBe(expected);
  });
});
