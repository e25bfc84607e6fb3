// The length of a YouTube video, looked up through the video data API.
import { callYoutubeApi } from '@/services';
import { youTubeTimeParse } from '@/utils';

/** What a video counts as lasting when its length cannot be looked up. */
export const DEFAULT_DURATION_MS = 60_000;

function durationText(answer: unknown): string | null {
  const items = (answer as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return null;
  const text = (items[0] as { contentDetails?: { duration?: unknown } } | undefined)?.contentDetails
    ?.duration;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** Milliseconds of the video `id`; the default length when the lookup fails or finds none. */
export async function lookupYouTubeDuration(id: string): Promise<number> {
  try {
    const text = durationText(await callYoutubeApi([id]));
    return text === null ? DEFAULT_DURATION_MS : youTubeTimeParse(text);
  } catch {
    return DEFAULT_DURATION_MS;
  }
}
