// The file player's "controls shown" flag: hidden 3300 ms after load; a touch hides shown
// controls 400 ms later, or shows hidden ones 400 ms later for 3000 ms. Timers run out even
// after another touch, so the last one to fire wins; they stop with the screen.
import { useCallback, useEffect, useRef, useState } from 'react';

export const HIDE_AFTER_LOAD_MS = 3300;
export const TOUCH_DELAY_MS = 400;
export const SHOWN_FOR_MS = 3000;

export function useControlsFlag() {
  const [shown, setShown] = useState(true);
  const shownRef = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, value: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      shownRef.current = value;
      setShown(value);
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLoaded = useCallback(() => later(HIDE_AFTER_LOAD_MS, false), [later]);
  const onTouch = useCallback(() => {
    if (shownRef.current) {
      later(TOUCH_DELAY_MS, false);
    } else {
      later(TOUCH_DELAY_MS, true);
      later(TOUCH_DELAY_MS + SHOWN_FOR_MS, false);
    }
  }, [later]);

  return { shown, onLoaded, onTouch };
}
