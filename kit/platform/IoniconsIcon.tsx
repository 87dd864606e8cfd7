import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { IoniconsIconName } from '@react-native-vector-icons/ionicons';

export interface IoniconsIconProps {
  name: IoniconsIconName;
  size: number;
  color: string;
  testID?: string;
}

/**
 * One glyph of the Ionicons font (@react-native-vector-icons/ionicons), drawn as text of the
 * given size and colour. It is decoration: a control that holds it carries the name.
 */
export function IoniconsIcon({ name, size, color, testID }: IoniconsIconProps) {
  return (
    <Ionicons
      testID={testID}
      aria-hidden
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
    />
  );
}
