import { decodeHtmlEntities } from '../platform/htmlEntityDecoder';

/** Text helpers of the kit's text element and the notification row. */
export class StringUtil {
  /** Replaces every HTML character reference by the character(s) it stands for. */
  static decodeSpecialChars<T extends string | null | undefined>(text: T): T {
    if (!text) {
      return text;
    }
    return decodeHtmlEntities(text) as T;
  }

  /**
   * Removes every stretch from "<" to the next ">" (both included); a "<" with no ">" after it
   * removes the rest of the text. Character references and whitespace are left alone.
   */
  static sanitiseHtml<T extends string | null | undefined>(text: T): T {
    if (!text) {
      return text;
    }
    let result = '';
    let index = 0;
    while (index < text.length) {
      const open = text.indexOf('<', index);
      if (open === -1) {
        result += text.slice(index);
        break;
      }
      result += text.slice(index, open);
      const close = text.indexOf('>', open + 1);
      if (close === -1) {
        break;
      }
      index = close + 1;
    }
    return result as T;
  }
}
