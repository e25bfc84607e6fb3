// The news entries of an event playlist, taken from its record's `news` list. Entries without
// a picture address or a title are left out.
import type { PlaylistRecord } from '@/services';

export type EventNewsItem = { image: string; title: string };

export function eventNewsOf(playlist: PlaylistRecord | null | undefined): EventNewsItem[] {
  const news: unknown = playlist?.news;
  if (!Array.isArray(news)) return [];
  return news.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { image, title } = entry as Record<string, unknown>;
    return typeof image === 'string' && image !== '' && typeof title === 'string'
      ? [{ image, title }]
      : [];
  });
}
