import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

export type { FontAwesomeIconName };

export interface FontAwesomeIconProps {
  name: FontAwesomeIconName;
  size: number;
  color: string;
  testID?: string;
}

/**
 * One glyph of the Font Awesome font (@react-native-vector-icons/fontawesome), drawn as text of
 * the given size and colour. It is decoration: a control that holds it carries the name.
 */
export function FontAwesomeIcon({ name, size, color, testID }: FontAwesomeIconProps) {
  return (
    <FontAwesome
      testID={testID}
      aria-hidden
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
    />
  );
}
