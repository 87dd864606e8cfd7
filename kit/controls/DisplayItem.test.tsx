/*
 * Renders the value box with and without an alignment and compares the resulting CSS with the test
 * theme, then checks the optional title and the numbers behind `AlignContent`.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { AlignContent } from './AlignContent';
import { DisplayItem } from './DisplayItem';
import { cssOf, renderThemed } from '../testing/render';
import { testTheme } from '../testing/testTheme';

describe('DisplayItem', () => {
  it('without align: a narrow greyed box with the value centred', () => {
    renderThemed(<DisplayItem title="Hourly rate" value="$18.50" />);
    const value = screen.getByText('$18.50');
    // The box has no test id; it is reached as the direct parent of the value's text, so a wrapper
    // between them would break these checks.
    const box = value.parentElement as HTMLElement;
    expect(cssOf(box, 'width')).toBe('67px');
    expect(cssOf(box, 'height')).toBe('42px');
    expect(cssOf(box, 'padding-left')).toBe('0px');
    expect(cssOf(box, 'background-color')).toBe(testTheme.colors.background.disabled);
    expect(cssOf(value, 'text-align')).toBe('center');
    expect(cssOf(value, 'font-family')).toBe('MainFont');
    expect(cssOf(value, 'font-size')).toBe('17px');
    // `createStyles` sets no colour for the value, so this one has to come from outside it.
    expect(cssOf(value, 'color')).toBe(testTheme.colors.font.primary);
    const title = screen.getByText('Hourly rate');
    expect(cssOf(title, 'color')).toBe(testTheme.colors.list.textTitle);
    expect(cssOf(title, 'font-family')).toBe('BoldFont');
  });

  it('align left: a full-width box whose value starts 10 from its left edge', () => {
    renderThemed(<DisplayItem value="Warehouse 4" align={AlignContent.left} />);
    const value = screen.getByText('Warehouse 4');
    const box = value.parentElement as HTMLElement;
    expect(cssOf(box, 'width')).toBe('100%');
    expect(cssOf(box, 'padding-left')).toBe('10px');
    expect(cssOf(value, 'text-align')).toBe('left');
  });

  // Both are falsy, and the container's whole text being "42" shows that nothing is drawn for the
  // title.
  it.each([[''], [undefined]])('a title of %j draws no title line', (title) => {
    const { container } = renderThemed(<DisplayItem title={title} value="42" />);
    expect(container.textContent).toBe('42');
  });

  it('AlignContent reads both ways', () => {
    // Left is 0, so a truthiness test on `align` would take it for not given; the default
    // parameter replaces only undefined.
    expect([AlignContent.left, AlignContent.center]).toEqual([0, 1]);
    expect([AlignContent[0], AlignContent[1]]).toEqual(['left', 'center']);
  });
});
