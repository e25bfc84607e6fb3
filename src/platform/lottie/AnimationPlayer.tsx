// Native vector animations through lottie-react-native, scaled to fit and kept in proportion.
// A document in a data file is read first; the player is drawn once it is in.
import LottieView from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { useReducedMotion } from '@/platform/motion';

import { documentOf } from './document';
import type { AnimationDocument, AnimationPlayerProps } from './types';

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  imageAssetsFolder,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  // With less motion asked for, an animation shows the frame it rests on and never plays.
  const still = useReducedMotion();
  const view = useRef<LottieView>(null);
  const [document, setDocument] = useState<AnimationDocument | null>(
    typeof source === 'number' ? null : source,
  );
  // A play or pause asked for before the document was in decides how the player starts.
  const [pending, setPending] = useState<'play' | 'pause' | null>(null);

  useEffect(() => {
    let live = true;
    documentOf(source)
      .then((loaded) => live && setDocument(loaded))
      .catch(ignoreFailure('an animation whose document cannot be read stays blank'));
    return () => {
      live = false;
    };
  }, [source]);

  useImperativeHandle(ref, () => {
    const command = (name: 'play' | 'pause') => () => {
      if (still) return;
      if (view.current) view.current[name]();
      else setPending(name);
    };
    return { play: command('play'), pause: command('pause') };
  });

  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={view}
      source={document}
      autoPlay={!still && (pending ? pending === 'play' : autoPlay)}
      progress={still ? (loop ? 0 : 1) : undefined}
      loop={loop}
      imageAssetsFolder={imageAssetsFolder}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
