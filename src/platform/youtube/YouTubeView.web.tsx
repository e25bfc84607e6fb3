// YouTube's embedded player in an <iframe>. Readiness and errors arrive as messages from the
// player page (enabled by `enablejsapi`); only messages from that frame and YouTube's origin
// are read.
import { useEffect, useRef } from 'react';

import type { YouTubeViewProps } from './types';

const EMBED_ORIGIN = 'https://www.youtube.com';

type PlayerMessage = { event?: string; info?: unknown };
type UserActivationNavigator = { userActivation?: { hasBeenActive: boolean } };

function parseMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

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
  const latest = useRef({ onReady, onError });
  useEffect(() => {
    latest.current = { onReady, onError };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (message?.event === 'onReady') latest.current.onReady?.();
      if (message?.event === 'onError') latest.current.onError?.(String(message.info ?? ''));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The player page reports its events once told that this page listens.
  const onLoad = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      EMBED_ORIGIN,
    );

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="YouTube video player"
      src={embedAddress(videoId, play)}
      width={width}
      height={height}
      onLoad={onLoad}
      allow="autoplay; encrypted-media; picture-in-picture"
      style={{ border: 0, display: 'block' }}
    />
  );
}
