// Fixed English texts of the programme guide, kept as they stand.
export const guideTexts = {
  playingNow: 'Playing Now',
} as const;
