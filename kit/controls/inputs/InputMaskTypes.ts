import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

/** The four digit masks of the masked field. */
export const InputMaskTypes = {
  PhoneNumber: 'phone-number',
  Pin: 'pin',
  SSN: 'ssn',
  EIN: 'ein',
} as const;
/** One of the kinds of masked input in `InputMaskTypes`. */
export type InputMaskType = (typeof InputMaskTypes)[keyof typeof InputMaskTypes];

export interface InputMaskSettings {
  keyboardType: KeyboardTypeOptions;
  returnKeyType: ReturnKeyTypeOptions;
  placeholder: string;
  /** Every "9" is the place of one digit; any other character is written by the field itself. */
  mask: string;
}

export const inputMaskSettings: Record<InputMaskType, InputMaskSettings> = {
  [InputMaskTypes.PhoneNumber]: {
    keyboardType: 'phone-pad',
    returnKeyType: 'done',
    placeholder: '(000) 000-0000',
    mask: '(999) 999-9999',
  },
  [InputMaskTypes.Pin]: {
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    placeholder: '- - - - - -',
    mask: '999999',
  },
  [InputMaskTypes.SSN]: {
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    placeholder: '###-##-####',
    mask: '999-99-9999',
  },
  [InputMaskTypes.EIN]: {
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    placeholder: '( _ _ ) - _ _ _ _ _ _ _',
    mask: '99-9999999',
  },
};

const DIGIT = /\d/;

/**
 * The text formatted by a digit mask, as the field shows and reports it. The mask is followed from its
 * start: a "9" takes the next digit of the text (characters that are no digit are passed over), any
 * other character is written by the mask itself, or taken over where the text has it already. A fixed
 * character is written only when a digit follows it, so a deleted trailing bracket or hyphen stays
 * deleted; digits beyond the mask's places are dropped.
 */
export function formatWithDigitMask(text: string, mask: string): string {
  let formatted = '';
  let pending = '';
  let at = 0;
  for (const place of mask) {
    if (place !== '9') {
      pending += place;
      if (text.charAt(at) === place) at += 1;
      continue;
    }
    while (at < text.length && !DIGIT.test(text.charAt(at))) at += 1;
    if (at >= text.length) break;
    formatted += pending + text.charAt(at);
    pending = '';
    at += 1;
  }
  return formatted;
}
