export const CAST_SERVICE = 'cast';

// Fixed English texts of the cast stand-in.
export const castTexts = {
  buttonLabel: 'Cast',
  pickerTitle: 'Cast',
  noDevices: 'No cast devices found',
} as const;
