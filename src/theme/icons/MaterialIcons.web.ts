import createIconSet from '@expo/vector-icons/createIconSet';

import font from './web/MaterialIcons.woff2';
import { materialIconsGlyphs } from './glyphs';

/** The icon package's MaterialIcons font as WOFF2, with the glyphs the app uses. */
export default createIconSet(materialIconsGlyphs, 'material', font);
