import createIconSet from '@expo/vector-icons/createIconSet';

import font from './web/Ionicons.woff2';
import { ioniconsGlyphs } from './glyphs';

/** The icon package's Ionicons font as WOFF2, with the glyphs the app uses. */
export default createIconSet(ioniconsGlyphs, 'ionicons', font);
