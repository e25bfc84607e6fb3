// The similar channels, worked out again each time another channel is selected (not when the
// catalogue alone changes), from the catalogue as it stands then.
import { useState } from 'react';

import type { LiveChannelRecord } from '@/services';

import { similarChannels } from './similarChannels';

type Worked = { selected: unknown; list: LiveChannelRecord[] };

const NONE: LiveChannelRecord[] = [];

export function useSimilarChannels(
  liveChannels: readonly LiveChannelRecord[],
  selected: { tags?: unknown } | undefined,
): LiveChannelRecord[] {
  const [worked, setWorked] = useState<Worked>({ selected: undefined, list: NONE });
  if (selected !== undefined && worked.selected !== selected) {
    const next = { selected, list: similarChannels(liveChannels, selected) };
    setWorked(next);
    return next.list;
  }
  return worked.list;
}
