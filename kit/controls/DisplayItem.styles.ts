/*
 * Builds the styles of a read-only value box from the theme and the alignment, which decides the
 * box's width and left padding as well as the text's alignment.
 */
import { StyleSheet } from 'react-native';
import { AlignContent } from './AlignContent';
import type { ITheme } from './ITheme';

export interface DisplayItemStyleOptions {
  align: AlignContent;
}

export function createStyles(theme: ITheme, { align }: DisplayItemStyleOptions) {
  // Every alignment but left gets the narrow box; its left padding is 0 because 10 would push the
  // value off centre.
  const left = align === AlignContent.left;
  return StyleSheet.create({
    title: {
      marginBottom: 5,
      color: theme.colors.list.textTitle,
      fontFamily: theme.textStyles.font.family.boldFont,
    },
    box: {
      height: 42,
      paddingTop: 10,
      borderRadius: 5,
      borderWidth: 1,
      backgroundColor: theme.colors.background.disabled,
      width: left ? '100%' : 67,
      paddingLeft: left ? 10 : 0,
    },
    value: {
      fontFamily: theme.textStyles.font.family.mainFont,
      fontSize: theme.textStyles.text.large,
      textAlign: left ? 'left' : 'center',
    },
  });
}
