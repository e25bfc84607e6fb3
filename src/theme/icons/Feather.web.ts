import createIconSet from '@expo/vector-icons/createIconSet';

import font from './web/Feather.woff2';
import { featherGlyphs } from './glyphs';

/** The icon package's Feather font as WOFF2, with the glyphs the app uses. */
export default createIconSet(featherGlyphs, 'feather', font);
