/*
 * Checks the shading helper under both of its exported names, mostly through tables of colour,
 * amount and expected text. The rows cover clamping at 0 and 255, cutting towards zero, the
 * optional hash, the short and alpha forms, and malformed text.
 */
import { describe, expect, it } from 'vitest';
import { LightenDarkenColor, shade } from './LightenDarkenColor';

describe('LightenDarkenColor', () => {
  // For #3a7bd5 and 20, the channels 58, 123 and 213 become 78, 143 and 233, which is 4e8fe9. With
  // -0.5, 128 becomes 127.5 and is cut to 127, or 7f.
  it.each([
    ['#3a7bd5', 20, '#4e8fe9'],
    ['3a7bd5', -20, '2667c1'],
    ['#ff0000', 40, '#ff2828'],
    ['#1a2b3c', 300, '#ffffff'],
    ['#1a2b3c', -300, '#000000'],
    ['#00ff00', 0, '#00ff00'],
    ['#0a0b0c', -20, '#000000'],
    ['#FFFFFF', -1, '#fefefe'],
    ['#80a0c0', 0.5, '#80a0c0'],
    ['#80a0c0', -0.5, '#7f9fbf'],
    ['#zz', 0, '#000000'],
    ['', 10, '0a0a0a'],
    ['#12g456', 0, '#000012'],
  ])('shades %s by %s to %s', (colour, amount, expected) => {
    expect(LightenDarkenColor(colour, amount)).toBe(expected);
  });

  it.each([
    ['#fff', -1, '#fefefe'],
    ['0a8', 16, '10ba98'],
    ['#3a7bd580', 20, '#4e8fe980'],
    ['#FFFFFFAA', -1, '#fefefeaa'],
  ])('reads the short and alpha forms: %s by %s gives %s', (colour, amount, expected) => {
    expect(shade(colour, amount)).toBe(expected);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'counts an amount of %s as 0',
    (amount) => {
      expect(shade('#3a7bd5', amount)).toBe('#3a7bd5');
    },
  );

  it('reads only the last six digits of a longer number into the channels', () => {
    expect(shade('#1234567', 0)).toBe('#234567');
    expect(shade('#ffffffffff3a7bd5', 20)).toBe('#4e8fe9');
  });

  it('publishes the shading function under its public name', () => {
    expect(LightenDarkenColor).toBe(shade);
  });
});
