import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { featherGlyphs } from './glyphs';

/** The icon package's Feather font, with the glyphs the app uses. */
export default createIconSet(featherGlyphs, 'feather', font);
