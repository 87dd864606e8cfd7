/*
 * Checks that the theme record lives in one module-wide slot, which `setStyles` fills, the static
 * getters read and `resetInstance` empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStyles, StylesService, type AppStyles } from './StylesService';

const light: AppStyles = {
  colors: { text: { primary: '#111111' } },
  spacing: { small: 4 },
  textStyles: { fontSizes: { smallest: 10 } },
  theme: 'light',
};

const dark: AppStyles = {
  colors: { text: { primary: '#eeeeee' } },
  spacing: { small: 6 },
  textStyles: { fontSizes: { smallest: 12 } },
  theme: 'dark',
};

describe('StylesService', () => {
  // The slot outlives a test; without this, the test that expects nothing held would depend on the
  // order of the tests.
  afterEach(() => StylesService.resetInstance());

  it('holds nothing before the first setStyles', () => {
    expect([
      StylesService.colors,
      StylesService.spacing,
      StylesService.textStyles,
      StylesService.theme,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('answers the groups of the record last set, each setStyles replacing the one before', () => {
    expect(setStyles(light)).toBe(light);
    expect(StylesService.colors).toBe(light.colors);
    expect(StylesService.theme).toBe('light');

    // Getters read the slot at every access, so no group of `light` may remain after this call.
    setStyles(dark);
    expect(StylesService.colors).toBe(dark.colors);
    expect(StylesService.spacing).toBe(dark.spacing);
    expect(StylesService.textStyles).toBe(dark.textStyles);
    expect(StylesService.theme).toBe('dark');
  });
});
