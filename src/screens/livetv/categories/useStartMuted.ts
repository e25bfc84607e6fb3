import { useEffect, useState } from 'react';

/**
 * The card's mute flag. When a source starts loading it is switched off and, once that change
 * has been applied, on again on the next frame, so the player ends muted whatever it started
 * with. The card's volume stays 0 throughout.
 */
export function useStartMuted(source: string): boolean {
  const [muted, setMuted] = useState(true);

  useEffect(() => {
    if (!source) return undefined;
    const frame = requestAnimationFrame(() => setMuted(false));
    return () => cancelAnimationFrame(frame);
  }, [source]);

  useEffect(() => {
    if (muted) return undefined;
    const frame = requestAnimationFrame(() => setMuted(true));
    return () => cancelAnimationFrame(frame);
  }, [muted]);

  return muted;
}
