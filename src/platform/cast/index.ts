// Casting to a receiver: the cast button and the current connection's media client.
export { CastButton } from './CastButton';
export { castTexts } from './castTexts';
export { useMediaStatus, useRemoteMediaClient } from './session';
export type {
  CastButtonProps,
  CastMediaMetadata,
  CastMediaRequest,
  CastMediaStatus,
  RemoteMediaClient,
} from './types';
