import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { materialIconsGlyphs } from './glyphs';

/** The icon package's MaterialIcons font, with the glyphs the app uses. */
export default createIconSet(materialIconsGlyphs, 'material', font);
