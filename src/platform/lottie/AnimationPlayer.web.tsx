// Vector animations in the browser through lottie-web's light SVG player (no expression
// evaluation). Bitmaps are embedded in the documents. The player's code is fetched with the
// first animation rather than with the app's first screen, beside the document's data file.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';

import { documentOf } from './document';
import type { AnimationPlayerProps } from './types';

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Lottie> | null = null;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default));

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const item = useRef<AnimationItem | null>(null);
  // A play or pause asked for before the player was in, applied once it is.
  const pending = useRef<'play' | 'pause' | null>(null);

  useEffect(() => {
    let animation: AnimationItem | null = null;
    let gone = false;
    Promise.all([loadPlayer(), documentOf(source)])
      .then(([lottie, document]) => {
        if (gone || !container.current) return;
        animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: !!loop,
          autoplay: !!autoPlay,
          animationData: document,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.current = animation;
        if (pending.current) animation[pending.current]();
        pending.current = null;
      })
      .catch(ignoreFailure('an animation whose player or document cannot load stays blank'));
    return () => {
      gone = true;
      item.current = null;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  useImperativeHandle(ref, () => {
    const command = (name: 'play' | 'pause') => () => {
      if (item.current) item.current[name]();
      else pending.current = name;
    };
    return { play: command('play'), pause: command('pause') };
  });

  return (
    <View style={style} testID={testID} pointerEvents="none">
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
