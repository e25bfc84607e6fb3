// The picture of a managed player. Native views fill the box their style gives them.
import { VideoView } from 'expo-video';

import type { PlayerViewProps } from './types';

export function PlayerView({ fullscreen, ...props }: PlayerViewProps) {
  return <VideoView {...props} fullscreenOptions={fullscreen} playsInline />;
}
