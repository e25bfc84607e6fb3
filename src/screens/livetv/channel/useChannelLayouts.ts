/*
 * Collects the layout rectangles of four screen parts into one state object, each null until its
 * part is first measured.
 */
import { useMemo, useState } from 'react';
import type { LayoutRectangle } from 'react-native';

import type { ChannelLayouts } from '@/components';

type Setter = (layout: LayoutRectangle) => void;

/** The measured safe area, header row, player and tab row; each replaced when laid out again. */
export function useChannelLayouts(): {
  layouts: ChannelLayouts;
  onSafeArea: Setter;
  onHeader: Setter;
  onVideo: Setter;
  onTab: Setter;
} {
  const [layouts, setLayouts] = useState<ChannelLayouts>({
    safeArea: null,
    header: null,
    video: null,
    tab: null,
  });
  // Built once, so the callbacks keep their identity across renders. The functional update keeps
  // the other parts' rectangles when several layouts arrive before the next render.
  const setters = useMemo(() => {
    const setter =
      (key: keyof ChannelLayouts): Setter =>
      (layout) =>
        setLayouts((previous) => ({ ...previous, [key]: layout }));
    return {
      onSafeArea: setter('safeArea'),
      onHeader: setter('header'),
      onVideo: setter('video'),
      onTab: setter('tab'),
    };
  }, []);
  return { layouts, ...setters };
}
