import { memo } from 'react';
import { View } from 'react-native';
import { AlignContent } from './AlignContent';
import { createStyles } from './DisplayItem.styles';
import { Text } from './Text';
import { useTheme } from './ThemeContext';

/** Props of `DisplayItem`. */
export interface DisplayItemProps {
  /** The text shown in the box. */
  value?: string;
  /** Shown above the box when not empty. */
  title?: string;
  /** How the value stands in its box. Default `AlignContent.center`. */
  align?: AlignContent;
}

/** A value the worker cannot change, in a greyed box with an optional title above it. */
export const DisplayItem = memo(function DisplayItem({
  value,
  title,
  align = AlignContent.center,
}: DisplayItemProps) {
  const theme = useTheme('DisplayItem');
  const styles = createStyles(theme, { align });
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.box}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
});
