import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';

/** A glyph name of the Material Design Icons (community) font. */
export type MaterialCommunityIconName = ComponentProps<typeof MaterialDesignIcons>['name'];

export interface MaterialCommunityIconProps {
  name: MaterialCommunityIconName;
  size: number;
  color: string;
  testID?: string;
}

/**
 * One glyph of the Material Design Icons community font
 * (@react-native-vector-icons/material-design-icons), drawn as text of the given size and colour.
 */
export function MaterialCommunityIcon({ name, size, color, testID }: MaterialCommunityIconProps) {
  return (
    <MaterialDesignIcons
      testID={testID}
      aria-hidden
      name={name}
      size={size}
      color={color}
      style={{ lineHeight: size, width: size, height: size, textAlign: 'center' }}
    />
  );
}
