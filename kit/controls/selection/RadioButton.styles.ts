/*
 * Builds the style sheets for radio rows and their group, in two looks picked by `version`.
 * `createStyles` serves one row and depends on its selection, so a change of selection means a new
 * sheet; `createGroupStyles` serves the box around the rows and its title. Colours come from the
 * theme, while sizes are fixed here.
 */
import { StyleSheet } from 'react-native';
import type { ITheme } from '../ITheme';

/**
 * The row renders the ring before the label, so `row-reverse` is what puts the label first in
 * version 2. An unselected version 2 label gets no `color` key, leaving the text's own colour in
 * force; version 1 labels take `radio.selected` in either state.
 */
export function createStyles(
  theme: ITheme,
  options: { selected: boolean; horizontal: boolean; version: 1 | 2 },
) {
  const { selected, horizontal, version } = options;
  const radio = theme.colors.uiElements.radioButton;
  const v2 = version === 2;
  return StyleSheet.create({
    row: {
      flexDirection: v2 ? 'row-reverse' : 'row',
      alignItems: 'center',
      ...(v2
        ? {
            paddingVertical: 15,
            marginVertical: 5,
            borderWidth: 1,
            borderRadius: 5,
            borderColor: selected ? radio.selected : radio.unselectedBorder,
            backgroundColor: selected ? radio.selectedV2 : undefined,
          }
        : { paddingVertical: 5, marginVertical: 5 }),
    },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      ...(selected
        ? { backgroundColor: radio.selected }
        : { borderWidth: 1, borderColor: radio.unselectedBorder }),
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: radio.innerCircle },
    badge: { borderRadius: 5, backgroundColor: radio.selected },
    label: {
      marginHorizontal: 10,
      ...(horizontal ? {} : { flex: 1 }),
      ...(v2 && !selected ? {} : { color: radio.selected }),
    },
  });
}

/**
 * `error` recolours only the title, while `disabled` fades the whole group, title included.
 */
export function createGroupStyles(
  theme: ITheme,
  options: { error: boolean; disabled: boolean; version: 1 | 2 },
) {
  const { colors, textStyles } = theme;
  return StyleSheet.create({
    group: {
      width: '100%',
      ...(options.version === 2 ? { marginVertical: 10, left: -5 } : {}),
      ...(options.disabled ? { opacity: 0.5 } : {}),
    },
    title: {
      fontFamily: textStyles.font.family.boldFont,
      color: options.error ? colors.font.error : colors.list.textTitle,
    },
    horizontal: { flexDirection: 'row', flexWrap: 'nowrap' },
  });
}
