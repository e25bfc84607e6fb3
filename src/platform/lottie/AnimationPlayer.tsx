// Native vector animations through lottie-react-native, scaled to fit and kept in proportion.
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  imageAssetsFolder,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    pause: () => view.current?.pause(),
  }));
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      imageAssetsFolder={imageAssetsFolder}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
