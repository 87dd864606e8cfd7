import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createGroupStyles } from './RadioButton.styles';
import { RadioButtonItem, RadioButtonItemV2 } from './RadioButtonItem';

/** The identifier an entry reports when it is chosen. */
export type RadioValue = string | number | boolean;

/** An entry of a radio button group. */
export interface IRadioItem {
  id: RadioValue;
  /** The row's text, also its identity and test identifier: labels differ within one group. */
  label: string;
}

/** Props of `RadioButtonGroup`. */
export interface RadioButtonGroupProps {
  /** The entries, in order. */
  items: IRadioItem[];
  /** `id` of the selected entry; none is selected when it matches no entry. */
  value?: RadioValue | null;
  /** Receives the `id` of the pressed entry. */
  onChange: (id: RadioValue) => void;
  /** Greys the group out and takes no presses. Default false. */
  disable?: boolean;
  /** Test identifier of the box that holds the rows. */
  testID?: string;
  /** Lays the entries out in a row instead of a column. Default false. */
  useHorizontalList?: boolean;
  /** Draws the buttons in the theme's error colour. Default false. */
  error?: boolean;
  /** Shown above the group when not empty. */
  title?: string;
}

/**
 * Props of `RadioButtonGroupV2`: those of `RadioButtonGroup` without the test identifier and the row layout.
 */
export type RadioButtonGroupV2Props = Omit<RadioButtonGroupProps, 'testID' | 'useHorizontalList'>;

function choose(props: RadioButtonGroupV2Props, id: RadioValue) {
  if (!props.disable && id !== props.value) {
    props.onChange(id);
  }
}

function RadioButtonGroupView(props: RadioButtonGroupProps) {
  const { items, value, disable = false, testID, useHorizontalList = false, error = false, title } = props;
  const theme = useTheme('RadioButtonGroup');
  const styles = createGroupStyles(theme, { error, disabled: disable, version: 1 });
  return (
    <View style={styles.group} testID="radio-group">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View testID={testID} style={useHorizontalList ? styles.horizontal : null}>
        {items.map((item) => (
          <RadioButtonItem
            key={item.label}
            label={item.label}
            isSelected={item.id === value}
            disable={disable}
            isHorizontal={useHorizontalList}
            onClick={() => choose(props, item.id)}
          />
        ))}
      </View>
    </View>
  );
}

function RadioButtonGroupV2View(props: RadioButtonGroupV2Props) {
  const { items, value, disable = false, error = false, title } = props;
  const theme = useTheme('RadioButtonGroupV2');
  const styles = createGroupStyles(theme, { error, disabled: disable, version: 2 });
  return (
    <View style={styles.group} testID="radio-group">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {items.map((item) => (
        <RadioButtonItemV2
          key={item.label}
          label={item.label}
          isSelected={item.id === value}
          disable={disable}
          onClick={() => choose(props, item.id)}
        />
      ))}
    </View>
  );
}

/** Radio group of plain rows; it marks the entry whose `id` equals `value` and reports a new choice. */
export const RadioButtonGroup = memo(RadioButtonGroupView);

/** Radio group of bordered cards, label first. */
export const RadioButtonGroupV2 = memo(RadioButtonGroupV2View);
