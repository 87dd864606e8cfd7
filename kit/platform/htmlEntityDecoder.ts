import { decodeHTML } from 'entities';

/**
 * The kit's HTML character-reference decoder: one pass over the text, read as HTML text content
 * (legacy names without their semicolon are accepted; an ampersand that starts no known reference
 * stays as it is).
 */
export function decodeHtmlEntities(text: string): string {
  return decodeHTML(text);
}
