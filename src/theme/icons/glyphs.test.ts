/*
 * Checks the hand-kept glyph tables against the icon package's own maps, so a mistyped code point
 * or a package update that moves one fails here.
 */
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { featherGlyphs, fontAwesomeGlyphs, ioniconsGlyphs, materialIconsGlyphs } from './glyphs';

describe('icon glyphs', () => {
  it.each([
    ['Ionicons', ioniconsGlyphs, ionicons],
    ['Feather', featherGlyphs, feather],
    ['FontAwesome', fontAwesomeGlyphs, fontAwesome],
    ['MaterialIcons', materialIconsGlyphs, materialIcons],
  ] as const)('%s has the code points of the package glyph map', (_family, used, full) => {
    // Only the used names are looked up. A name the package lacks gives undefined, which cannot
    // equal the table's number, so it fails too.
    const expected = Object.fromEntries(
      Object.keys(used).map((name) => [name, (full as Record<string, number>)[name]]),
    );
    expect(used).toEqual(expected);
  });
});
