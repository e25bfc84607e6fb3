// What both web players share about the embedded YouTube page: its origin, the messages it
// posts (enabled by `enablejsapi`), and the greeting that makes it start posting them.
import { useEffect, useEffectEvent, type RefObject } from 'react';

export const EMBED_ORIGIN = 'https://www.youtube.com';

export type PlayerMessage = { event?: string; info?: unknown };

/** A message's `info` as text, '' when it has none (an "onError" message carries a code). */
export function infoText(info: unknown): string {
  const value: unknown = info ?? '';
  return String(value);
}

export function parseMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Hands `onMessage` every message of the frame's player page; others' messages are ignored. */
export function usePlayerMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  onMessage: (message: PlayerMessage) => void,
): void {
  const deliver = useEffectEvent(onMessage);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (message) deliver(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);
}

/** The player page reports its events once told that this page listens. */
export function announceListening(frame: HTMLIFrameElement | null): void {
  frame?.contentWindow?.postMessage(
    JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
    EMBED_ORIGIN,
  );
}
