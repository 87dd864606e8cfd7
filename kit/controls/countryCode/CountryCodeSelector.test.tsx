import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { countryCodes } from 'react-native-country-codes-picker';
import { CountryCodeSelector, catalogueLanguage } from './CountryCodeSelector';
import { renderThemed } from '../../testing/render';

const unitedStates = countryCodes.find((country) => country.code === 'US');
const mexico = countryCodes.find((country) => country.code === 'MX');

function selectorButton() {
  return screen.getByTestId('country-code-selector');
}
function searchField() {
  return screen.queryByTestId('countryCodesPickerSearchInput') as HTMLInputElement | null;
}
function countryButtons() {
  return screen.queryAllByTestId('countryCodesPickerCountryButton');
}

/** jsdom plays no CSS animation: ends the web modal's fade, as a browser would. */
function endModalFade() {
  const boxes: HTMLElement[] = [];
  for (
    let box = searchField()?.parentElement ?? null;
    box && box !== document.body;
    box = box.parentElement
  ) {
    boxes.push(box);
  }
  // Each box takes only the end of its own animation. React listens for the event name that the
  // document's style support suggests, which under jsdom may be the prefixed one.
  act(() => {
    for (const box of boxes) {
      for (const name of ['animationend', 'webkitAnimationEnd']) {
        box.dispatchEvent(new Event(name, { bubbles: true }));
      }
    }
  });
}

/** Waits until the picker's panel has slid away and its modal has faded out. */
async function pickerClosed() {
  await waitFor(
    () => {
      endModalFade();
      expect(searchField()).toBeNull();
    },
    { timeout: 3000 },
  );
}

describe('CountryCodeSelector', () => {
  it('reports the default country once after the first drawing, whatever code comes later', () => {
    const onCountryCodeChange = vi.fn();
    const { rerenderThemed } = renderThemed(
      <CountryCodeSelector defaultCountryCode="US" onCountryCodeChange={onCountryCodeChange} />,
    );
    expect(selectorButton().textContent).toBe(`${unitedStates?.flag} +1`);
    rerenderThemed(<CountryCodeSelector defaultCountryCode="MX" onCountryCodeChange={onCountryCodeChange} />);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);
    expect(onCountryCodeChange).toHaveBeenCalledWith(unitedStates);
    expect(selectorButton().textContent).toBe(`${unitedStates?.flag} +1`);
  });

  it('an unknown or lower-case code selects and reports nothing', () => {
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
    for (const whitelist of [['US'], []]) {
      const { unmount } = renderThemed(
        <CountryCodeSelector defaultCountryCode="US" countryWhitelist={whitelist} />,
      );
      expect(selectorButton().textContent).toBe(`${unitedStates?.flag} +1`);
      fireEvent.click(selectorButton());
      expect(searchField(), whitelist.join()).toBeNull();
      unmount();
    }
  });

  it('opens on a press; a chosen country is reported whole and shown on the button', async () => {
    const onCountryCodeChange = vi.fn();
    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        countryWhitelist={['us', 'mx']}
        onCountryCodeChange={onCountryCodeChange}
      />,
    );
    act(() => {
      fireEvent.click(selectorButton());
    });
    // The whitelist matches codes whatever their case.
    expect(countryButtons().map((button) => button.textContent)).toEqual([
      `${mexico?.flag}+52Mexico`,
      `${unitedStates?.flag}+1United States`,
    ]);
    act(() => {
      fireEvent.click(countryButtons()[0] as HTMLElement);
    });
    expect(onCountryCodeChange).toHaveBeenLastCalledWith(mexico);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(2);
    expect(selectorButton().textContent).toBe(`${mexico?.flag} +52`);
    await pickerClosed();
  }, 10_000);

  it('without a whitelist lists every country, searched by name with its own texts or the given ones', () => {
    const { unmount } = renderThemed(<CountryCodeSelector defaultCountryCode="US" />);
    act(() => {
      fireEvent.click(selectorButton());
    });
    expect(searchField()?.placeholder).toBe('Search your country');
    fireEvent.change(searchField() as HTMLInputElement, { target: { value: 'Zimbabwe' } });
    expect(countryButtons().map((button) => button.textContent)).toEqual(['🇿🇼+263Zimbabwe']);
    fireEvent.change(searchField() as HTMLInputElement, { target: { value: 'Atlantis' } });
    expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
    unmount();

    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        placeholders={{ searchBar: 'Busca tu país', noMatch: 'Sin resultados' }}
        locale="es"
      />,
    );
    act(() => {
      fireEvent.click(selectorButton());
    });
    expect(searchField()?.placeholder).toBe('Busca tu país');
    fireEvent.change(searchField() as HTMLInputElement, { target: { value: 'Estados Unidos' } });
    expect(countryButtons()).toHaveLength(1);
    fireEvent.change(searchField() as HTMLInputElement, { target: { value: 'Atlantis' } });
    expect(screen.getByText('Sin resultados')).toBeTruthy();
  });

  it('a touch on the backdrop closes the picker, runs onBackdropPress and reports nothing', async () => {
    const onCountryCodeChange = vi.fn();
    const onBackdropPress = vi.fn();
    renderThemed(
      <CountryCodeSelector
        defaultCountryCode="US"
        onCountryCodeChange={onCountryCodeChange}
        onBackdropPress={onBackdropPress}
      />,
    );
    act(() => {
      fireEvent.click(selectorButton());
    });
    const panel = searchField()?.parentElement?.parentElement as HTMLElement;
    const backdrop = panel.previousElementSibling as HTMLElement;
    act(() => {
      fireEvent.mouseDown(backdrop, { button: 0, buttons: 1 });
    });
    act(() => {
      fireEvent.mouseUp(backdrop, { button: 0, buttons: 0 });
    });
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);
    // The panel slides away before it goes.
    await pickerClosed();
  }, 10_000);
});

describe('catalogueLanguage', () => {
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
