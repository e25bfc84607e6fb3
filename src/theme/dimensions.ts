import { Dimensions } from 'react-native';

// Read once at start: later rotations or resizes change none of these values.
const startWindow = Dimensions.get('window');

export const windowWidth = startWindow.width;
export const windowHeight = startWindow.height;

/** One layout point on a window 414 points wide. */
export const UNIT = windowWidth / 414;
export const h1Size = 0.05 * windowHeight;
export const h2Size = 0.05 * windowWidth;

/** Windows up to this width get the phone layouts; wider ones the tablet layouts. */
export const PHONE_MAX_WIDTH = 550;
