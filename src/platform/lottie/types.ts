import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DataFile } from '@/platform/dataFile';

// A vector animation document (Lottie JSON).
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [key: string]: unknown;
};

/** Imperative control of one player. */
export type AnimationHandle = {
  play(): void;
  pause(): void;
};

/**
 * What a player plays. On a phone: the document, or the data file that holds it. In the browser:
 * the data file of the document's recording (`AnimationRecording`, src/assets/animations).
 * Either is read before the animation starts.
 */
export type AnimationSource = AnimationDocument | DataFile;

export type AnimationPlayerProps = {
  source: AnimationSource;
  /** Starts at once when true; otherwise waits for `play()`. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Where the native player looks for the document's bitmaps that are not embedded. */
  imageAssetsFolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationHandle>;
};
