import { AntDesign } from '@react-native-vector-icons/ant-design';
import type { ComponentProps } from 'react';

/** A glyph name of the AntDesign font. */
export type AntDesignIconName = ComponentProps<typeof AntDesign>['name'];

export interface AntDesignIconProps {
  name: AntDesignIconName;
  size: number;
  color: string;
}

/**
 * One glyph of the AntDesign font (@react-native-vector-icons/ant-design), drawn as text of the
 * given size and colour.
 */
export function AntDesignIcon({ name, size, color }: AntDesignIconProps) {
  return (
    <AntDesign
      aria-hidden
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
    />
  );
}
