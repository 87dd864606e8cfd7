import { memo } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../ThemeContext';

/** What a star icon of the screen is given to draw. */
export interface RatingIconProps {
  size: number;
  color: string;
  testID?: string;
}
/** A component drawing one star, given its size and colour. */
export type RatingIcon = ComponentType<RatingIconProps>;

/** Props of `RatingStars`. */
export interface RatingStarsProps {
  /** The star values, one star each, in order. */
  ratings: number[];
  /** A star is lit when its value is not greater than this. */
  rating: number;
  /** Receives the position, counted from 1, of the pressed star. */
  onRatingChange: (position: number) => void;
  /** Draws a lit star. */
  ratingOnIcon: RatingIcon;
  /** Draws an unlit star. */
  ratingOffIcon: RatingIcon;
  /** Colour of the lit stars; the theme's `rating.stars` when not given. */
  customStarOnColor?: string;
  /** In icon size units; 0 counts as not given. */
  customStarOnSize?: number;
  /** Colour of the unlit stars; the theme's `rating.starsUnselected` when not given. */
  customStarOffColor?: string;
  /** Size of the unlit stars, in icon size units; 0 counts as not given. */
  customStarOffSize?: number;
  /** Style of the row of stars. */
  customStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_SIZE = 8;
/** Points per icon size unit. */
export const ICON_SIZE_UNIT = 4;
const MAX_STAR_WIDTH = 35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  star: { flex: 1, maxWidth: MAX_STAR_WIDTH, alignItems: 'center', justifyContent: 'center', padding: 2 },
});

/** A row of star buttons that reports the position of the pressed star. */
export const RatingStars = memo(function RatingStars({
  ratings,
  rating,
  onRatingChange,
  ratingOnIcon: OnIcon,
  ratingOffIcon: OffIcon,
  customStarOnColor,
  customStarOnSize,
  customStarOffColor,
  customStarOffSize,
  customStyle,
}: RatingStarsProps) {
  const theme = useTheme('RatingStars');
  const onColor = customStarOnColor || theme.colors.rating.stars;
  const offColor = customStarOffColor || theme.colors.rating.starsUnselected;
  const onSize = (customStarOnSize || DEFAULT_SIZE) * ICON_SIZE_UNIT;
  const offSize = (customStarOffSize || DEFAULT_SIZE) * ICON_SIZE_UNIT;
  const rowStyle = customStyle ? [styles.row, StyleSheet.flatten(customStyle)] : styles.row;

  return (
    <View style={rowStyle}>
      {ratings.map((value, index) => (
        <Pressable
          key={`${index}-${value}`}
          testID={`btn-${value}`}
          role="button"
          aria-label={`${index + 1}`}
          style={styles.star}
          onPress={() => onRatingChange(index + 1)}
        >
          {value <= rating ? (
            <OnIcon testID={`star-icon-on-${value}`} size={onSize} color={onColor} />
          ) : (
            <OffIcon testID={`star-icon-off-${value}`} size={offSize} color={offColor} />
          )}
        </Pressable>
      ))}
    </View>
  );
});
