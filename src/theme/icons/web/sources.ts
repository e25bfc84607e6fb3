// The browser's icon fonts: each icon package font that the app draws, as WOFF2 made from the
// package's TTF (the same glyphs and outlines, less than half the bytes).
export const ICON_FONT_SOURCES = {
  Ionicons: 'Ionicons.ttf',
  FontAwesome: 'FontAwesome.ttf',
  Feather: 'Feather.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
} as const;

export type IconFontFile = keyof typeof ICON_FONT_SOURCES;
