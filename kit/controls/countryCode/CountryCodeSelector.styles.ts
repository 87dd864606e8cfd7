/*
 * Lays out the country picker as a sheet at the bottom of the window. The layer pushes its content
 * to the lower edge, while the absolutely positioned backdrop covers the whole layer and takes no
 * room from the panel.
 */
import { StyleSheet } from 'react-native';

/** The panel takes this share of the window's height. */
export const PANEL_HEIGHT_SHARE = 0.7;

/** The selector's and its panel's styles: fixed values, no theme. */
export function createStyles(windowHeight: number) {
  // The panel's height is fixed in numbers, so a window 800 high gives a panel of 560. The list's
  // flex of 1 then fills what the line and the search field leave over, and the country rows
  // scroll inside that space.
  return StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0,0,0,0.45)',
    },
    panel: {
      height: windowHeight * PANEL_HEIGHT_SHARE,
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      paddingHorizontal: 10,
      paddingTop: 10,
    },
    line: {
      alignSelf: 'center',
      width: 35,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#cfcfcf',
      marginBottom: 10,
    },
    search: {
      height: 40,
      borderRadius: 10,
      paddingHorizontal: 12,
      backgroundColor: '#f5f5f5',
      color: '#000000',
      fontSize: 16,
      marginBottom: 10,
    },
    list: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 12,
      marginVertical: 2,
      borderRadius: 10,
      backgroundColor: '#f5f5f5',
    },
    flag: { fontSize: 20, marginRight: 10 },
    dialCode: { minWidth: 56, fontSize: 16, color: '#000000' },
    countryName: { flex: 1, fontSize: 16, color: '#000000' },
    noMatch: { marginTop: 20, textAlign: 'center', fontSize: 16, color: '#555555' },
  });
}
