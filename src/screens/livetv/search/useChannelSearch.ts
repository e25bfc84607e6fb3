// The search screen's state: the query, the chosen country and language, the channels they
// leave (rebuilt only when a choice changes) and the ordered results.
import { useEffect, useMemo, useRef, useState } from 'react';

import { baseList, searchResults, type SearchChannel } from './searchLists';

export const GLOBAL_OPTION = 'Global';
export const ALL_OPTION = 'All';

export type OpenList = 'country' | 'language' | null;

export function useChannelSearch<T extends SearchChannel>(liveChannels: readonly T[]) {
  // Read when a choice changes; a later change of the channels alone rebuilds nothing.
  const channels = useRef(liveChannels);
  useEffect(() => {
    channels.current = liveChannels;
  }, [liveChannels]);
  const [query, setQuery] = useState('');
  const [country, setCountry] = useState<string | null>(null);
  const [language, setLanguage] = useState<string | null>(null);
  const [base, setBase] = useState<T[]>(() => baseList(liveChannels, null, null));
  const [openList, setOpenList] = useState<OpenList>(null);
  const results = useMemo(() => searchResults(base, query), [base, query]);

  const chooseCountry = (option: string) => {
    const chosen = option === GLOBAL_OPTION ? null : option;
    // The same choice again leaves the base list as it is.
    if (chosen !== country) {
      setCountry(chosen);
      setBase(baseList(channels.current, chosen, language));
    }
    setOpenList(null);
  };

  const chooseLanguage = (option: string) => {
    const chosen = option === ALL_OPTION ? null : option;
    if (chosen !== language) {
      setLanguage(chosen);
      setBase(baseList(channels.current, country, chosen));
    }
    setOpenList(null);
  };

  return {
    query,
    setQuery,
    country,
    language,
    results,
    openList,
    setOpenList,
    chooseCountry,
    chooseLanguage,
  };
}
