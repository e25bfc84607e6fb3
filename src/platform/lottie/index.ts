// Vector animations: phones play the documents through lottie-react-native; the browser plays
// recordings of them (recording.ts), which need no vector player.
export { AnimationPlayer } from './AnimationPlayer';
export type {
  AnimationDocument,
  AnimationHandle,
  AnimationPlayerProps,
  AnimationSource,
} from './types';
export type { AnimationRecording } from './recording';
