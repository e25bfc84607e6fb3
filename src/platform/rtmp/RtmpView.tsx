// RTMP playback. No RTMP player module is part of this build, on any platform, so this view
// stands in: it records what it was asked to play and tells its owner that the stream cannot
// be played here, so the owner shows its error overlay.
import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { BLACK } from '@/theme';
import { recordStandInCall } from '../standIns/record';
import type { RtmpViewProps } from './types';

const SERVICE = 'rtmp';
export const RTMP_UNAVAILABLE = 'RTMP playback is not available in this build';

export function RtmpView({
  inputUrl,
  scaleMode,
  bufferTime,
  maxBufferTime,
  autoplay,
  style,
  onUnavailable,
  testID,
  ref,
}: RtmpViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => recordStandInCall(SERVICE, 'play', [inputUrl]),
      pause: () => recordStandInCall(SERVICE, 'pause', [inputUrl]),
      stop: () => recordStandInCall(SERVICE, 'stop', [inputUrl]),
    }),
    [inputUrl],
  );

  useEffect(() => {
    recordStandInCall(SERVICE, 'open', [
      { inputUrl, scaleMode, bufferTime, maxBufferTime, autoplay },
    ]);
    onUnavailable?.(RTMP_UNAVAILABLE);
    // Reported once per address; later changes of the other settings do not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inputUrl]);

  return <View testID={testID} style={[styles.picture, style]} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: BLACK },
});
