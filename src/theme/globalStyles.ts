/*
 * Builds the app's shared style sheet, with text sizes worked out when the module loads. `heading`
 * sizes text by the start window's height, through `h1Size`, and `points` by its width, through
 * `UNIT`; both go through the font size functions, which in a browser return a CSS `max(...)`
 * string typed as a number. Arithmetic on a finished font size therefore breaks there, so box
 * sizes in the sheet multiply `h1Size`, `h2Size` or `UNIT` directly. Later rotations or resizes
 * leave every entry as it is.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { ACCENT_BLUE, BLACK, COLORS, LIGHTGREY, MID_GREY, WHITE } from './colors';
import { h1Size, h2Size, UNIT, windowHeight, windowWidth } from './dimensions';
import type { FontFace } from './fonts';
import { fontH1, fontPoints } from './fontSizes';

/**
 * The `FontFace` type makes a name absent from `fontMap` a compile error. The faces written as
 * plain strings in the sheet lack that check; the theme test compares them with `fontMap` instead.
 */
const REGULAR: FontFace = 'Poppins-Regular';

/** A heading: font size a factor of `h1Size`; its line height, where set, is fixed points. */
function heading(factor: number, lineHeight?: number, fontFamily: FontFace | undefined = REGULAR) {
  // With a start window 896 high, `h1Size` is 44.8, so a factor of 0.5 gives a font size of 22.4
  // on a phone; with one 568 high it gives 14.2.
  const style: TextStyle = { fontSize: fontH1(factor) };
  if (fontFamily) style.fontFamily = fontFamily;
  // Not scaled, unlike the font size: `h35` keeps a line height of 27 whether its text is 22.4 or
  // 14.2. A larger factor therefore needs its line height checked on tall windows too. Without the
  // argument the key stays absent, so a line height set by an earlier style in a list survives.
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

/** A point size: font size and line height both scale with `UNIT`. */
function points(size: number, lineHeight?: number) {
  // No face is set here, so a `pt` entry needs one from another style, such as `poppinsMedium`.
  // Headings do set a face, so a face style must come after a heading in a style list to take
  // effect.
  const style: TextStyle = { fontSize: fontPoints(size) };
  // Scaled like the font size, which keeps their ratio: `pt16` is 16 over 25 in a window 414 wide
  // and about 13.9 over 21.7 in one 360 wide. In a browser both also get a `rem` floor, so zoom
  // enlarges them together.
  if (lineHeight !== undefined) style.lineHeight = fontPoints(lineHeight);
  return style;
}

// Built once from the start window; screens combine these entries with their own styles.
export const globalStyles = StyleSheet.create({
  h0: heading(1.386),
  h1: heading(1.017),
  h2: heading(1.7),
  h3: heading(0.785),
  h33: heading(0.65),
  h35: heading(0.5, 27),
  h37: heading(0.462, 26),
  h36: heading(0.42, 27),
  h4: heading(0.393),
  h4Normal: heading(0.393, undefined, undefined),
  h43: heading(0.369, 22),
  h45: heading(0.347, 22),
  h5: heading(0.323),
  h6: heading(0.28),
  poppinsLight: { fontFamily: 'Poppins-Light' },
  poppinsMedium: { fontFamily: 'Poppins-Medium' },
  poppinsRegular: { fontFamily: REGULAR },
  poppinsSemiBold: { fontFamily: 'Poppins-SemiBold' },
  poppinsBold: { fontFamily: 'Poppins-Bold' },
  pt9: points(9, 13),
  pt10: points(10, 16),
  pt12: points(12, 18),
  pt13: points(13, 20),
  pt14: points(14, 21),
  pt15: points(15, 23),
  pt16: points(16, 25),
  pt17: points(17, 25),
  pt18: points(18, 27),
  pt20: points(20, 25),
  pt22: points(22, 33),
  pt24: points(24, 35),
  pt26: points(26, 39),
  pt28: points(28, 33),
  pt30: points(30, 46),
  pt34: points(34, 51),
  pt36: points(36, 55),
  pt40: points(40),
  pt42: points(42, 48),
  pt44: points(44, 51),
  // Medium, not Bold: a face style placed after this one keeps its own face.
  bold: { fontWeight: 'bold', fontFamily: 'Poppins-Medium' },
  poppinsExtraLight: { fontFamily: 'Poppins-ExtraLight' },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  thin: { fontWeight: '300' },
  extraLight: { fontWeight: '200' },
  highlight: { color: '#ff940a' },
  blackText: { color: BLACK },
  lightGreyText: { color: '#888888' },
  lightGreyText2: { color: '#CDCDCD' },
  lightGreyText3: { color: MID_GREY },
  greyTextNew: { color: '#898989' },
  greyText: { color: LIGHTGREY },
  greyText2: { color: '#8F8F8F' },
  newGreyText: { tintColor: '#636363' },
  darkGreyText: { color: '#A4A4A4' },
  veryDarkGreyText: { color: '#222222' },
  redText: { color: '#FF001F' },
  yellowText: { color: '#F5D023' },
  newYellowText: { color: '#F8E71C' },
  purpleText2: { color: ACCENT_BLUE },
  darkPurpleText: { color: '#290F8C' },
  newPurpleText: { color: '#484AEB' },
  orangeText: { color: '#F5A623' },
  redDot: { color: '#D0021B' },
  channelText: { color: '#A4A4A4', fontSize: 15, fontFamily: REGULAR },
  whiteText: { color: 'white' },
  white: { color: 'white', fontFamily: REGULAR },
  defaultFont: { fontFamily: REGULAR },
  bgDark: { backgroundColor: '#111' },
  bgImage: { backgroundColor: 'white', width: '100%', height: '100%' },
  blueButton: { backgroundColor: '#548FF1' },
  darkBlueText: { color: '#0D47A1' },
  purpleText: { color: '#8E34F5' },
  blueText: { color: '#4649EA' },
  overlay: { position: 'absolute', width: '100%', height: '100%', zIndex: 10 },
  screenTitle: { fontFamily: REGULAR, fontWeight: '600', lineHeight: 40, textAlign: 'center' },
  subTitle: {
    color: BLACK,
    fontFamily: REGULAR,
    lineHeight: fontH1(0.7),
    textAlign: 'center',
  },
  playlistAndCategoryTitle: {
    fontSize: fontH1(0.4),
    fontFamily: REGULAR,
    fontWeight: '600',
    color: WHITE,
    textAlign: 'left',
  },
  playlistAndCategorySubTitle: {
    fontFamily: REGULAR,
    fontSize: fontH1(0.19),
    color: WHITE,
    textAlign: 'left',
    opacity: 0.8,
  },
  sectionTitle: {
    fontFamily: REGULAR,
    color: WHITE,
    fontSize: fontH1(0.462),
    lineHeight: 26,
    fontWeight: '600',
  },
  arrowButtonContainer: { zIndex: 1, marginTop: 1.44 * h1Size, marginLeft: 0.47 * h1Size },
  arrowButtonContainer2: {
    zIndex: 1,
    position: 'absolute',
    marginTop: 2 * h1Size,
    marginLeft: 0.6 * h1Size,
  },
  arrowButton: { height: 20, width: 30 },
  // The full-window busy cover, measured from the start window.
  activityIndicator: {
    position: 'absolute',
    height: windowHeight,
    width: windowWidth,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.BACKGROUND,
  },
  textCenter: { textAlign: 'center' },
  button: {
    height: 1.1 * h1Size,
    margin: 0.13 * h1Size,
    width: 14 * h2Size,
    justifyContent: 'center',
    alignItems: 'center',
  },
  coloredButton: {
    flexDirection: 'row',
    padding: 10,
    justifyContent: 'center',
    height: 45,
    width: windowWidth / 2,
  },
  navBarButtons: { justifyContent: 'center', alignItems: 'center' },
  whiteTint: { tintColor: WHITE },
  lightGreyTint: { tintColor: LIGHTGREY },
  playListTitle: {
    fontFamily: REGULAR,
    fontSize: fontH1(0.369),
    color: 'white',
    lineHeight: 22,
    fontWeight: '600',
  },
  paddingHorizontal: { paddingHorizontal: 0.77 * h2Size - 5 },
  whiteButtonStyle: {
    height: 53 * UNIT,
    borderRadius: 26.5 * UNIT,
    backgroundColor: WHITE,
    justifyContent: 'center',
    minWidth: 300 * UNIT,
  },
});
