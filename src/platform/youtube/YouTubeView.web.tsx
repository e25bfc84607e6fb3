// YouTube's embedded player in an <iframe>; readiness and errors arrive as messages from the
// player page.
import { useRef } from 'react';

import { announceListening, EMBED_ORIGIN, infoText, usePlayerMessages } from './embedFrame';
import type { YouTubeViewProps } from './types';

/**
 * Optional because not every browser offers `userActivation`.
 */
type UserActivationNavigator = { userActivation?: { hasBeenActive: boolean } };

function embedAddress(videoId: string, play: boolean): string {
  const params = new URLSearchParams({
    autoplay: play ? '1' : '0',
    controls: '0',
    rel: '0',
    fs: '0',
    playsinline: '1',
    enablejsapi: '1',
    origin: globalThis.location?.origin ?? '',
  });
  // Without an earlier interaction a browser only lets a muted video start by itself.
  const activation = (globalThis.navigator as UserActivationNavigator | undefined)?.userActivation;
  // Mutes only when the browser says there has been no interaction: `play` true with
  // `hasBeenActive` false adds `mute=1`. With `play` false, or in a browser without
  // `userActivation`, the parameter is left out.
  if (play && activation && !activation.hasBeenActive) params.set('mute', '1');
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

export function YouTubeView({
  videoId,
  width,
  height,
  play = true,
  onReady,
  onError,
  testID,
}: YouTubeViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Other events, such as progress deliveries, are ignored here. A numeric error code like 101
  // reaches `onError` as the text '101', which its string parameter requires.
  usePlayerMessages(frame, (message) => {
    if (message.event === 'onReady') onReady?.();
    if (message.event === 'onError') onError?.(infoText(message.info));
  });

  // The greeting waits for `onLoad`, when the player page is there to receive it; a changed `src`
  // loads again and is greeted again.
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="YouTube video player"
      src={embedAddress(videoId, play)}
      width={width}
      height={height}
      onLoad={() => announceListening(frame.current)}
      allow="autoplay; encrypted-media; picture-in-picture"
      style={{ border: 0, display: 'block' }}
    />
  );
}
