/** Where a checkbox's label stands beside its box. */
export const CheckboxTypes = {
  Top: 'top',
  Left: 'left',
  Right: 'right',
} as const;
/** One of the label placements in `CheckboxTypes`. */
export type CheckboxType = (typeof CheckboxTypes)[keyof typeof CheckboxTypes];

/** Box and label sizes of a checkbox. */
export const CheckboxSizes = {
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
} as const;
/** One of the box sizes in `CheckboxSizes`. */
export type CheckboxSize = (typeof CheckboxSizes)[keyof typeof CheckboxSizes];

/** One checkbox entry. A screen may add fields of its own; the group copies them along. */
export interface ICheckboxItem {
  /** Identity of the entry; the group's select-all row carries "0". */
  id: string;
  /** The label; HTML character references in it are shown as their characters. */
  name: string;
  selected: boolean;
  /** Draws the label in the bold font. */
  highlight?: boolean;
  [field: string]: unknown;
}
