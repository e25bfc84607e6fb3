import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import { fontAwesomeGlyphs } from './glyphs';

/** The icon package's FontAwesome font, with the glyphs the app uses. */
export default createIconSet(fontAwesomeGlyphs, 'FontAwesome', font);
