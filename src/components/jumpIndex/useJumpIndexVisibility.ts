// Shows the jump index on every scroll or touch and hides it after a pause, fading and sliding.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '@/platform/detection';
import { UNIT } from '@/theme';

export const JUMP_INDEX_HIDE_MS = 1500;
const FADE_MS = 200;
const HIDDEN_OFFSET = 45 * UNIT;
const USE_NATIVE_DRIVER = !isWeb();

export type JumpIndexVisibility = {
  visible: boolean;
  opacity: Animated.Value;
  offset: Animated.Value;
  /** Shows the index at once and restarts the hide timer. */
  show: () => void;
};

export function useJumpIndexVisibility(): JumpIndexVisibility {
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(() => {
    if (!visibleRef.current) {
      visibleRef.current = true;
      setVisible(true);
      opacity.setValue(1);
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      visibleRef.current = false;
      setVisible(false);
    }, JUMP_INDEX_HIDE_MS);
  }, [opacity]);

  // Shown when the grid mounts; the pending hide is cancelled when it unmounts.
  useEffect(() => {
    show();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [show]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const slide = Animated.spring(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    slide.start();
    return () => {
      fade.stop();
      slide.stop();
    };
  }, [visible, opacity, offset]);

  return useMemo(() => ({ visible, opacity, offset, show }), [visible, opacity, offset, show]);
}
