/*
 * Lays two full-screen players over each other on white and gives each a ref from the timing hook.
 * The splash starts by itself and plays once; the looping mark, drawn above it, stays still until
 * the hook's timer starts it 1000 ms after mount.
 */
import { StyleSheet, View } from 'react-native';

import { logoSpinAnimation, splashAnimation } from '@/assets/animations';
import { AnimationPlayer } from '@/platform/lottie';
import { WHITE } from '@/theme';

import { useLoadingSequence } from './useLoadingSequence';

/** The branded wait screen: the splash animation, then the spinning mark beside the logo. */
export function LoadingScreen() {
  // Each ref has to stay on its own player: the timer skips an empty ref silently, and the mark
  // would then never start.
  const { splash, spin } = useLoadingSequence();
  return (
    <View style={styles.screen} testID="loading-screen">
      <AnimationPlayer
        ref={splash}
        source={splashAnimation}
        autoPlay
        loop={false}
        imageAssetsFolder="animations/splash_animation"
        style={StyleSheet.absoluteFill}
        testID="loading-splash-animation"
      />
      <AnimationPlayer
        ref={spin}
        source={logoSpinAnimation}
        autoPlay={false}
        loop
        imageAssetsFolder="animations/vexa_spin_animation"
        style={StyleSheet.absoluteFill}
        testID="loading-spin-animation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
});
