export const PRIMARY_COLOR = '#00FFFF';
export const WHITE = '#FFFFFF';
export const LIGHTGREY = '#8D8D8D';
export const NAV_COLOR = '#1E90FF';
export const BACKGROUND_COLOR = '#0A0C1F';

export const COLORS = {
  BACKGROUND: BACKGROUND_COLOR,
} as const;
