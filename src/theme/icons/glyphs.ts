// The glyphs the app draws from each icon font, by name, with their code points in the icon
// package's glyph maps (a test checks them against the package). A new icon is one more line
// here; a family's whole glyph map would put thousands of names in the bundle.

export const ioniconsGlyphs = {
  'alert-circle-outline': 0xf114,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  checkmark: 0xf21d,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  'heart-outline': 0xf377,
  'language-outline': 0xf3aa,
  'logo-apple': 0xf3d8,
  'mail-outline': 0xf434,
  'notifications-outline': 0xf47f,
  'person-outline': 0xf4ac,
  'phone-portrait-outline': 0xf4b5,
  refresh: 0xf514,
  'settings-outline': 0xf56c,
  'tv-outline': 0xf605,
  'wallet-outline': 0xf626,
} as const;

export const featherGlyphs = {
  'chevron-down': 0xf12e,
  'edit-2': 0xf160,
  mail: 0xf196,
  'message-square': 0xf19e,
  phone: 0xf1b6,
} as const;

export const fontAwesomeGlyphs = {
  google: 0xf1a0,
  'share-square-o': 0xf045,
} as const;

export const materialIconsGlyphs = {
  cast: 0xe307,
} as const;
