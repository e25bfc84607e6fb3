// Vector animations in the browser through lottie-web's light SVG player (no expression
// evaluation). Bitmaps are embedded in the documents, so nothing is fetched.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationHandle, AnimationPlayerProps } from './types';

export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(
  function AnimationPlayer({ source, autoPlay, loop, style, testID }, ref) {
    const container = useRef<HTMLDivElement>(null);
    const item = useRef<AnimationItem | null>(null);

    useEffect(() => {
      if (!container.current) return;
      const animation = lottie.loadAnimation({
        container: container.current,
        renderer: 'svg',
        loop: !!loop,
        autoplay: !!autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      item.current = animation;
      return () => {
        item.current = null;
        animation.destroy();
      };
    }, [source, autoPlay, loop]);

    useImperativeHandle(ref, () => ({
      play: () => item.current?.play(),
      pause: () => item.current?.pause(),
    }));

    return (
      <View style={style} testID={testID} pointerEvents="none">
        <div ref={container} style={{ width: '100%', height: '100%' }} />
      </View>
    );
  },
);
