// Scrolls the guide to the programme on air 500 ms after each change of the list's content
// size, so that every card has been laid out first. Earlier timers keep running; each one
// looks the programme up when it fires.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import type { EpgProgramme } from '@/state/store';

import { airingIndex } from './epgTime';

export const SCROLL_DELAY_MS = 500;

export function useScrollToAiring(
  listRef: RefObject<FlatList<EpgProgramme> | null>,
  programmes: EpgProgramme[],
): () => void {
  const latest = useRef(programmes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    latest.current = programmes;
  }, [programmes]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const list = listRef.current;
      if (!list || latest.current.length === 0) return;
      try {
        list.scrollToIndex({ index: airingIndex(latest.current), animated: true });
      } catch (error) {
        ignoreFailure('a scroll the list cannot perform is skipped')(error);
      }
    }, SCROLL_DELAY_MS);
    timers.current.add(timer);
  }, [listRef]);
}
