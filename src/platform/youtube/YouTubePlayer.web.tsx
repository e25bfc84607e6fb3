// YouTube's embedded player in an <iframe>, with progress and full-screen changes; its events
// arrive as messages from the player page.
import { useEffect, useEffectEvent, useRef } from 'react';

import { announceListening, EMBED_ORIGIN, infoText, usePlayerMessages } from './embedFrame';
import type { YouTubePlayerProps } from './playerTypes';

/**
 * The fields are `unknown` because they come from parsed JSON; each one is narrowed with `typeof`
 * before use.
 */
type PlayerInfo = { currentTime?: unknown; duration?: unknown };

type EmbedOptions = Pick<YouTubePlayerProps, 'play' | 'mute' | 'controls' | 'loop'> & {
  fullScreenButton: boolean;
};

/**
 * Flags travel as '1' or '0'. For the id `abc` with `play` and `loop` on, the query holds
 * `autoplay=1`, `loop=1` and `playlist=abc`; `mute` and `loop` are left out entirely when off.
 */
function embedAddress(videoId: string, options: EmbedOptions): string {
  const params = new URLSearchParams({
    autoplay: options.play ? '1' : '0',
    controls: options.controls ? '1' : '0',
    rel: '0',
    fs: options.fullScreenButton ? '1' : '0',
    playsinline: '1',
    enablejsapi: '1',
    origin: globalThis.location?.origin ?? '',
  });
  if (options.mute) params.set('mute', '1');
  // The embed loops only a playlist, here of the one video.
  if (options.loop) {
    params.set('loop', '1');
    params.set('playlist', videoId);
  }
  // Encoding keeps an id containing `/` or `?` inside its one path segment.
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

export function YouTubePlayer({
  videoId,
  width,
  height,
  play = true,
  mute = false,
  controls = true,
  loop = false,
  fullScreenButton = false,
  onReady,
  onError,
  onProgress,
  onFullScreenChange,
  testID,
}: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  usePlayerMessages(frame, (message) => {
    if (message.event === 'onReady') onReady?.();
    if (message.event === 'onError') onError?.(infoText(message.info));
    // The truthiness test matters because `typeof null` is also 'object'. Deliveries without a
    // numeric `currentTime` are skipped, and a missing duration becomes 0: `{ currentTime: 12.5 }`
    // is reported as 12.5 of 0.
    if (message.event === 'infoDelivery' && message.info && typeof message.info === 'object') {
      const { currentTime, duration } = message.info as PlayerInfo;
      if (typeof currentTime === 'number') {
        onProgress?.({
          currentTime,
          duration: typeof duration === 'number' ? duration : 0,
        });
      }
    }
  });

  // The document announces full-screen changes of any element, so the comparison yields true only
  // while this very iframe is the full-screen one.
  const reportFullScreen = useEffectEvent(() => {
    const element = frame.current;
    if (!element) return;
    onFullScreenChange?.(document.fullscreenElement === element);
  });
  // Subscribes once per mount; the effect event still calls the latest `onFullScreenChange`.
  useEffect(() => {
    const onFullScreen = () => reportFullScreen();
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => document.removeEventListener('fullscreenchange', onFullScreen);
  }, []);

  // The options are part of `src`, so changing one, `play` included, loads the player page anew.
  // `onLoad` then greets the new page, which would otherwise not start posting.
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="YouTube video player"
      src={embedAddress(videoId, { play, mute, controls, loop, fullScreenButton })}
      width={width}
      height={height}
      onLoad={() => announceListening(frame.current)}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen={fullScreenButton}
      style={{ border: 0, display: 'block' }}
    />
  );
}
