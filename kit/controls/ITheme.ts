import type { TextStyle } from 'react-native';

/** A colour as the UI toolkit takes it ("#RRGGBB", "rgba(...)", a colour name). */
export type ThemeColor = string;

/** Fonts of one text of the notification row. */
export interface IThemeFont {
  fontFamily: string;
  fontSize: number;
}

/** The theme's colours, by the part of the interface that uses them. */
export interface IThemeColors {
  background: {
    disabled: ThemeColor;
    loader: ThemeColor;
    overlay: ThemeColor;
    overlayModal: ThemeColor;
    primary: ThemeColor;
    white: ThemeColor;
  };
  bottomModal: { borderColor: ThemeColor };
  button: {
    alt: ThemeColor;
    buttonOther: ThemeColor;
    buttonOtherText: ThemeColor;
    danger: ThemeColor;
    dangerBackground: ThemeColor;
    disabled: ThemeColor;
    inverse: ThemeColor;
    loginButton: ThemeColor;
    main: ThemeColor;
    mainText: ThemeColor;
    pressedOverlay: ThemeColor;
    secondary: ThemeColor;
    secondaryAltText: ThemeColor;
    secondaryText: ThemeColor;
    warning: ThemeColor;
  };
  card: { border: ThemeColor; groupBorder: ThemeColor; shadow: ThemeColor };
  distanceMap: { circle: ThemeColor };
  dragAndDrop: { iconBackground: ThemeColor; iconColor: ThemeColor; selected: ThemeColor };
  dropdown: { background: ThemeColor; itemIcon: ThemeColor };
  feedback: {
    buttonBackground: ThemeColor;
    buttonBorder: ThemeColor;
    buttonSelected: ThemeColor;
    buttonSelectedText: ThemeColor;
    buttonText: ThemeColor;
    textAreaText: ThemeColor;
  };
  font: {
    alt: ThemeColor;
    error: ThemeColor;
    greyInfo: ThemeColor;
    heading: ThemeColor;
    main: ThemeColor;
    primary: ThemeColor;
    secondary: ThemeColor;
    third: ThemeColor;
  };
  header: { background: ThemeColor; font: ThemeColor; outline: ThemeColor };
  input: {
    border: ThemeColor;
    disabled: ThemeColor;
    error: ThemeColor;
    inactiveBorder: ThemeColor;
    placeholder: ThemeColor;
    text: ThemeColor;
  };
  list: { border: ThemeColor; textTitle: ThemeColor };
  map: { mapIconBackground: ThemeColor };
  menu: { badge: { backgroundColor: ThemeColor; color: ThemeColor } };
  modal: { separatorBorder: ThemeColor };
  navigation: { icon: ThemeColor; outline: ThemeColor; selected: ThemeColor; tab: ThemeColor };
  noConnectionBar: { backgroundColor: ThemeColor };
  noConnectionPopup: { backgroundColor: ThemeColor; fontColor: ThemeColor };
  notifications: {
    component: {
      messageRead: ThemeColor;
      messageUnread: ThemeColor;
      backgroundRead: ThemeColor;
      backgroundUnread: ThemeColor;
      backgroundReadPressed: ThemeColor;
      backgroundUnreadPressed: ThemeColor;
      borderBottomRow: ThemeColor;
    };
  };
  pageTitle: { border: ThemeColor };
  rating: { stars: ThemeColor; starsUnselected: ThemeColor };
  toggleButton: {
    background: ThemeColor;
    border: ThemeColor;
    selected: ThemeColor;
    selectedText: ThemeColor;
    text: ThemeColor;
    title: ThemeColor;
  };
  transparent: ThemeColor;
  uiElements: {
    checkBox: ThemeColor;
    checkMark: ThemeColor;
    checkboxBackground: ThemeColor;
    loader: { color: ThemeColor; indicator: ThemeColor };
    pickerSelect: { disabledBackground: ThemeColor };
    radioButton: {
      iconColor: ThemeColor;
      innerCircle: ThemeColor;
      selected: ThemeColor;
      selectedV2: ThemeColor;
      unselectedBorder: ThemeColor;
    };
    slider: { slider: ThemeColor; text: ThemeColor; track: ThemeColor };
    switch: { selectedTrackColor: ThemeColor; thumbColor: ThemeColor; unselectedTrackColor: ThemeColor };
    timePicker: { buttonBackground: ThemeColor };
  };
}

/** Lengths in density-independent units. */
export interface IThemeSpacing {
  viewPadding: number;
  mainPadding: number;
  topPadding: number;
  bottomPadding: number;
  button: { borderRadius: number };
  header: { imageHeight: number; paddingVertical: number };
}

/** Font sizes (text, titles, icons) and the font families. */
export interface IThemeTextStyles {
  font: {
    bold: TextStyle['fontWeight'];
    family: {
      mainFont: string;
      boldFont: string;
      primaryFont: string;
      buttonFont: string;
      titleFont: string;
      pageTitleFont: string;
    };
  };
  /** Text sizes; the kit relies on no ordering between them. */
  text: {
    smallest: number;
    medium: number;
    normal: number;
    normalPlus: number;
    large: number;
    larger: number;
    extraLarge: number;
  };
  /** Icon glyph sizes. */
  icon: {
    large: number;
    extraLarge: number;
    extraLarger: number;
    extraLargerPlus: number;
  };
}

/** Font families, one per weight the kit draws. */
export interface IThemeFonts {
  notification: { content: IThemeFont; date: IThemeFont; title: IThemeFont };
}

/**
 * The theme record that the application shell hands to `ThemeProvider`. Every group and key must be
 * present before the first kit component renders: style functions read nested groups without checks.
 */
export interface ITheme {
  colors: IThemeColors;
  spacing: IThemeSpacing;
  textStyles: IThemeTextStyles;
  theme: IThemeFonts;
}
