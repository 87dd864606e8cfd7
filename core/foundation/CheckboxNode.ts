/** One entry of a tree of checkboxes: a labelled value, its checked state and its child entries. */
export interface CheckboxNode<V = string | number | boolean> {
  label: string;
  value: V;
  checked: boolean;
  disabled?: boolean;
  children?: CheckboxNode<V>[];
}
