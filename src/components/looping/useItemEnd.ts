// When the item on show ends: its player's end, progress or error, or, for a YouTube item on
// Android (and the web, which lays out like Android), a timer of the length looked up for it.
// Losing focus cancels the timer; removal cancels it too, so nothing ends after either.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_DURATION_MS, lookupYouTubeDuration } from './youTubeDuration';
import { isIOS } from '@/platform/detection';

/** iOS ends YouTube items through the player's progress only. */
export function endsByTimer(): boolean {
  return !isIOS();
}

export type ItemEndOptions = {
  /** Identifies the item on show; one end step per item. */
  itemKey: string;
  /** The YouTube video id of the item; null for other items. */
  youTubeId: string | null;
  onEnd: () => void;
  /** Runs after the timer is cancelled when the hosting screen loses focus. */
  onBlur: () => void;
};

export type ItemEnd = {
  /** Length of the YouTube item in milliseconds (the default until a lookup answers). */
  durationMs: number;
  /** The end step: cancels the timer, allows the next lookup and tells the host. */
  end: () => void;
};

export function useItemEnd({ itemKey, youTubeId, onEnd, onBlur }: ItemEndOptions): ItemEnd {
  const navigation = useNavigation();
  const [durationMs, setDurationMs] = useState(DEFAULT_DURATION_MS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookupStarted = useRef(false);
  // Bumped by every end step, so an answer for an item already ended arms no timer.
  const lookupToken = useRef(0);
  const alive = useRef(false);
  const endedKey = useRef<string | null>(null);
  const latest = useRef({ onEnd, onBlur, itemKey });
  useEffect(() => {
    latest.current = { onEnd, onBlur, itemKey };
  });

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const end = useCallback(() => {
    const key = latest.current.itemKey;
    // A player may report its end more than once (end, progress, timer): the host steps once.
    if (endedKey.current === key) return;
    endedKey.current = key;
    cancelTimer();
    lookupStarted.current = false;
    lookupToken.current += 1;
    latest.current.onEnd();
  }, [cancelTimer]);

  useEffect(() => {
    if (endedKey.current !== itemKey) endedKey.current = null;
  }, [itemKey]);

  useEffect(() => {
    if (youTubeId === null || lookupStarted.current || endedKey.current === itemKey) return;
    lookupStarted.current = true;
    const token = lookupToken.current;
    void lookupYouTubeDuration(youTubeId).then((ms) => {
      if (!alive.current || token !== lookupToken.current) return;
      setDurationMs(ms);
      if (!endsByTimer() || !navigation.isFocused()) return;
      cancelTimer();
      timer.current = setTimeout(end, ms);
    });
  }, [itemKey, youTubeId, navigation, cancelTimer, end]);

  useEffect(() => {
    alive.current = true;
    cancelTimer();
    const unsubscribe = navigation.addListener('blur', () => {
      cancelTimer();
      latest.current.onBlur();
    });
    return () => {
      unsubscribe();
      alive.current = false;
      cancelTimer();
    };
  }, [navigation, cancelTimer]);

  return { durationMs, end };
}
