/*
 * Holds two theme records as plain data. The colours used in several roles are named once at the
 * top and read while `sampleTheme` is built, so editing a constant moves the roles that name it,
 * but not places that spell the same value out. `nightTheme` starts from `sampleTheme` and spreads
 * again at each level it changes; without the inner spreads a group such as `font` would keep only
 * the overridden colour. Groups it does not override, `spacing` among them, are the same objects
 * in both records, so a write to one would show in the other.
 */
import type { ITheme } from '../kit/controls/ITheme';

/**
 * `distanceMap.circle` repeats this colour by hand with transparency: 0b, 5c and ad are 11, 92 and
 * 173, hence `rgba(11, 92, 173, 0.2)`. Change the two together. In `nightTheme` only `button.main`
 * is replaced; the other roles that name this constant keep it there.
 */
const brand = '#0b5cad';
/**
 * Colours the text of both secondary button roles, which is read against the pale
 * `button.secondary` fill, so check the contrast when either one changes.
 */
const brandDark = '#073f78';
/**
 * `nightTheme` writes this same value as a literal for its button text and its primary background,
 * so an edit here does not reach those two.
 */
const ink = '#1d2433';
/**
 * Serves both icons and quieter text, such as `font.third` and read notification messages, so a
 * lighter value also makes small text harder to read.
 */
const grey = '#6b7280';
/**
 * Used for surfaces and also for the text and marks that lie on coloured fills, such as
 * `button.mainText` on `brand`; tinting it changes both sides. In `background` it is a shorthand
 * property, so the constant's name is also the key there.
 */
const white = '#ffffff';
/**
 * Both a fill, for the button and the menu badge, and a text colour for errors, so it has to stay
 * readable against white either way round.
 */
const danger = '#c62828';
/**
 * Read only through the shorthand in `button`, where the constant's name supplies the key;
 * renaming it means writing `warning:` out there.
 */
const warning = '#bf360c';

/** A complete theme record, as the application shell would hand it to `ThemeProvider`. */
export const sampleTheme: ITheme = {
  colors: {
    background: {
      disabled: '#eceef1',
      loader: white,
      overlay: 'rgba(0, 0, 0, 0.45)',
      overlayModal: 'rgba(0, 0, 0, 0.35)',
      primary: '#f4f5f7',
      white,
    },
    bottomModal: { borderColor: '#dde1e6' },
    button: {
      alt: '#e8eef7',
      buttonOther: '#4b5563',
      buttonOtherText: white,
      danger,
      dangerBackground: '#fdecea',
      disabled: '#c4c9d0',
      inverse: white,
      loginButton: '#1b7f4c',
      main: brand,
      mainText: white,
      pressedOverlay: 'rgba(0, 0, 0, 0.12)',
      secondary: '#dbe7f5',
      secondaryAltText: brandDark,
      secondaryText: brandDark,
      warning,
    },
    card: { border: '#e3e6ea', groupBorder: '#d5d9df', shadow: 'rgba(0, 0, 0, 0.2)' },
    distanceMap: { circle: 'rgba(11, 92, 173, 0.2)' },
    dragAndDrop: { iconBackground: '#eef2f7', iconColor: grey, selected: '#dbe7f5' },
    dropdown: { background: white, itemIcon: grey },
    feedback: {
      buttonBackground: white,
      buttonBorder: '#cfd5dc',
      buttonSelected: brand,
      buttonSelectedText: white,
      buttonText: ink,
      textAreaText: ink,
    },
    font: {
      alt: '#7c2d12',
      error: danger,
      greyInfo: grey,
      heading: ink,
      main: ink,
      primary: ink,
      secondary: '#374151',
      third: grey,
    },
    header: { background: white, font: ink, outline: '#e5e7eb' },
    input: {
      border: brand,
      disabled: '#eceef1',
      error: danger,
      inactiveBorder: '#c4c9d0',
      placeholder: '#5f6672',
      text: ink,
    },
    list: { border: '#e5e7eb', textTitle: '#374151' },
    map: { mapIconBackground: white },
    menu: { badge: { backgroundColor: danger, color: white } },
    modal: { separatorBorder: '#e5e7eb' },
    navigation: { icon: grey, outline: '#e5e7eb', selected: brand, tab: white },
    noConnectionBar: { backgroundColor: '#fde68a' },
    noConnectionPopup: { backgroundColor: white, fontColor: ink },
    notifications: {
      component: {
        messageRead: grey,
        messageUnread: ink,
        backgroundRead: white,
        backgroundUnread: '#eef4fb',
        backgroundReadPressed: '#f1f2f4',
        backgroundUnreadPressed: '#dde9f7',
        borderBottomRow: '#e5e7eb',
      },
    },
    pageTitle: { border: '#e5e7eb' },
    rating: { stars: '#f5a623', starsUnselected: '#d5d9df' },
    toggleButton: {
      background: white,
      border: '#cfd5dc',
      selected: brand,
      selectedText: white,
      text: ink,
      title: '#374151',
    },
    transparent: 'transparent',
    uiElements: {
      checkBox: brand,
      checkMark: white,
      checkboxBackground: white,
      loader: { color: brand, indicator: brand },
      pickerSelect: { disabledBackground: '#eceef1' },
      radioButton: {
        iconColor: white,
        innerCircle: brand,
        selected: brand,
        selectedV2: '#dbe7f5',
        unselectedBorder: '#9aa1ab',
      },
      slider: { slider: brand, text: ink, track: '#d5d9df' },
      switch: { selectedTrackColor: brand, thumbColor: white, unselectedTrackColor: '#c4c9d0' },
      timePicker: { buttonBackground: '#eef2f7' },
    },
  },
  spacing: {
    viewPadding: 16,
    mainPadding: 20,
    topPadding: 12,
    bottomPadding: 14,
    button: { borderRadius: 8 },
    header: { imageHeight: 32, paddingVertical: 10 },
  },
  textStyles: {
    font: {
      bold: '700',
      family: {
        mainFont: 'system-ui, sans-serif',
        boldFont: 'Verdana, "DejaVu Sans", sans-serif',
        primaryFont: 'system-ui, sans-serif',
        buttonFont: 'system-ui, sans-serif',
        titleFont: 'Georgia, serif',
        pageTitleFont: 'Georgia, serif',
      },
    },
    text: { smallest: 10, medium: 13, normal: 15, normalPlus: 16, large: 17, larger: 22, extraLarge: 28 },
    icon: { large: 22, extraLarge: 28, extraLarger: 32, extraLargerPlus: 48 },
  },
  theme: {
    notification: {
      content: { fontFamily: 'system-ui, sans-serif', fontSize: 14 },
      date: { fontFamily: 'system-ui, sans-serif', fontSize: 12 },
      title: { fontFamily: 'system-ui, sans-serif', fontSize: 16 },
    },
  },
};

/** A second record for the nested-provider example. */
export const nightTheme: ITheme = {
  ...sampleTheme,
  colors: {
    ...sampleTheme.colors,
    font: { ...sampleTheme.colors.font, primary: '#f9fafb' },
    button: { ...sampleTheme.colors.button, main: '#f5a623', mainText: '#1d2433' },
    background: { ...sampleTheme.colors.background, primary: '#1d2433' },
  },
};
