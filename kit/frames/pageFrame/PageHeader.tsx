import type { ReactElement } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { ITheme } from '../../controls/ITheme';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';
import { BadgeItem, nameWithBadge } from './BadgeItem';
import type { BadgeItemProps } from './BadgeItem';
import { HeaderWrapper } from './HeaderWrapper';
import { touchInsets } from '../../controls/slider/touchInsets';

/** An icon button of the page header. */
export interface PageHeaderIcon {
  icon: ReactElement;
  onPress?: () => void;
}

/** The right icon button of the page header, with an optional count badge. */
export interface PageHeaderRightIcon extends PageHeaderIcon {
  badgeItem?: BadgeItemProps;
}

/** Accessible labels and hints of the header's icon buttons. */
export interface PageHeaderAccessibility {
  leftIcon?: { label?: string; hint?: string };
  rightIcon?: { label?: string; hint?: string };
}

/** Props of `PageHeader`. */
export interface PageHeaderProps {
  /** The button at the left, such as Back. */
  leftIcon?: PageHeaderIcon;
  /** The button at the right, with an optional count badge. */
  rightIcon?: PageHeaderRightIcon;
  /** The title in the middle; the header pictures show when it is empty. */
  titleToShow?: string;
  /** Pictures shown in the middle when there is no title. */
  headerImages?: ImageSourcePropType[];
  /** Runs when the header was tapped more than five times within two seconds. */
  onHeaderTouchTimeout?: () => unknown;
  /**
   * Accessible labels and hints of the icon buttons; "left header icon", "right header icon" and "press to
   * activate" when not given.
   */
  accessibility?: PageHeaderAccessibility;
}

const DEFAULT_HINT = 'press to activate';
const WIDE_WINDOW = 350;

/** Whether the window is wide, read once: the title's size does not follow later rotations. */
let wideWindow: boolean | undefined;
function isWideWindow(): boolean {
  wideWindow ??= Dimensions.get('window').width > WIDE_WINDOW;
  return wideWindow;
}

function createStyles(theme: ITheme) {
  const { colors, spacing, textStyles } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderBottomColor: colors.header.outline,
      backgroundColor: colors.header.background,
      paddingVertical: spacing.header.paddingVertical,
    },
    left: { flex: 0.1, marginLeft: 10, justifyContent: 'center' },
    middle: { flex: 0.8 },
    titleBox: { minHeight: 30, justifyContent: 'center' },
    title: {
      textAlign: 'center',
      color: colors.header.font,
      fontFamily: textStyles.font.family.boldFont,
      fontSize: isWideWindow() ? textStyles.text.larger : textStyles.text.normalPlus,
    },
    images: { flexDirection: 'row', justifyContent: 'space-around' },
    image: { flex: 1, height: spacing.header.imageHeight, marginHorizontal: 5 },
    right: { flex: 0.1, height: 40, marginRight: 15, justifyContent: 'center', alignItems: 'flex-end' },
    badgeHolder: { position: 'absolute', left: '25%', bottom: '25%', paddingHorizontal: 2 },
  });
}

/** The page's header bar: an icon at each end and the title or the header pictures between them. */
export function PageHeader({
  leftIcon,
  rightIcon,
  titleToShow,
  headerImages,
  onHeaderTouchTimeout,
  accessibility,
}: PageHeaderProps) {
  const theme = useTheme('PageHeader');
  const styles = createStyles(theme);
  return (
    <HeaderWrapper onHeaderTouchTimeout={onHeaderTouchTimeout}>
      <View style={styles.row} accessible={false}>
        <View
          style={styles.left}
          accessible
          accessibilityRole="button"
          accessibilityLabel={accessibility?.leftIcon?.label || 'left header icon'}
          accessibilityHint={accessibility?.leftIcon?.hint || DEFAULT_HINT}
        >
          {leftIcon ? (
            <TouchableOpacity testID="header-left-icon" onPress={() => leftIcon.onPress?.()}>
              {leftIcon.icon}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.middle}>
          {titleToShow ? (
            <View style={styles.titleBox}>
              <Text style={styles.title}>{titleToShow}</Text>
            </View>
          ) : (
            <View style={styles.images}>
              {(headerImages ?? []).map((source, index) => (
                <Image
                  key={index}
                  testID={`header-${index}`}
                  source={source}
                  resizeMode="contain"
                  style={styles.image}
                />
              ))}
            </View>
          )}
        </View>
        <View
          style={styles.right}
          accessible
          accessibilityRole="button"
          accessibilityLabel={nameWithBadge(
            accessibility?.rightIcon?.label || 'right header icon',
            rightIcon?.badgeItem?.count,
          )}
          accessibilityHint={accessibility?.rightIcon?.hint || DEFAULT_HINT}
        >
          {rightIcon ? (
            <Pressable testID="header-right-icon" hitSlop={touchInsets} onPress={() => rightIcon.onPress?.()}>
              {rightIcon.icon}
              {rightIcon.badgeItem ? (
                <View style={styles.badgeHolder}>
                  <BadgeItem count={rightIcon.badgeItem.count} size={rightIcon.badgeItem.size} />
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </View>
    </HeaderWrapper>
  );
}
