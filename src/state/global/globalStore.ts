// The global context's state, held outside React by concern: the signed-in session, the
// device, the shell's flags, the inline preview and the content catalogue. `setContext` keeps
// the one surface of the global context (a patch of any fields, `mergeUser`); each concern
// tells only its own listeners when one of its fields changed, so a reader of the connection
// is not woken by a catalogue load.
import type { GlobalPatch, GlobalState, SetContext, SetContextOptions } from '../globalContext';

export type Concern = 'session' | 'device' | 'shell' | 'preview' | 'catalogue';

const CONCERN_OF: Partial<Record<keyof GlobalState, Concern>> = {
  user: 'session',
  i18n: 'session',
  language: 'session',
  diduVadivav: 'session',
  countryCode: 'session',
  countryName: 'session',
  orientation: 'device',
  hasConnection: 'device',
  isPortrait: 'device',
  isAutoplayVideoLoaded: 'preview',
  autoplayVideoUrl: 'preview',
  isAutoplayYouTubeVideo: 'preview',
  onPressInVideo: 'preview',
  isOnPressInVideoLoad: 'preview',
  channels: 'catalogue',
  featuredVideos: 'catalogue',
  liveChannels: 'catalogue',
  liveChannelsCategories: 'catalogue',
  playlists: 'catalogue',
  marketingCarouselList: 'catalogue',
  countries: 'catalogue',
  languages: 'catalogue',
  radioStations: 'catalogue',
};

/** The concern that holds a field; fields of no named concern are the shell's. */
export function concernOf(field: string): Concern {
  return CONCERN_OF[field as keyof GlobalState] ?? 'shell';
}

type Listener = () => void;

export type GlobalStore = {
  getState(): GlobalState;
  setContext: SetContext;
  /** Called after every change of a field of `concern` (of any field without one). */
  subscribe(listener: Listener, concern?: Concern): () => void;
};

export type ApplyPatch = (
  state: GlobalState,
  patch: GlobalPatch,
  options?: SetContextOptions,
) => GlobalState;

export function createGlobalStore(initial: GlobalState, applyPatch: ApplyPatch): GlobalStore {
  let state = initial;
  const everything = new Set<Listener>();
  const byConcern = new Map<Concern, Set<Listener>>();

  const setContext: SetContext = (patch, options) => {
    const previous = state;
    const next = applyPatch(previous, patch, options);
    if (next === previous) return;
    state = next;
    const touched = new Set<Concern>();
    for (const field of Object.keys(next) as (keyof GlobalState)[]) {
      if (!Object.is(previous[field], next[field])) touched.add(concernOf(field));
    }
    for (const concern of touched) byConcern.get(concern)?.forEach((listener) => listener());
    everything.forEach((listener) => listener());
  };

  function subscribe(listener: Listener, concern?: Concern): () => void {
    let listeners = everything;
    if (concern) {
      listeners = byConcern.get(concern) ?? new Set();
      byConcern.set(concern, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return { getState: () => state, setContext, subscribe };
}
