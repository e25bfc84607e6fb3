import type { ChannelDetail } from '@/state/store/records';

import type { RelatedChannel } from './types';

function tagList(value: unknown): string[] {
  return Array.isArray(value) && value.length > 0 ? (value as string[]) : [];
}

/**
 * The catalogue channels that share a tag with the open channel, in catalogue order; every
 * catalogue channel when none does (or the open channel has no tags). The open channel itself
 * stays a candidate.
 */
export function relatedChannels(
  catalogue: readonly RelatedChannel[] | null | undefined,
  record: Pick<ChannelDetail, 'tags'> | null | undefined,
): RelatedChannel[] {
  const candidates = catalogue ?? [];
  const reference = tagList(record?.tags);
  const passing = candidates.filter((candidate) =>
    tagList(candidate.tags).some((tag) => reference.includes(tag)),
  );
  return passing.length > 0 ? passing : [...candidates];
}
