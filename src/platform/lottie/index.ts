// Vector animation players: native through lottie-react-native, web through lottie-web.
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationDocument, AnimationHandle, AnimationPlayerProps } from './types';
