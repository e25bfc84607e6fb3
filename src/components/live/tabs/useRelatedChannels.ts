import { useMemo } from 'react';

import type { ChannelDetail } from '@/state/store/records';

import { relatedChannels } from './relatedChannels';
import type { RelatedChannel } from './types';

/** The related-channels row of the open channel, recomputed when the record or catalogue change. */
export function useRelatedChannels(
  liveChannels: readonly RelatedChannel[] | null | undefined,
  record: ChannelDetail | null | undefined,
): RelatedChannel[] {
  const tags = record?.tags;
  return useMemo(() => relatedChannels(liveChannels, { tags }), [liveChannels, tags]);
}
