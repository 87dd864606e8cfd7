import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeProvider } from '../controls/ThemeContext';
import type { ITheme } from '../controls/ITheme';
import { testTheme } from './testTheme';

/** Renders a kit element below a `ThemeProvider` with the test theme (or the given one). */
export function renderThemed(ui: ReactElement, theme: ITheme = testTheme) {
  const result = render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
  return {
    ...result,
    rerenderThemed: (next: ReactElement, nextTheme: ITheme = theme) =>
      result.rerender(<ThemeProvider theme={nextTheme}>{next}</ThemeProvider>),
  };
}

/**
 * The computed value of one CSS property of an element. jsdom answers a second read of an element
 * from a cache that can lose inline values, so each read starts with a cleared cache (a change of
 * the document's child list clears it).
 */
export function cssOf(element: Element, property: string): string {
  document.body.removeChild(document.body.appendChild(document.createTextNode('')));
  return getComputedStyle(element).getPropertyValue(property);
}
