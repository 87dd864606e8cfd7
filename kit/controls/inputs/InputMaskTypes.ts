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

/** The masked input's form of a mask text: a digit pattern for every "9", the character itself otherwise. */
export function toMaskParts(mask: string): (string | RegExp)[] {
  return Array.from(mask, (character) => (character === '9' ? DIGIT : character));
}
