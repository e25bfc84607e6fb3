import Feather from '@/theme/icons/Feather';
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialIcons from '@/theme/icons/MaterialIcons';

/**
 * Loads every icon font up front. An icon drawn before its font is in redraws once the font
 * arrives, after the test's own steps and outside `act`; with the fonts in, it draws once.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(
    [Feather, FontAwesome, Ionicons, MaterialIcons].map((icons) => icons.loadFont()),
  );
}
