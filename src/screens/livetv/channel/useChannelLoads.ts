// The channel screen's loads: the channel record and the day's guide, on mount, on every
// channel switch and on every focus change, gained or lost.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSlices } from '@/state';
import { getChannel, getEPG } from '@/state/actions';
import type { ChannelDetail } from '@/state/store';
import { useRetry } from '@/utils';

import { guideDate, guideKey, isRecordFor, type ChannelId } from './channelRoute';

export type ChannelLoadsInput = {
  channelId: ChannelId | undefined;
  type: string;
  isFocused: boolean;
  /** Called at every load, before it starts (the tab goes back to Trending). */
  onLoad: () => void;
};

export type ChannelLoads = {
  /** The record to draw; only meaningful once `isLoading` is false. */
  record: ChannelDetail;
  /** True until the record for this opening (channel and focus) has arrived, or failed. */
  isLoading: boolean;
  /** The record's last request failed; it is asked for again by itself meanwhile. */
  failed: boolean;
};

type Requested = { channelId: ChannelId | undefined; isFocused: boolean } | null;

export function useChannelLoads({
  channelId,
  type,
  isFocused,
  onLoad,
}: ChannelLoadsInput): ChannelLoads {
  const state = useAppSlices('liveChannelData');
  const dispatch = useAppDispatch();
  const { isFetching, data } = state.liveChannelData.channel;
  const [requested, setRequested] = useState<Requested>(null);
  const retried = useRef<ChannelId | undefined>(undefined);
  const announceLoad = useEffectEvent(() => onLoad());
  // The guide's type as it is now, for the loads that the retry starts too.
  const latest = useRef({ type });
  useLayoutEffect(() => {
    latest.current = { type };
  });
  // The channel whose last record request failed.
  const [failedFor, setFailedFor] = useState<ChannelId | null>(null);
  const failedRef = useRef<ChannelId | null>(null);
  const load = useCallback(
    (id: ChannelId) => {
      void getChannel(dispatch, id).then((answer) => {
        const held = failedRef.current;
        const next = answer instanceof Error ? id : held === id ? null : held;
        if (next === held) return;
        failedRef.current = next;
        setFailedFor(next);
      });
      void getEPG(dispatch, guideKey(latest.current.type, id), guideDate());
    },
    [dispatch],
  );

  useEffect(() => {
    announceLoad();
    // Marks the opening whose load starts here; it lands in the same render as the store's
    // loading state that the load dispatches below, so it adds no render of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested({ channelId, isFocused });
    retried.current = undefined;
    if (channelId === undefined) return;
    load(channelId);
  }, [channelId, isFocused, load]);

  const failed = channelId !== undefined && failedFor === channelId;
  useRetry(failed && isFocused, () => {
    if (channelId !== undefined) load(channelId);
  });

  // Until this opening's load has been started, the store may still hold the previous
  // channel's record (it is emptied only when the load starts), so it must not be drawn.
  const started =
    requested !== null && requested.channelId === channelId && requested.isFocused === isFocused;
  const record = data ?? {};
  const foreign = channelId !== undefined && !isRecordFor(record, channelId);

  // Loads are not cancelled: an earlier channel's answer that lands last leaves its record in
  // the store. Ask once more for this channel rather than draw the other one (or spin forever).
  useEffect(() => {
    if (!started || isFetching || !foreign || channelId === undefined) return;
    if (retried.current === channelId) return;
    retried.current = channelId;
    void getChannel(dispatch, channelId);
  }, [started, isFetching, foreign, channelId, dispatch]);

  const isLoading = channelId === undefined || !started || isFetching || foreign;
  return { record, isLoading, failed };
}
