import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createGroupStyles } from './Checkbox.styles';
import { CheckboxItem } from './CheckboxItem';
import { CheckboxSizes, CheckboxTypes } from './CheckboxTypes';
import type { CheckboxType, ICheckboxItem } from './CheckboxTypes';

/** Props of `CheckboxGroup`. */
export interface CheckboxGroupProps {
  /** The entries, in order, with whether each is selected. */
  checkboxItems: ICheckboxItem[];
  /** Receives the changed entries of one press, as copies. */
  onChange: (changed: ICheckboxItem[]) => void;
  /** Shown above the list when not empty. */
  title?: string;
  /** Adds a row at the top that selects or clears every entry. Default false. */
  haveSelectAllButton?: boolean;
  /** The label of the select-all row. */
  selectAllText?: string;
  /** Draws the boxes in the theme's error colour. Default false. */
  error?: boolean;
  /** Label placement of the entries' rows; the select-all row always stands at the left. */
  type?: CheckboxType;
}

const SELECT_ALL_ID = '0';

/** A titled list of checkboxes with an optional select-all row. */
export const CheckboxGroup = memo(function CheckboxGroup({
  checkboxItems,
  onChange,
  title,
  haveSelectAllButton = false,
  selectAllText,
  error = false,
  type = CheckboxTypes.Left,
}: CheckboxGroupProps) {
  const theme = useTheme('CheckboxGroup');
  const styles = createGroupStyles(theme, error);
  const allSelected = checkboxItems.every((entry) => entry.selected);

  return (
    <View testID="checkbox-group" style={styles.group}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {haveSelectAllButton ? (
        <View style={styles.row}>
          <CheckboxItem
            element={{ id: SELECT_ALL_ID, name: selectAllText ?? '', selected: allSelected, highlight: true }}
            type={CheckboxTypes.Left}
            size={CheckboxSizes.Medium}
            error={error}
            onSelect={() => onChange(checkboxItems.map((entry) => ({ ...entry, selected: !allSelected })))}
          />
        </View>
      ) : null}
      {checkboxItems.map((entry) => (
        <View key={entry.id} style={styles.row}>
          <CheckboxItem
            element={entry}
            type={type}
            size={CheckboxSizes.Medium}
            error={error}
            onSelect={() => onChange([{ ...entry, selected: !entry.selected }])}
          />
        </View>
      ))}
    </View>
  );
});
