export const PRIMARY_COLOR = '#00FFFF';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const LIGHTGREY = '#8D8D8D';
export const MID_GREY = '#909090';
export const DIVIDER_GREY = '#D8D8D8';
export const NAV_COLOR = '#1E90FF';
export const BACKGROUND_COLOR = '#0A0C1F';
/** Tiles, rows and boxes drawn over the background. */
export const SURFACE_COLOR = '#111429';
/** Behind a modal card. */
export const SCRIM_COLOR = 'rgba(0,0,0,0.6)';
/** Behind the picture of a player turned to landscape. */
export const LANDSCAPE_BACKGROUND = BLACK;
/** The brand gradient runs from the blue to the violet. */
export const ACCENT_BLUE = '#464AEA';
export const ACCENT_VIOLET = '#A438FF';
export const PURPLE = '#6535E9';
export const INDIGO = '#4E33E9';
export const VIOLET = '#9013FE';

export const COLORS = {
  BACKGROUND: BACKGROUND_COLOR,
} as const;
