/**
 * Lightens (amount above 0) or darkens (below 0) a hexadecimal colour by adding the amount to each
 * of its red, green and blue channels, each held within 0 to 255 and cut to a whole number towards
 * zero. The answer is six lower-case digits, behind "#" exactly when the colour had one.
 *
 * Six digits are the colour's usual form. A three-digit colour is read as its six-digit form ("#fff"
 * as "#ffffff"), and an eight-digit colour keeps its alpha pair unchanged while the colour is shaded.
 * Otherwise the digits are read up to the first character that is not one, and a text that does not
 * begin with a digit counts as black. An amount that is not a finite number counts as 0. It never
 * throws.
 */
export function shade(colour: string, amount: number): string {
  const text = typeof colour === 'string' ? colour : '';
  const hasHash = text.startsWith('#');
  const digits = leadingHexDigits(hasHash ? text.slice(1) : text);
  const step = Number.isFinite(amount) ? amount : 0;

  let rgb = digits;
  let alpha = '';
  if (digits.length === 3) {
    rgb = [...digits].map((digit) => digit + digit).join('');
  } else if (digits.length === 8) {
    rgb = digits.slice(0, 6);
    alpha = digits.slice(6).toLowerCase();
  }

  // Only the last six digits reach the three channels, however long the number.
  const lowDigits = rgb.slice(-6);
  const value = lowDigits === '' ? 0 : Number.parseInt(lowDigits, 16);
  const channel = (shift: number): number =>
    Math.trunc(Math.min(255, Math.max(0, ((value >> shift) & 0xff) + step)));
  const shaded = (channel(16) << 16) | (channel(8) << 8) | channel(0);
  return `${hasHash ? '#' : ''}${shaded.toString(16).padStart(6, '0')}${alpha}`;
}

/** The public name of the shading helper. */
export const LightenDarkenColor = shade;

function leadingHexDigits(text: string): string {
  const match = /^[0-9a-fA-F]*/.exec(text);
  return match === null ? '' : match[0];
}
