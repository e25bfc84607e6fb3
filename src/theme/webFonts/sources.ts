// The web's font files: each Poppins weight that the app draws, as WOFF2 made from the TTF of
// the font package (the same glyphs and outlines, about a third of the bytes).
export const WEB_FONT_SOURCES = {
  'Poppins-Thin': '100Thin/Poppins_100Thin.ttf',
  'Poppins-ExtraLight': '200ExtraLight/Poppins_200ExtraLight.ttf',
  'Poppins-Light': '300Light/Poppins_300Light.ttf',
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
} as const;

export type WebFontFile = keyof typeof WEB_FONT_SOURCES;
