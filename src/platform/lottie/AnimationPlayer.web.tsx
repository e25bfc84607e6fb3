// Animations in the browser: recordings of the documents (recording.ts), read from their data
// files, drawn as the vector player draws them, without shipping the player.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { loadDataFile } from '@/platform/dataFile';
import { useReducedMotion } from '@/platform/motion';

import { RecordedAnimation, type AnimationRecording } from './recording';
import type { AnimationPlayerProps } from './types';

// In the browser a data file's module is the file's address.
function recordingOf(source: AnimationPlayerProps['source']): Promise<AnimationRecording> {
  if (typeof source === 'object') {
    return Promise.reject(new Error('the browser plays recordings: give the data file of one'));
  }
  return loadDataFile<AnimationRecording>(source);
}

export function AnimationPlayer({
  source,
  autoPlay,
  loop,
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  // With less motion asked for, an animation shows the frame it rests on and never plays.
  const still = useReducedMotion();
  const container = useRef<HTMLDivElement>(null);
  const item = useRef<RecordedAnimation | null>(null);
  // A play or pause asked for before the recording was in decides how it starts.
  const pending = useRef<'play' | 'pause' | null>(null);

  useEffect(() => {
    let animation: RecordedAnimation | null = null;
    let gone = false;
    const load = () =>
      recordingOf(source)
        .then((recording) => {
          if (gone || !container.current) return;
          animation = new RecordedAnimation(container.current, recording, !!loop);
          item.current = animation;
          if (still) {
            animation.rest();
            return;
          }
          const start = pending.current ?? (autoPlay ? 'play' : null);
          pending.current = null;
          if (start) animation[start]();
        })
        .catch(ignoreFailure('an animation whose recording cannot be read stays blank'));
    // The recording is read after the frame that shows the empty container has been painted:
    // it could not be in for that frame anyway, and reading it then would hold the frame up.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void load(), 0);
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      item.current = null;
      animation?.destroy();
    };
  }, [source, autoPlay, loop, still]);

  useImperativeHandle(ref, () => {
    const command = (name: 'play' | 'pause') => () => {
      if (still) return;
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
