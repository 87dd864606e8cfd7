import type { RatingIconProps } from '../../kit';
import { MaterialIcon } from '../../kit/platform/MaterialIcon';

/** The rating stars' filled and hollow icons, from the Material font. */
export function Star({ size, color, testID }: RatingIconProps) {
  return <MaterialIcon testID={testID} name="star" size={size} color={color} />;
}
export function HollowStar({ size, color, testID }: RatingIconProps) {
  return <MaterialIcon testID={testID} name="star-border" size={size} color={color} />;
}
