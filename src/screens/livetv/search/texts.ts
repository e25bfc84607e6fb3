// Fixed English texts and testIDs of the channel search screen.
export const searchTexts = {
  country: 'Country',
  language: 'Language',
  back: 'Back',
  searchLabel: 'Search channels',
} as const;

export const searchTestIds = {
  root: 'search-screen',
  blank: 'search-blank',
  back: 'search-back',
  input: 'search-input',
  grid: 'search-grid',
} as const;
