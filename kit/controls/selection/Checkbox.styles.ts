/*
 * Turns the theme and a checkbox's state into style sheets, one for a single checkbox and one for
 * a group with its title. Size fixes the measures through a table, type fixes the direction of the
 * row, and error, selection and highlight choose colours and font. Both functions build a new
 * sheet per call and keep nothing between calls.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../ITheme';
import { CheckboxSizes, CheckboxTypes } from './CheckboxTypes';
import type { CheckboxSize, CheckboxType } from './CheckboxTypes';

/**
 * The small box goes with the larger label text. The Record type makes a newly added size fail to
 * compile until it has an entry here.
 */
const sizeLook: Record<CheckboxSize, { side: number; radius: number; text: 'large' | 'normal' }> = {
  [CheckboxSizes.Small]: { side: 18, radius: 5, text: 'large' },
  [CheckboxSizes.Medium]: { side: 22, radius: 5, text: 'normal' },
  [CheckboxSizes.Large]: { side: 30, radius: 8, text: 'normal' },
};

export interface CheckboxStyleOptions {
  type: CheckboxType;
  size: CheckboxSize;
  /**
   * Wins over selected for the border and colours the label, but leaves the background to
   * selected.
   */
  error: boolean;
  selected: boolean;
  /**
   * Makes the label bold for each type; Top is bold without it.
   */
  highlight: boolean;
}

export function createStyles(
  theme: ITheme,
  { type, size, error, selected, highlight }: CheckboxStyleOptions,
) {
  const { colors, textStyles } = theme;
  const look = sizeLook[size];
  // Used by the side layouts only; Top has a fixed 8 below its label.
  const gap = size === CheckboxSizes.Small ? 8 : 18;
  const typeFont =
    type === CheckboxTypes.Top ? textStyles.font.family.boldFont : textStyles.font.family.mainFont;
  const styles = StyleSheet.create({
    row: {
      width: '100%',
      alignItems: 'center',
      flexDirection:
        type === CheckboxTypes.Top ? 'column' : type === CheckboxTypes.Left ? 'row' : 'row-reverse',
      justifyContent: type === CheckboxTypes.Top ? 'center' : 'flex-start',
    },
    label: {
      textAlign: 'left',
      fontSize: textStyles.text[look.text],
      fontFamily: highlight ? textStyles.font.family.boldFont : typeFont,
      color: error ? colors.input.error : colors.uiElements.checkBox,
      ...(type === CheckboxTypes.Top
        ? { marginBottom: 8 }
        : { flex: 1, ...(type === CheckboxTypes.Left ? { marginRight: gap } : { marginLeft: gap }) }),
    },
    box: {
      width: look.side,
      height: look.side,
      borderRadius: look.radius,
      borderWidth: 1,
      borderColor: error ? colors.input.error : selected ? colors.input.border : colors.input.inactiveBorder,
      backgroundColor: selected ? colors.uiElements.checkboxBackground : colors.background.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
  // The check mark takes nine tenths of the box: 16.2 for 18, 19.8 for 22 and 27 for 30.
  return { ...styles, checkSize: look.side * 0.9, checkColor: colors.uiElements.checkMark };
}

/**
 * The title takes its error colour from the font colours, while a checkbox label takes it from the
 * input colours.
 */
export function createGroupStyles(theme: ITheme, error: boolean) {
  const { colors, textStyles, spacing } = theme;
  return StyleSheet.create({
    group: { width: '100%' },
    title: {
      fontFamily: textStyles.font.family.boldFont,
      fontSize: textStyles.text.larger,
      color: error ? colors.font.error : colors.uiElements.checkBox,
      marginBottom: spacing.viewPadding,
    },
    row: { marginBottom: 20 },
  });
}
