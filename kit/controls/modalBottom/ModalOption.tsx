import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon } from '../../platform/MaterialIcon';
import { Text } from '../Text';
import { useTheme } from '../ThemeContext';
import { createOptionStyles } from './ModalBottom.styles';

/** Props of `ModalOption`. */
export interface ModalOptionProps {
  /** The option's text. */
  title: string;
  /** `name` is a glyph of the material icon font; `action` runs on a press of the row. */
  icon: { name: string; action: () => void };
}

/** A ready-made sheet row with an icon and a title. */
export const ModalOption = memo(function ModalOption({ title, icon }: ModalOptionProps) {
  const theme = useTheme('ModalOption');
  const styles = createOptionStyles(theme);
  return (
    <Pressable
      testID="modalSection"
      role="button"
      aria-label={title}
      style={styles.touchable}
      onPress={() => icon.action()}
    >
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <MaterialIcon name={icon.name} size={30} color={styles.iconColor} />
        </View>
        <View style={styles.textBox}>
          <Text>{title}</Text>
        </View>
      </View>
    </Pressable>
  );
});
