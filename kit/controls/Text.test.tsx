/*
 * Checks the kit's text element and the theme context through the CSS of what is rendered.
 * `renderThemed` supplies a provider, and `themeWith` makes altered themes for the nested and
 * swapped cases. The last test uses the plain `render` instead, because it needs a component with
 * no provider above it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Text } from './Text';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme, themeWith } from '../testing/testTheme';
import { ThemeProvider } from './ThemeContext';

describe('Text', () => {
  it('draws in the theme main font and primary colour', () => {
    renderThemed(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    expect(cssOf(text, 'color')).toBe(testTheme.colors.font.primary);
    expect(cssOf(text, 'font-family')).toBe('MainFont');
    expect(cssOf(text, 'letter-spacing')).toBe('0px');
  });

  // Only a single record with a non-zero font size moves the line height: 20 * 1.5 = 30. The other
  // sizes fall back to 21. A caller's own `lineHeight` wins because its style is laid after the
  // themed one.
  it.each([
    ['no style', undefined, '21px'],
    ['a single record with fontSize 20', { fontSize: 20 }, '30px'],
    ['a list whose last record has fontSize 20', [{ color: 'red' }, { fontSize: 20 }], '21px'],
    ['a record with fontSize 0', { fontSize: 0 }, '21px'],
    ['a record without fontSize', { color: 'red' }, '21px'],
    ['a caller lineHeight', { fontSize: 20, lineHeight: 40 }, '40px'],
  ])('line height with %s is %s', (_case, style, lineHeight) => {
    renderThemed(<Text style={style}>Sized</Text>);
    expect(cssOf(screen.getByText('Sized'), 'line-height')).toBe(lineHeight);
  });

  it('lays the caller style over the themed one', () => {
    renderThemed(<Text style={{ color: 'rgb(9, 9, 9)', fontFamily: 'Other' }}>Mine</Text>);
    const text = screen.getByText('Mine');
    expect(cssOf(text, 'color')).toBe('rgb(9, 9, 9)');
    expect(cssOf(text, 'font-family')).toBe('Other');
  });

  it('decodes character references only when asked and only in a single text', () => {
    // JSX itself decodes one level, so `&amp;amp;` reaches the component as `&amp;`, and `decode`
    // then turns that into "&". A number is not a string and passes through unchanged. In the
    // nested case the outer child is an element, and the inner text was not asked to decode, so
    // its reference stays.
    renderThemed(
      <View>
        <Text decode testID="decoded">
          fish &amp;amp; chips
        </Text>
        <Text testID="literal">fish &amp;amp; chips</Text>
        <Text decode testID="number">
          {42}
        </Text>
        <Text decode testID="nested">
          <Text>&amp;amp;</Text>
        </Text>
      </View>,
    );
    expect(screen.getByTestId('decoded').textContent).toBe('fish & chips');
    expect(screen.getByTestId('literal').textContent).toBe('fish &amp; chips');
    expect(screen.getByTestId('number').textContent).toBe('42');
    expect(screen.getByTestId('nested').textContent).toBe('&amp;');
  });

  it('passes other text properties on', () => {
    renderThemed(
      <Text testID="lines" numberOfLines={1} accessibilityRole="header">
        A heading
      </Text>,
    );
    // Both lookups must find the same element, which shows that the role and the test identifier
    // land on one node.
    expect(screen.getByRole('heading', { name: 'A heading' })).toBe(screen.getByTestId('lines'));
  });
});

describe('ThemeProvider', () => {
  it('gives the inner record to components inside a nested provider and the outer to the rest', () => {
    // The other font colours are spread in first, so among them only `primary` differs from the
    // outer theme.
    const inner = themeWith({ colors: { font: { ...testTheme.colors.font, primary: 'rgb(200, 100, 50)' } } });
    renderThemed(
      <View>
        <Text>outer</Text>
        <ThemeProvider theme={inner}>
          <Text>inner</Text>
        </ThemeProvider>
      </View>,
    );
    expect(cssOf(screen.getByText('outer'), 'color')).toBe(testTheme.colors.font.primary);
    expect(cssOf(screen.getByText('inner'), 'color')).toBe('rgb(200, 100, 50)');
  });

  it('redraws mounted components with a new record', () => {
    const { rerenderThemed } = renderThemed(<Text>swap</Text>);
    const next = themeWith({
      colors: { font: { ...testTheme.colors.font, primary: 'rgb(1, 200, 3)' } },
      textStyles: {
        font: {
          ...testTheme.textStyles.font,
          family: { ...testTheme.textStyles.font.family, mainFont: 'Next' },
        },
      },
    });
    // The text and its properties are the same as before, so `memo` alone would skip this render.
    // The new look arrives because a changed context value redraws its readers regardless.
    rerenderThemed(<Text>swap</Text>, next);
    const text = screen.getByText('swap');
    expect(cssOf(text, 'color')).toBe('rgb(1, 200, 3)');
    expect(cssOf(text, 'font-family')).toBe('Next');
  });

  it('ignores keys the kit does not know', () => {
    // The added keys sit at two depths, beside the known groups and inside `colors`, and the
    // primary colour must come out as before.
    const extended = {
      ...testTheme,
      extra: { anything: 1 },
      colors: { ...testTheme.colors, unknown: 'red' },
    };
    renderThemed(<Text>extra</Text>, extended);
    expect(cssOf(screen.getByText('extra'), 'color')).toBe(testTheme.colors.font.primary);
  });

  it('a kit component outside every provider fails with a clear message', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    // The `finally` block restores it even when the expectation fails, so later tests keep their
    // error output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The leading "Text" is the name the component hands to `useTheme`, so changing that
      // argument changes this message.
      expect(() => render(<Text>bare</Text>)).toThrow('Text must be rendered inside a ThemeProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});
