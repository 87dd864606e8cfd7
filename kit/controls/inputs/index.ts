export { InputItemMask } from './InputItemMask';
export type { InputItemMaskProps } from './InputItemMask';
export { InputItemPassword } from './InputItemPassword';
export type { InputItemPasswordProps } from './InputItemPassword';
export { InputMaskTypes } from './InputMaskTypes';
export type { InputMaskType } from './InputMaskTypes';
export { TextAreaItem, textAreaSizing } from './TextAreaItem';
export type { TextAreaItemProps } from './TextAreaItem';
