import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from '../../controls/Text';
import { useTheme } from '../../controls/ThemeContext';

/** Props of `PageTitle`. */
export interface PageTitleProps {
  /** The page's title. */
  title: string;
  /** Shown beside the title. */
  icon?: ReactElement;
  /** Called on a press of the title line. */
  clickCallback?: () => void;
  /** Receives the layout of the title line. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** On when the header shows the title; the line then stays empty. */
  showPageTitleInHeader?: boolean;
}

/** The page's own title line under the header, in capitals, with an optional icon button. */
export function PageTitle({ title, icon, clickCallback, onLayout, showPageTitleInHeader }: PageTitleProps) {
  const theme = useTheme('PageTitle');
  const { colors, spacing, textStyles } = theme;
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.pageTitle.border,
      marginTop: 12,
      paddingBottom: spacing.bottomPadding,
      marginBottom: spacing.bottomPadding,
      marginHorizontal: spacing.mainPadding,
    },
    title: {
      color: colors.font.primary,
      fontFamily: textStyles.font.family.pageTitleFont,
      fontSize: textStyles.text.larger,
    },
  });
  return (
    <View onLayout={onLayout} testID="page-title">
      {showPageTitleInHeader ? null : (
        <View style={styles.row}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
          {icon ? (
            <TouchableOpacity testID="pressable" onPress={() => clickCallback?.()}>
              {icon}
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </View>
  );
}
