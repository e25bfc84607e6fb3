// The channels listed under the live channel screen's player.
import type { LiveChannelRecord } from '@/services';
import { removeItemOnce } from '@/utils';

const tagsOf = (channel: { tags?: unknown }): unknown[] =>
  Array.isArray(channel.tags) ? channel.tags : [];

/**
 * The catalogue without the selected record (the very same object; a copy stays), narrowed to
 * the channels sharing a tag with it when any do; otherwise every remaining channel.
 */
export function similarChannels(
  liveChannels: readonly LiveChannelRecord[],
  selected: { tags?: unknown },
): LiveChannelRecord[] {
  const others = removeItemOnce([...liveChannels], selected as LiveChannelRecord);
  const wanted = tagsOf(selected);
  const sharing = others.filter((channel) => tagsOf(channel).some((tag) => wanted.includes(tag)));
  return sharing.length > 0 ? sharing : others;
}
