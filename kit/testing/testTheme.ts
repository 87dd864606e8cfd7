/*
 * Builds one complete theme when the module loads and offers a way to derive variants from it. A
 * running counter feeds the colour generator, which the theme literal calls key by key, so each
 * colour depends on its place in the literal. Variants reuse the finished colours instead of
 * generating new ones, so an unchanged group compares equal between the base theme and a variant.
 */
import type { ITheme } from '../controls/ITheme';

// Every colour of the test theme is different, so a test can tell which key a component drew with.
// Colours are written as the browser reports them ("rgb(r, g, b)").
let next = 0;
/**
 * Each call advances the shared counter, so adding or moving a key shifts the colours of the keys
 * after it. Tests should therefore compare with `testTheme.colors`, not with written-out values.
 */
function c(): string {
  next += 1;
  // Red is the counter itself and keeps the colours apart; green and blue may wrap. The first call
  // gives rgb(1, 7, 13) and the 37th rgb(37, 3, 225), as 259 and 481 wrap at 256. Red has no wrap,
  // so it stays in range only up to 255 calls; the theme makes about a hundred.
  return `rgb(${next}, ${(next * 7) % 256}, ${(next * 13) % 256})`;
}

/**
 * Properties are evaluated from top to bottom, so `background.disabled` takes the first colour.
 * `transparent` is a fixed value and does not advance the counter.
 */
export const testTheme: ITheme = {
  colors: {
    background: { disabled: c(), loader: c(), overlay: c(), overlayModal: c(), primary: c(), white: c() },
    bottomModal: { borderColor: c() },
    button: {
      alt: c(),
      buttonOther: c(),
      buttonOtherText: c(),
      danger: c(),
      dangerBackground: c(),
      disabled: c(),
      inverse: c(),
      loginButton: c(),
      main: c(),
      mainText: c(),
      pressedOverlay: c(),
      secondary: c(),
      secondaryAltText: c(),
      secondaryText: c(),
      warning: c(),
    },
    card: { border: c(), groupBorder: c(), shadow: c() },
    distanceMap: { circle: c() },
    dragAndDrop: { iconBackground: c(), iconColor: c(), selected: c() },
    dropdown: { background: c(), itemIcon: c() },
    feedback: {
      buttonBackground: c(),
      buttonBorder: c(),
      buttonSelected: c(),
      buttonSelectedText: c(),
      buttonText: c(),
      textAreaText: c(),
    },
    font: {
      alt: c(),
      error: c(),
      greyInfo: c(),
      heading: c(),
      main: c(),
      primary: c(),
      secondary: c(),
      third: c(),
    },
    header: { background: c(), font: c(), outline: c() },
    input: { border: c(), disabled: c(), error: c(), inactiveBorder: c(), placeholder: c(), text: c() },
    list: { border: c(), textTitle: c() },
    map: { mapIconBackground: c() },
    menu: { badge: { backgroundColor: c(), color: c() } },
    modal: { separatorBorder: c() },
    navigation: { icon: c(), outline: c(), selected: c(), tab: c() },
    noConnectionBar: { backgroundColor: c() },
    noConnectionPopup: { backgroundColor: c(), fontColor: c() },
    notifications: {
      component: {
        messageRead: c(),
        messageUnread: c(),
        backgroundRead: c(),
        backgroundUnread: c(),
        backgroundReadPressed: c(),
        backgroundUnreadPressed: c(),
        borderBottomRow: c(),
      },
    },
    pageTitle: { border: c() },
    rating: { stars: c(), starsUnselected: c() },
    toggleButton: { background: c(), border: c(), selected: c(), selectedText: c(), text: c(), title: c() },
    transparent: 'rgba(0, 0, 0, 0)',
    uiElements: {
      checkBox: c(),
      checkMark: c(),
      checkboxBackground: c(),
      loader: { color: c(), indicator: c() },
      pickerSelect: { disabledBackground: c() },
      radioButton: {
        iconColor: c(),
        innerCircle: c(),
        selected: c(),
        selectedV2: c(),
        unselectedBorder: c(),
      },
      slider: { slider: c(), text: c(), track: c() },
      switch: { selectedTrackColor: c(), thumbColor: c(), unselectedTrackColor: c() },
      timePicker: { buttonBackground: c() },
    },
  },
  spacing: {
    viewPadding: 16,
    mainPadding: 20,
    topPadding: 12,
    bottomPadding: 14,
    button: { borderRadius: 6 },
    header: { imageHeight: 40, paddingVertical: 8 },
  },
  textStyles: {
    font: {
      bold: '700',
      family: {
        mainFont: 'MainFont',
        boldFont: 'BoldFont',
        primaryFont: 'PrimaryFont',
        buttonFont: 'ButtonFont',
        titleFont: 'TitleFont',
        pageTitleFont: 'PageTitleFont',
      },
    },
    text: { smallest: 10, medium: 13, normal: 15, normalPlus: 16, large: 17, larger: 22, extraLarge: 26 },
    icon: { large: 24, extraLarge: 28, extraLarger: 32, extraLargerPlus: 40 },
  },
  theme: {
    notification: {
      content: { fontFamily: 'MainFont', fontSize: 14 },
      date: { fontFamily: 'MainFont', fontSize: 12 },
      title: { fontFamily: 'BoldFont', fontSize: 16 },
    },
  },
};

/** A copy of the test theme with some groups replaced, for tests that swap or nest themes. */
export function themeWith(changes: {
  /**
   * `Partial` reaches only the first level: a group may be left out, but one that is given must be
   * whole.
   */
  colors?: Partial<ITheme['colors']>;
  textStyles?: Partial<ITheme['textStyles']>;
}): ITheme {
  // The spreads are shallow. Passing `colors.card` replaces that whole group, while the other
  // groups remain the same objects as in `testTheme`, so changing one in place would leak into
  // other tests. An omitted `colors` or `textStyles` spreads as nothing.
  return {
    ...testTheme,
    colors: { ...testTheme.colors, ...changes.colors },
    textStyles: { ...testTheme.textStyles, ...changes.textStyles },
  };
}
