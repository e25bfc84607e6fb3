// Applies a live player screen's route parameters: a record or a link id waits as the pending
// link until the screen's channel list is non-empty, and is then selected once.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { LiveChannelRecord } from '@/services';

import {
  pendingLinkOf,
  sameChannelId,
  type LiveChannelRouteParams,
  type PendingLink,
} from './routeParams';

export type RouteChannelInput = {
  params: LiveChannelRouteParams | undefined;
  /** The list a link id is looked up in; nothing is chosen while it is empty. */
  channels: readonly LiveChannelRecord[];
  selectChannel: (channel: LiveChannelRecord | undefined, selectionType: string) => void;
  /** Called once a link id has been applied (the live channel screen clears it). */
  onLinkApplied?: () => void;
  /** Without a pending link and a selection, the list's first channel is selected. */
  selectFirst?: { hasSelection: boolean };
};

/** One request per change of the parameters that names a channel; `seq` tells them apart. */
type LinkRequest = { kind: PendingLink; seq: number };

const requestFor = (params: LiveChannelRouteParams | undefined, seq: number): LinkRequest => ({
  kind: pendingLinkOf(params) ?? 'none',
  seq,
});

export function useRouteChannel({
  params,
  channels,
  selectChannel,
  onLinkApplied,
  selectFirst,
}: RouteChannelInput): void {
  const [seen, setSeen] = useState(params);
  const [request, setRequest] = useState<LinkRequest>(() => requestFor(params, 1));
  // Parameters without a channel leave the pending link as it was.
  if (params !== seen) {
    setSeen(params);
    if (pendingLinkOf(params)) setRequest((previous) => requestFor(params, previous.seq + 1));
  }
  const applied = useRef(0);
  const apply = useEffectEvent((pending: PendingLink, list: readonly LiveChannelRecord[]) => {
    if (pending === 'internalLink') {
      selectChannel(params?.selectedLiveChannel ?? undefined, 'navigation');
    } else if (pending === 'deepLink') {
      const id = params?.selectedLiveChannelID;
      selectChannel(
        list.find((channel) => sameChannelId(id, channel.id)),
        'deepLink',
      );
      onLinkApplied?.();
    } else if (selectFirst && !selectFirst.hasSelection) {
      selectChannel(list[0], 'automatic');
    }
  });

  useEffect(() => {
    if (!Array.isArray(channels) || channels.length === 0) return;
    const pending = applied.current === request.seq ? 'none' : request.kind;
    applied.current = request.seq;
    apply(pending, channels);
  }, [channels, request]);
}
