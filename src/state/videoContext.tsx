import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { shallowEqual } from './store/hooks';

// The last video left by the video detail screen, for a mini player.
export type VideoState = {
  url: string | null;
  currentTime?: number;
  [key: string]: unknown;
};

export type VideoPatch = Partial<VideoState>;
export type SetVideoContext = (patch: VideoPatch) => void;
export type VideoContextValue = VideoState & { setContext: SetVideoContext };

export const VideoContext = createContext<VideoContextValue>({
  url: null,
  setContext: () => undefined,
});

export function VideoContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<VideoState>({ url: null });
  // A patch that changes nothing keeps the state, so its consumers do not re-render (the
  // navigation root clears the url at every route change).
  const setContext = useCallback<SetVideoContext>((patch) => {
    setState((prev) => {
      const next = { ...prev, ...patch };
      return shallowEqual(next, prev) ? prev : next;
    });
  }, []);
  const value = useMemo(() => ({ ...state, setContext }), [state, setContext]);
  return <VideoContext.Provider value={value}>{children}</VideoContext.Provider>;
}
