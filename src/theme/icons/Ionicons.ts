import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ioniconsGlyphs } from './glyphs';

/** The icon package's Ionicons font, with the glyphs the app uses. */
export default createIconSet(ioniconsGlyphs, 'ionicons', font);
