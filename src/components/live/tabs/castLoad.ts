import type { RemoteMediaClient } from '@/platform/cast';
import { getYoutubeVideo } from '@/services';
import type { ChannelDetail } from '@/state/store/records';
import { getVideoType, youtubeParser } from '@/utils';

/** Partner-embed channels cannot be cast. */
export function isCastable(record: Pick<ChannelDetail, 'type'> | null | undefined): boolean {
  return record?.type !== 'dugout' && record?.type !== 'Dugout';
}

/**
 * The address the receiver plays: the channel's stream, or for a YouTube channel the stream
 * address the backend looks up; null when the lookup finds none.
 */
async function contentAddress(url: string): Promise<string | null> {
  if (getVideoType(url) !== 'youtube') return url;
  const stream = await getYoutubeVideo(youtubeParser(url) ?? '');
  return typeof stream === 'string' && stream !== '' ? stream : null;
}

/**
 * Loads the open channel on the cast receiver, replacing what it plays. Does nothing without a
 * media client, or when a YouTube channel's stream address cannot be found (the receiver
 * would have nothing to play).
 */
export async function castLoad(
  client: RemoteMediaClient | null,
  record: ChannelDetail | null | undefined,
): Promise<void> {
  if (!client) return;
  const contentUrl = await contentAddress(record?.url ?? '');
  if (contentUrl === null) return;
  await client.loadMedia({
    contentUrl,
    metadata: {
      images: [{ url: record?.logo ?? '' }],
      title: record?.name,
      subtitle: record?.subtitle,
    },
  });
}
