import createIconSet from '@expo/vector-icons/createIconSet';

import font from './web/FontAwesome.woff2';
import { fontAwesomeGlyphs } from './glyphs';

/** The icon package's FontAwesome font as WOFF2, with the glyphs the app uses. */
export default createIconSet(fontAwesomeGlyphs, 'FontAwesome', font);
