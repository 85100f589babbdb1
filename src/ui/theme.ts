import { argbToCss } from '@/lib/argb-color';

/**
 * The app-wide look, one value for light and dark mode. Colours are ARGB values; views turn
 * them into style colours with `argbToCss`.
 */
export const theme = {
  /**
   * The app's type face. No font file is bundled, so nothing is registered under this name
   * and text falls back to the system font.
   */
  fontFamily: 'NotoSanSC',
  primaryColor: 0xffc9c9c9,
  appBar: {
    backgroundColor: 0xffc9c9c9,
    elevation: 0,
    iconColor: 0xff333333,
    actionIconColor: 0xff333333,
    titleColor: 0xff333333,
    titleSize: 18,
    titleWeight: '500',
  },
  /** The highlight of text, elevated and outlined buttons while pressed, hovered or focused. */
  buttonOverlayColor: 0x33c9c9c9,
  textInput: {
    fillColor: 0xfff7f7f7,
    hintColor: 0xff888888,
    hintWeight: '500',
    contentPadding: { left: 20, right: 20, top: 0, bottom: 0 },
    enabledBorder: { radius: 50, width: 2, color: 0xffc9c9c9 },
    focusedBorder: { radius: 50, width: 3, color: 0xffc9c9c9 },
  },
} as const;

/** The text style of app-bar titles. */
export const appBarTitleStyle = {
  color: argbToCss(theme.appBar.titleColor),
  fontSize: theme.appBar.titleSize,
  fontWeight: theme.appBar.titleWeight,
};

/** The root navigator's header, for screens that show it, drawn as the theme's app bar. */
export const appBarScreenOptions = {
  headerStyle: { backgroundColor: argbToCss(theme.appBar.backgroundColor) },
  headerShadowVisible: theme.appBar.elevation > 0,
  headerTintColor: argbToCss(theme.appBar.iconColor),
  headerTitleStyle: appBarTitleStyle,
};
